// Lints, then runs every suite (app unit tests, server tests, end-to-end) and ends with one line
// "N passed, N failed" summing them. Exits non-zero when anything failed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { freePort } from './free-port.mjs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const totals = { passed: 0, failed: 0 };
let broken = false;

ensureChromium();

// Lint and format first; the suites still run, so that one report tells everything.
const lint = run('npm', ['run', 'lint']);
if (lint.status !== 0) report('lint', 'ESLint or Prettier found problems (npm run lint)');

// App unit tests (Vitest through Angular's unit-test builder).
rmSync('test-results', { recursive: true, force: true });
const unit = run('npx', ['ng', 'test', '--no-watch']);
count('app unit tests', readJson('test-results/unit.json'), (r) => [r.numPassedTests, r.numFailedTests], unit);

// The server and its tests type-check: tsx runs them without checking.
const serverTypes = run('npx', ['tsc', '-p', 'server/tsconfig.json', '--noEmit']);
if (serverTypes.status !== 0) report('server type check', 'tsc found errors');
// The journeys too: Playwright runs them without checking.
const journeyTypes = run('npx', ['tsc', '-p', 'e2e/tsconfig.json']);
if (journeyTypes.status !== 0) report('journey type check', 'tsc found errors');

// Server tests (Node's test runner), with a time limit on each file.
const server = run('npm', ['run', '--silent', 'test:server'], { capture: true });
const pass = Number(/ℹ pass (\d+)/.exec(server.output)?.[1] ?? NaN);
// A test or file cut off at its time limit is cancelled: it failed too.
const fail = Number(/ℹ fail (\d+)/.exec(server.output)?.[1] ?? NaN) + Number(/ℹ cancelled (\d+)/.exec(server.output)?.[1] ?? 0);
count('server tests', Number.isNaN(pass) ? null : { pass, fail }, (r) => [r.pass, r.fail], server);

// End-to-end: the built app against the sample server in Debian's chromium.
const build = run('npm', ['run', 'build']);
if (build.status === 0) {
  const e2e = run('npx', ['playwright', 'test'], { env: { E2E_PORT: String(await freePort()) } });
  count('end-to-end tests', readJson('test-results/e2e.json'), (r) => [r.stats.expected, r.stats.unexpected + r.stats.flaky], e2e);
} else {
  report('end-to-end tests', 'the app did not build');
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);

function run(command, args, { capture = false, env = {} } = {}) {
  const result = spawnSync(command, args, {
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (capture) process.stdout.write(result.stdout ?? '');
  return { status: result.status, output: result.stdout ?? '' };
}

function count(suite, results, read, { status }) {
  if (!results) return report(suite, 'no results were written');
  const [passed, failed] = read(results);
  totals.passed += passed;
  totals.failed += failed;
  if (status !== 0 && failed === 0) report(suite, `exited with ${status}`);
}

function report(suite, problem) {
  broken = true;
  console.error(`${suite}: ${problem}`);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function ensureChromium() {
  if (existsSync(chromium)) return;
  if (process.getuid?.() !== 0) {
    console.error(`Chromium is missing at ${chromium}. Install Debian's package "chromium" (or set CHROMIUM_PATH) and run again.`);
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the end-to-end tests...");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}
