/*
 * Runs programs as child processes and judges them from outside, by their output, exit codes and
 * HTTP answers. For a server that should run, `started` spawns it and takes the port from its
 * first output line; the test then sends requests to that port, stops the child with a signal and
 * compares the end of the log with `SHUTDOWN`. A server that should refuse its database file is
 * run to its end instead, and its exit code and error text are checked. The last test spawns a
 * short script of its own that logs and then throws.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from './runner.ts';
import { openDatabase } from '../src/db/database.ts';
import { AppVersionsAnswer } from '@trevalune/contract/content';
import { apiPath, damagedDatabaseFile, fits, settings, suitePasswordCost } from './helpers.ts';
import { freshServerEnvironment, repoRoot, runNodeProgram } from './server-program.ts';
import { answerStatus, firstLine, stopChild } from './waits.ts';

/**
 * A server that has printed its first line. `output` is a function because the text keeps growing:
 * a call made after the child has stopped sees the closing messages, an earlier one does not.
 */
interface Started {
  child: ChildProcess;
  port: number;
  /** What it has written so far: its standard output and its standard error. */
  output(): { lines: string[]; errors: string };
}

/** Starts `command` and waits for the server's one plain line, which names the port. */
async function started(command: string, args: string[]): Promise<Started> {
  const child = spawn(command, args, { cwd: repoRoot, env: freshServerEnvironment, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  let errors = '';
  // Both listeners are attached before the first await, so no output goes by uncollected, and the
  // pipes are kept drained for as long as the child runs.
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (errors += chunk));
  // A start that yields no first line still leaves a process behind, so the child is stopped
  // before the error is passed on.
  const line = await firstLine(child).catch(async (error: Error) => {
    await stopChild(child);
    throw error;
  });
  // A line of another form makes `exec` return null, which ends as NaN here and so takes the
  // failure branch below, as port 0 would. A line ending in `localhost:3000/` gives 3000.
  const port = Number(/^Trevalune is running at http:\/\/localhost:(\d+)\/$/.exec(line)?.[1]);
  if (!port) {
    await stopChild(child);
    assert.fail(`unexpected first line: ${line}${errors}`);
  }
  return { child, port, output: () => ({ lines: text.split('\n').filter(Boolean), errors }) };
}

/** The log's messages after the plain line, each a JSON object. */
const messagesOf = (lines: string[]) => lines.slice(1).map((line) => JSON.parse(line) as { msg: string; signal?: string; pid: number });

/**
 * The messages a clean stop ends the log with, in this order; the tests compare them with the last
 * three entries.
 */
const SHUTDOWN = ['stopping: no new requests, finishing those in flight', 'database closed', 'stopped'];

async function versions(port: number) {
  const answer = await fetch(`http://127.0.0.1:${port}/${settings.serviceFolder}/app_version/app_versions.php`);
  return { status: answer.status, code: fits(AppVersionsAnswer, await answer.json()).user.Android?.app_version_code };
}

/** Whether anything still answers at the port. */
async function answersAt(port: number): Promise<boolean> {
  // An error status counts as an answer too, since fetch rejects when the connection fails and not
  // on a status such as 404.
  return fetch(`http://127.0.0.1:${port}/health`).then(
    () => true,
    () => false,
  );
}

/** Stops the server a test started through npm if npm left it running, by the process ID in its log. */
function stopLeftOver(lines: string[]) {
  // `messagesOf` drops the plain line, so the first entry is the server's own and carries the
  // server's process ID rather than npm's. With no entry logged there is nothing to go by, and
  // nothing is killed.
  const pid = messagesOf(lines).at(0)?.pid;
  if (pid === undefined) return;
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // Already gone, as it should be.
  }
}

describe('the server program', () => {
  it('prints one plain line with the bound port, logs in JSON after it, answers there and stops on SIGTERM', async () => {
    const server = await started(process.execPath, ['--import', 'tsx', 'server/src/main.ts']);
    assert.deepEqual(await versions(server.port), { status: 200, code: 4 });
    assert.equal(await stopChild(server.child), 0);

    // Read after the stop, because the closing messages are written only then.
    const { lines, errors } = server.output();
    const messages = messagesOf(lines).map(({ msg }) => msg);
    assert.ok(messages.includes('listening'), messages.join('\n'));
    assert.ok(messages.includes('request completed'), messages.join('\n'));
    // Start and request messages may stand anywhere in the log, but the closing ones must be its
    // last three, with nothing after them.
    assert.deepEqual(messages.slice(-3), SHUTDOWN);
    assert.equal(errors, '');
  });

  it('finishes a request in flight before it stops', async () => {
    const server = await started(process.execPath, ['--import', 'tsx', 'server/src/main.ts']);
    try {
      const body = JSON.stringify({ securitykey: settings.serverToken });
      const inFlight = request({
        host: '127.0.0.1',
        port: server.port,
        method: 'POST',
        path: apiPath('all_cuisine_list.php'),
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      });
      const status = answerStatus(inFlight);
      // The header has declared the full length, so after these five bytes the server must go on
      // waiting for the rest.
      inFlight.write(body.slice(0, 5));
      // The request has come in, its body not yet whole, when the server is told to stop.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Listened for before the signal is sent, since an exit event that fires with no listener is
      // lost and the await below would hang.
      const exited = new Promise((resolve) => server.child.once('exit', resolve));
      server.child.kill('SIGTERM');
      // Leaves a server that wrongly drops open requests the time to do so; only then is the body
      // completed, and the 200 shows that the request outlived the signal.
      await new Promise((resolve) => setTimeout(resolve, 300));
      inFlight.end(body.slice(5));
      assert.equal(await status, 200);
      assert.equal(await exited, 0);
    } finally {
      // Matters when an assertion fails midway: without it the child would outlive the test.
      await stopChild(server.child);
    }
  });
});

describe('the server program on a database file it cannot use', () => {
  const folder = mkdtempSync(join(tmpdir(), 'trevalune-unusable-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  // For each case, `made` prepares the file at a path and `problem` is the text that must follow
  // that path in the error output.
  const files = [
    { what: 'five damaged pages', made: damagedDatabaseFile, problem: 'is damaged' },
    {
      what: 'a mode of 0400',
      made: (path: string) => {
        // Opened and closed first so that a complete database exists; the mode is then the one
        // thing wrong with it.
        openDatabase(path, suitePasswordCost).close();
        chmodSync(path, 0o400);
      },
      problem: 'is not readable and writable by its owner (mode 0400)',
    },
  ];

  for (const { what, made, problem } of files) {
    it(`stops before it listens, naming the file, on ${what}`, async () => {
      const path = join(folder, `${what.replaceAll(' ', '-')}.db`);
      made(path);
      const run = await runNodeProgram(['--import', 'tsx', 'server/src/main.ts'], { ...freshServerEnvironment, TREVALUNE_DB: path });
      // Empty standard output proves that the line naming the port was not printed, so the refusal
      // came before that point.
      assert.deepEqual([run.code, run.stdout], [1, '']);
      assert.ok(run.stderr.startsWith(`The database file ${path} ${problem}`), run.stderr);
    });
  }
});

describe('npm start', () => {
  // --ignore-scripts leaves out the build that npm start runs first (prestart), which these tests do not need.
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`stops the server when npm is sent ${signal}, once its requests are answered, and logs each step`, async () => {
      const server = await started('npm', ['start', '--silent', '--ignore-scripts']);
      try {
        assert.deepEqual(await versions(server.port), { status: 200, code: 4 });
        assert.equal(await stopChild(server.child, 10_000, signal), 0);
        // The exit code above is npm's, as npm is the spawned child. Only asking the port shows
        // whether the server behind it has gone as well.
        assert.equal(await answersAt(server.port), false);
        const messages = messagesOf(server.output().lines);
        assert.deepEqual(
          messages.slice(-3).map(({ msg }) => msg),
          SHUTDOWN,
        );
        // Third from the end is the "stopping" message, the first of `SHUTDOWN`; its `signal`
        // shows that the server got the same signal npm was sent.
        assert.equal(messages.at(-3)?.signal, signal);
      } finally {
        stopLeftOver(server.output().lines);
      }
    });
  }
});

describe("the server's log", () => {
  it('still writes out every line it was given when the program crashes', async () => {
    const lines = 5000;
    const script =
      "import { serverLog } from './server/src/http/logging.ts';" +
      `const log = serverLog('info'); for (let i = 0; i < ${lines}; i++) log.info({ i }, 'line');` +
      "throw new Error('crashed');";
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
    // The error output is not examined but must be read away, or a full pipe could block the
    // child.
    child.stderr.resume();
    // Killed if it hangs instead of crashing, so that the test fails rather than waits.
    const kill = setTimeout(() => child.kill('SIGKILL'), 20_000);
    const code = await new Promise((resolve) => child.once('exit', resolve));
    clearTimeout(kill);
    assert.notEqual(code, 0);
    const written = text.split('\n').filter(Boolean);
    assert.equal(written.length, lines);
    // The loop counts from 0, so the last of 5000 lines carries 4999; together with the count this
    // shows that the end of the log was not cut off.
    assert.equal((JSON.parse(written.at(-1)!) as { i: number }).i, lines - 1);
  });
});
