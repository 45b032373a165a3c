// The live dev loop: Angular's dev server (PORT, default 8100), which rebuilds and hot-swaps a
// changed template or stylesheet, in front of the sample server (SERVER_PORT, default PORT + 1),
// which restarts when its code changes. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

const port = Number(process.env.PORT ?? '8100');
const serverPort = String(process.env.SERVER_PORT ?? port + 1);

const settings = spawnSync('npm', ['run', 'settings'], { stdio: 'inherit' });
if (settings.status !== 0) process.exit(settings.status ?? 1);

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

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));
for (const child of children) child.on('exit', (code) => stopAll('SIGTERM', code ?? 0));

function stopAll(signal, code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
  process.exitCode = code;
}
