// The live dev loop: Angular's dev server (PORT, default 8100), which rebuilds and hot-swaps a
// changed template or stylesheet, in front of the sample server (SERVER_PORT, default PORT + 1),
// which restarts when its code changes. Ctrl-C stops both; when either stops, so does the other.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { readEnvironment } from '../config/settings.mjs';

const port = Number(process.env.PORT ?? '8100');
const serverPort = String(process.env.SERVER_PORT ?? port + 1);

const settings = spawnSync('npm', ['run', 'settings'], { stdio: 'inherit' });
if (settings.status !== 0) process.exit(settings.status ?? 1);

// Under --watch a server that cannot listen waits for a change to its code instead of exiting, so a
// taken port is told here, before anything starts.
const taken = await listenProblem(Number(serverPort), readEnvironment().HOST);
if (taken) {
  console.error(`The sample server cannot listen on SERVER_PORT ${serverPort}: ${taken}`);
  process.exit(1);
}

const children = [
  spawn(process.execPath, ['--watch', '--import', 'tsx', 'server/src/main.ts'], {
    stdio: 'inherit',
    // The reset mails link to the dev server, which hands the page on to the sample server.
    env: { TREVALUNE_PUBLIC_URL: `http://localhost:${port}/`, ...process.env, PORT: serverPort },
  }),
  // The CLI's own script, not npx, so that stopping it stops the dev server too.
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', String(port)], {
    stdio: 'inherit',
    env: { ...process.env, SERVER_PORT: serverPort },
  }),
];

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal, 0));
// A child stopped by a signal of its own exits without a code: that is a failure too.
for (const child of children) child.on('exit', (code) => stopAll('SIGTERM', code ?? 1));

/** Stops the children once; the first reason to stop, a signal or a child's exit, gives the exit code. */
function stopAll(signal, code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
}

/** Why nothing can listen on the port at the host now (its error's message), or null when something can. */
function listenProblem(portNumber, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.message));
    probe.listen(portNumber, host, () => probe.close(() => resolve(null)));
  });
}
