import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../../scripts/free-port.mjs';

const STOP_GRACE_MS = 5000;

/**
 * A sample server of a journey's own, over a database file that outlives a restart, so that the journey
 * can move the server's clock on (by starting it again at another time) while the phone keeps its storage.
 */
export async function ownServer(settings: Record<string, string> = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'trevalune-e2e-'));
  const port = await freePort();
  let running: ChildProcess | null = null;

  async function startAt(now: string): Promise<void> {
    await stop();
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TREVALUNE_NOW: now,
        TREVALUNE_DB: join(folder, 'trevalune.db'),
        TREVALUNE_OUTBOX: ':none:',
        TREVALUNE_UPLOADS: join(folder, 'uploads'),
        APP_DIST: 'dist/trevalune/browser',
        ...settings,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    running = server;
    await new Promise<void>((resolve, reject) => {
      server.once('exit', (code) => reject(new Error(`the sample server stopped with ${code}`)));
      server.stdout.on('data', (text: Buffer) => text.toString().includes('is running at') && resolve());
    });
  }

  async function stop(): Promise<void> {
    const server = running;
    running = null;
    if (!server || server.exitCode !== null) return;
    await new Promise((resolve) => {
      server.removeAllListeners('exit');
      // A server that does not stop when asked is killed, so that the journey never waits on it.
      const kill = setTimeout(() => server.kill('SIGKILL'), STOP_GRACE_MS);
      server.once('exit', () => resolve(clearTimeout(kill)));
      server.kill('SIGTERM');
    });
  }

  return {
    url: `http://127.0.0.1:${port}`,
    startAt,
    async close() {
      await stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
