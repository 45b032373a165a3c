import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { freePort } from '../../scripts/free-port.mjs';
import { after, describe, it } from './runner.ts';
import { repoRoot } from './server-program.ts';

// `npm run dev` runs npm, the dev loop's script, the sample server under --watch and the server itself,
// Angular's dev server and esbuild beside each: all of them must go when it stops, and the two ports with them.

/** Angular's dev server builds the whole app before it answers: seconds here, more on a loaded machine. */
const START_LIMIT_MS = 40_000;
/** How long the whole loop may take to stop once told, or to give up on a port it cannot have. */
const STOP_LIMIT_MS = 8_000;

const uploads = mkdtempSync(join(tmpdir(), 'trevalune-dev-uploads-'));
after(() => rmSync(uploads, { recursive: true, force: true }));

interface DevLoop {
  npm: ChildProcess;
  /** npm's exit code, or its signal's name; settles when npm exits. */
  exited: Promise<number | string>;
  /** What the loop has written, its last few kilobytes, for failure messages. */
  output(): string;
  /** Ends every process left in the loop's process group, after the test, whatever it found. */
  killAll(): void;
}

/** `npm run dev` on the two ports, as the leader of its own process group, which its processes share. */
function startDevLoop(port: number, serverPort: number): DevLoop {
  const npm = spawn('npm', ['run', '--silent', 'dev'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: String(port),
      SERVER_PORT: String(serverPort),
      HOST: '127.0.0.1',
      TREVALUNE_DB: ':memory:',
      TREVALUNE_OUTBOX: ':none:',
      TREVALUNE_UPLOADS: uploads,
      TREVALUNE_LOG_LEVEL: 'warn',
    },
  });
  let text = '';
  for (const stream of [npm.stdout, npm.stderr])
    stream.setEncoding('utf8').on('data', (chunk: string) => (text = (text + chunk).slice(-8192)));
  const exited = new Promise<number | string>((resolve) => npm.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown')));
  return {
    npm,
    exited,
    output: () => text,
    killAll() {
      try {
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // The group is gone already, as it should be.
      }
    },
  };
}

/** The processes of a process group still running (not those exited and awaiting their parent), as "pid name". */
function processesInGroup(group: number): string[] {
  const found: string[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let stat: string;
    try {
      stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    } catch {
      continue;
    }
    // The fields after the name, which is in parentheses and may hold spaces: state, parent, group.
    const [state, , processGroup] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(processGroup) === group && state !== 'Z') found.push(`${pid} ${stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'))}`);
  }
  return found;
}

/** Whether anything accepts a connection at the port on localhost. */
function listensAt(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: 'localhost', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    // A connection neither taken nor refused at once means something holds the port.
    socket.setTimeout(1000, () => {
      socket.destroy();
      resolve(true);
    });
  });
}

async function answersOk(url: string): Promise<boolean> {
  const answer = await fetch(url, { signal: AbortSignal.timeout(2000) }).catch(() => null);
  await answer?.body?.cancel();
  return answer?.status === 200;
}

/** Waits until the app's page and the sample server's health both answer; fails if npm exits first or after the limit. */
async function untilAnswering(dev: DevLoop, port: number, serverPort: number): Promise<void> {
  let gone = false;
  void dev.exited.then(() => (gone = true));
  const deadline = Date.now() + START_LIMIT_MS;
  while (!(await answersOk(`http://localhost:${port}/`)) || !(await answersOk(`http://localhost:${serverPort}/health`))) {
    if (gone) assert.fail(`npm run dev exited (${await dev.exited}) before both servers answered:\n${dev.output()}`);
    if (Date.now() > deadline) assert.fail(`both servers did not answer within ${START_LIMIT_MS} ms:\n${dev.output()}`);
    await sleep(250);
  }
}

/** Waits until no process of the loop's group runs and nothing listens at the ports; fails after the limit. */
async function untilStopped(dev: DevLoop, ports: number[]): Promise<void> {
  const deadline = Date.now() + STOP_LIMIT_MS;
  for (;;) {
    const left = processesInGroup(dev.npm.pid!);
    const held = [];
    for (const port of ports) if (await listensAt(port)) held.push(port);
    if (left.length === 0 && held.length === 0) return;
    if (Date.now() > deadline) {
      assert.fail(`${STOP_LIMIT_MS} ms on, still running: [${left.join(', ')}], ports held: [${held.join(', ')}]\n${dev.output()}`);
    }
    await sleep(100);
  }
}

/** npm's exit code; fails if it is still running after the limit. */
async function exitCode(dev: DevLoop): Promise<number | string> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`npm run dev still runs after ${STOP_LIMIT_MS} ms:\n${dev.output()}`)), STOP_LIMIT_MS);
  });
  try {
    return await Promise.race([dev.exited, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function holdPort(port: number): Promise<Server> {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', resolve));
  after(() => holder.close());
  return holder;
}

describe('npm run dev', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`stops as a whole when npm is sent ${signal}: none of its processes is left, and both ports are free`, async () => {
      const ports = [await freePort(), await freePort()];
      const dev = startDevLoop(ports[0], ports[1]);
      try {
        await untilAnswering(dev, ports[0], ports[1]);
        dev.npm.kill(signal);
        await untilStopped(dev, ports);
      } finally {
        dev.killAll();
      }
    });
  }

  for (const taken of [
    { setting: 'SERVER_PORT', whose: "the sample server's", message: /cannot listen on SERVER_PORT (\d+): .*EADDRINUSE/ },
    { setting: 'PORT', whose: "Angular's dev server's", message: /Port (\d+) is already in use/ },
  ]) {
    it(`exits non-zero, leaving nothing running, when ${taken.whose} port (${taken.setting}) is taken`, async () => {
      const [port, serverPort] = [await freePort(), await freePort()];
      const takenPort = taken.setting === 'PORT' ? port : serverPort;
      await holdPort(takenPort);
      const dev = startDevLoop(port, serverPort);
      try {
        const code = await exitCode(dev);
        assert.notEqual(code, 0, dev.output());
        assert.equal(Number(taken.message.exec(dev.output())?.[1]), takenPort, dev.output());
        await untilStopped(dev, [takenPort === port ? serverPort : port]);
      } finally {
        dev.killAll();
      }
    });
  }
});
