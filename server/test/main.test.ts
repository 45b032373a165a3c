import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, it } from './runner.ts';
import { settings } from './helpers.ts';
import { firstLine, stopChild } from './waits.ts';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

describe('the server program', () => {
  it('prints one line with the bound port, answers there and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TREVALUNE_DB: ':memory:', APP_DIST: '/nonexistent' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
    });
    let errors = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
      errors += chunk;
    });

    await firstLine(child);
    const match = /^Trevalune is running at http:\/\/localhost:(\d+)\/\n$/.exec(output);
    assert.ok(match, `unexpected output: ${output}${errors}`);

    const answer = await fetch(`http://127.0.0.1:${match[1]}/${settings.serviceFolder}/app_version/app_versions.php`);
    assert.equal(answer.status, 200);
    assert.equal((await answer.json()).user.Android.app_version_code, 4);

    assert.equal(await stopChild(child), 0);
    assert.equal(output.split('\n').filter(Boolean).length, 1);
    assert.equal(errors, '');
  });
});
