// Measures the production app and the sample server: bundle sizes, Lighthouse on three screens
// (mobile, simulated throttling) beside the floor (a bare tab app with a list on the same stack,
// bench/floor), when each screen's first content is painted in a throttled browser, server latency
// and throughput under load beside a bare Fastify route, and a concurrent write load that must
// lose no cart. Prints each figure beside its target. Exits 0 whether targets are met or not;
// non-zero only when a step could not run. Lighthouse is the bench's own package (bench/), which
// `npm run bench` installs first.
import autocannon from 'autocannon';
import { chromium } from '@playwright/test';
import Database from 'better-sqlite3';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { lighthouseFigures } from '../bench/lighthouse.mjs';
import { readEnvironment, readSettings } from '../config/settings.mjs';
import { freePort } from './free-port.mjs';

const DIST = 'dist/trevalune/browser';
const FLOOR = 'bench/floor';
const FLOOR_DIST = `${FLOOR}/dist/browser`;
const FLOOR_PATH = '/tabs/list';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TOKEN = readSettings().serverToken;
// The level the sample server logs at unless told otherwise: one line a request.
const DEFAULT_LOG_LEVEL = readEnvironment({}).TREVALUNE_LOG_LEVEL;
// Where the servers under load write their log: each pays for writing its lines, none waits on a reader.
const NOWHERE = '/dev/null';
const START_LIMIT_MS = 60_000;
const BROWSER_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const POSITION = { lat: 40.7187, long: -74.0071 };
// Runs alternate between the floor and each screen, so that a busy moment of the machine falls on both.
const LIGHTHOUSE_RUNS = 5;
const LIGHTHOUSE_RUN_LIMIT_MS = 120_000;
// `delayMs`: the screen's own fixed delay before it asks for that content (landing: the categories
// 1000 ms after it is created; store list: 1500 ms after each entry; catalogue: 500 ms after the stored
// customer ID is read, counted here with that read as 1000 ms).
// `performance`: a score, or 'floor' for at least the floor's; `lcpAfterFloorMs`: the screen's own wait
// before it asks for its content, which the floor does not have; one round trip for that request is added.
const ROUTES = [
  {
    name: 'main home',
    path: '/tabs/mainhome',
    performance: 'floor',
    tbtMs: 150,
    content: 'category-tile',
    what: 'first category tile',
    delayMs: 1000,
  },
  // The list reads the position the landing screen saved: measured in a browser that has one.
  {
    name: 'store list',
    path: '/tabs/storeview/Grocery',
    performance: 'floor',
    tbtMs: 150,
    content: 'store-card',
    what: 'first store card',
    delayMs: 1500,
    withSavedPosition: true,
    note: 'in a browser with a saved position (cold cache)',
  },
  {
    name: 'catalogue',
    path: '/tabs/home/1',
    performance: 85,
    tbtMs: 250,
    lcpAfterFloorMs: 500,
    content: 'product-card',
    what: 'first product card',
    delayMs: 1000,
  },
];
/** Lighthouse's mobile preset, applied through DevTools so that the page really runs this slowly. */
const THROTTLING = { latencyMs: 150, downloadBytesPerSecond: (1638.4 * 1024) / 8, uploadBytesPerSecond: (675 * 1024) / 8, cpuSlowdown: 4 };
const CONTENT_RUNS = 5;
const CONTENT_LIMIT_MS = 60_000;
// Browser data that is a cache, removed from the seeded profile so that every run loads cold.
const CACHE_FOLDERS = ['Cache', 'Code Cache', 'GPUCache', 'Service Worker'];
const LOADS = [
  { endpoint: 'store_listing.php', body: { cate_name: 'Grocery', ...POSITION, search_keyword: '' } },
  { endpoint: 'menu_list.php', body: { resid: '1', userid: null, ...POSITION, maincateid: 0 } },
  { endpoint: 'review_order.php', body: { MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: null, userid: null } },
];
const CONNECTIONS = [50, 200];
const LOAD_SECONDS = 5;
// Each round loads the bare route and then each endpoint, each for the same fixed time.
const LOAD_ROUNDS = 3;
// Not sampled: lets the server's code warm up, so that the figures are those of a running server.
const WARMUP_SECONDS = 1;
const WRITES = 200;
const WRITES_AT_ONCE = 50;
const COMMITS = 500;
// A fixed-price item of store 1 in the seed, so that every new cart holds exactly one priced line.
const CART_ITEM = { myResId: '1', myMenuId: '103', mySizeId: '0', myMenuQty: 1 };

const TARGETS = {
  /** Angular's own estimate of the initial files' transfer size, as the build prints it. */
  initialEstimateKb: 160,
  cls: 0.1,
  /** The catalogue's LCP, past the floor's, its own wait and one round trip. */
  lcpAllowanceMs: 300,
  /** Content no later than the screen's own delay plus this. */
  contentAfterDelayMs: 2500,
  /** Start-up tasks at 4× CPU slowdown, as Lighthouse counts a long one. */
  taskMs: 50,
  /** At the most connections: the sample server's p99 within this many times the bare route's... */
  p99Ratio: 1.5,
  /** ...and its throughput at least this share of the bare route's. */
  throughputRatio: 0.75,
};

const verdicts = [];

main().catch((error) => {
  console.error(`\nbench could not run: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});

async function main() {
  heading('Build');
  const estimate = build('npm', ['run', 'build']);
  const initialBrotli = printBundles(DIST);
  heading('Build of the floor');
  const floorEstimate = build(process.execPath, ['../../node_modules/@angular/cli/bin/ng.js', 'build'], { cwd: FLOOR });
  run(process.execPath, ['scripts/compress-dist.mjs', FLOOR_DIST]);
  const floorBrotli = printBundles(FLOOR_DIST);

  heading('Sample server');
  const server = await startServer(DIST);
  const floor = await startServer(FLOOR_DIST);
  try {
    console.log(`listening at ${server.origin} (fresh in-memory database, clock fixed at ${server.now}); the floor at ${floor.origin}`);
    const seeded = await profileWithSavedPosition(server.origin);
    try {
      await lighthouseRoutes(server.origin, floor.origin, seeded);
      await contentTimes(server.origin, seeded);
    } finally {
      rmSync(seeded, { recursive: true, force: true });
    }
    await loadEndpoints();
    await writeLoad(server.origin);
  } finally {
    await floor.stop();
    await server.stop();
  }
  commitCost();

  heading('Targets');
  verdicts.unshift(
    verdict(
      "initial files, Angular's estimate",
      `${estimate} kB (floor ${floorEstimate} kB)`,
      `≤ ${TARGETS.initialEstimateKb} kB`,
      estimate <= TARGETS.initialEstimateKb,
    ),
    verdict('initial files, Brotli as sent', `${kb(initialBrotli)} kB (floor ${kb(floorBrotli)} kB)`, 'for comparison', null),
  );
  table(['target', 'measured', 'wanted', 'met'], verdicts);
}

/** Runs a build, showing its output, and gives Angular's estimate of the initial transfer size in kB. */
function build(command, args, options = {}) {
  const result = spawnSync(command, args, { ...options, env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' }, encoding: 'utf8' });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  const total = /Initial total\s*\|\s*[\d.]+ \w+\s*\|\s*([\d.]+) (kB|MB)/.exec(result.stdout);
  if (!total) throw new Error(`${command} ${args.join(' ')} printed no initial total`);
  return Number(total[1]) * (total[2] === 'MB' ? 1000 : 1);
}

// ---- bundles

function printBundles(dist) {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = initialFiles(dist, index);
  const lazy = readdirSync(dist)
    .filter((name) => name.endsWith('.js') && !initial.includes(name))
    .sort();

  const rows = initial.map((name) => sizeRow(dist, name));
  const brotliTotal = sum(rows.map((row) => row.br));
  console.log('\nInitial files (referenced by index.html, and the chunks they import statically)');
  console.log('br: the Brotli copy the sample server sends to a browser that accepts it');
  sizeTable(rows);
  const lazyRows = lazy.map((name) => sizeRow(dist, name));
  console.log(`\nLazy chunks (${lazyRows.length})`);
  sizeTable(lazyRows);
  return brotliTotal;
}

/** The scripts, stylesheets and module preloads index.html names, and every chunk they import statically. */
function initialFiles(dist, index) {
  const named = [...index.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const found = new Set();
  const visit = (name) => {
    if (found.has(name)) return;
    found.add(name);
    if (!name.endsWith('.js')) return;
    const code = readFileSync(join(dist, name), 'utf8');
    // `from"./x.js"` and `import"./x.js"` are static; `import("./x.js")` is a lazy load and is skipped.
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) visit(match[1]);
  };
  named.forEach(visit);
  return [...found];
}

function sizeRow(dist, name) {
  const content = readFileSync(join(dist, name));
  const brotli = join(dist, `${name}.br`);
  return {
    name,
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    br: existsSync(brotli) ? statSync(brotli).size : content.length,
  };
}

function sizeTable(rows) {
  const total = (key) => kb(sum(rows.map((row) => row[key])));
  table(
    ['file', 'raw kB', 'gzip kB', 'br kB'],
    [
      ...rows.sort((a, b) => b.raw - a.raw).map((row) => [row.name, kb(row.raw), kb(row.gzip), kb(row.br)]),
      ['total', total('raw'), total('gzip'), total('br')],
    ],
  );
}

// ---- sample server

async function startServer(appDist, logLevel = 'warn') {
  const port = await freePort();
  const now = '2027-01-06T16:00:00Z';
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    stdio: ['ignore', openSync(NOWHERE, 'w'), 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_DIST: appDist,
      TREVALUNE_DB: ':memory:',
      TREVALUNE_NOW: now,
      TREVALUNE_OUTBOX: ':none:',
      // Unless the request log is what is measured, none is written, as the bare route writes none.
      TREVALUNE_LOG_LEVEL: logLevel,
      // The load comes from this one address, far past a client's rate; the rate is still counted.
      TREVALUNE_REQUESTS_PER_MINUTE: '1000000000',
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await answering(child, exited, 'the sample server', () => fetch(`${origin}/health`));
  return {
    origin,
    now,
    pid: child.pid,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Waits until `ask` is answered; fails if the program exits first (`exited`) or is not answering within a minute. */
async function answering(child, exited, name, ask) {
  let gone = false;
  exited.then(() => (gone = true));
  const started = Date.now();
  while (
    !(await ask().then(
      (answer) => answer.ok,
      () => false,
    ))
  ) {
    if (gone) throw new Error(`${name} stopped with ${child.exitCode ?? child.signalCode}`);
    if (Date.now() - started > START_LIMIT_MS) {
      child.kill('SIGKILL');
      throw new Error(`${name} was not answering within ${START_LIMIT_MS / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// ---- Lighthouse

async function lighthouseRoutes(origin, floorOrigin, seeded) {
  heading(`Lighthouse (mobile, simulated throttling; the floor and each screen in turn, median of ${LIGHTHOUSE_RUNS} runs)`);
  const floorRuns = [];
  const routeRuns = ROUTES.map(() => []);
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    floorRuns.push(await lighthouseRunOrRetry(floorOrigin + FLOOR_PATH));
    for (const [r, route] of ROUTES.entries()) {
      routeRuns[r].push(await lighthouseRunOrRetry(origin + route.path, route.withSavedPosition ? seeded : undefined));
    }
  }
  const floor = medians(floorRuns);
  const rows = [figureRow(`floor ${FLOOR_PATH}`, floor)];
  for (const [r, route] of ROUTES.entries()) {
    const figures = medians(routeRuns[r]);
    rows.push(figureRow(route.path, figures));
    const wantedScore = route.performance === 'floor' ? floor.performance : route.performance;
    verdicts.push(
      verdict(
        `performance ${route.path}`,
        figures.performance.toFixed(0),
        route.performance === 'floor' ? `≥ ${floor.performance.toFixed(0)} (the floor's)` : `≥ ${wantedScore}`,
        figures.performance >= wantedScore,
      ),
    );
    verdicts.push(verdict(`TBT ${route.path}`, `${ms(figures.tbt)} ms`, `≤ ${route.tbtMs} ms`, figures.tbt <= route.tbtMs));
    if (route.lcpAfterFloorMs !== undefined) {
      const wanted = floor.lcp + route.lcpAfterFloorMs + floor.rttMs + TARGETS.lcpAllowanceMs;
      verdicts.push(
        verdict(
          `LCP ${route.path}`,
          `${ms(figures.lcp)} ms`,
          `≤ ${ms(wanted)} ms (floor ${ms(floor.lcp)} + ${route.lcpAfterFloorMs} + ${floor.rttMs} + ${TARGETS.lcpAllowanceMs})`,
          figures.lcp <= wanted,
        ),
      );
    }
    verdicts.push(verdict(`CLS ${route.path}`, figures.cls.toFixed(3), `< ${TARGETS.cls}`, figures.cls < TARGETS.cls));
  }
  table(['route', 'score', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'scores of the runs'], rows);
  for (const route of ROUTES.filter((r) => r.note)) console.log(`note: ${route.path}: ${route.note}`);
}

function medians(runs) {
  return {
    ...medianFigures(runs, ['performance', 'fcp', 'lcp', 'tbt', 'cls', 'rttMs']),
    scores: runs.map((run) => run.performance.toFixed(0)).join(', '),
  };
}

function figureRow(name, figures) {
  return [name, figures.performance.toFixed(0), ms(figures.fcp), ms(figures.lcp), ms(figures.tbt), figures.cls.toFixed(3), figures.scores];
}

/**
 * A browser profile in which the landing screen has saved the bench's position, with its caches
 * removed: a copy of it opens the store list as a returning customer's phone would after a restart.
 */
async function profileWithSavedPosition(origin) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: CHROMIUM,
    args: BROWSER_FLAGS.filter((flag) => flag !== '--headless=new'),
    geolocation: { latitude: POSITION.lat, longitude: POSITION.long },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/tabs/mainhome`);
    await page.locator('app-mainhome [data-test="address"]').filter({ hasText: 'New York' }).waitFor({ timeout: 30_000 });
  } finally {
    await context.close();
  }
  for (const cache of CACHE_FOLDERS) rmSync(join(folder, 'Default', cache), { recursive: true, force: true });
  return folder;
}

/** A headless browser now and then fails to load a page at all; one such failure gets a second try. */
async function lighthouseRunOrRetry(url, profile) {
  try {
    return await lighthouseRun(url, profile);
  } catch (error) {
    console.log(`retrying once: ${error.message}`);
    return lighthouseRun(url, profile);
  }
}

/** One Lighthouse run in a fresh browser, or in a copy of the given profile with its saved data kept. */
async function lighthouseRun(url, profile) {
  const userDataDir = profile && mkdtempSync(join(tmpdir(), 'bench-run-'));
  if (userDataDir) cpSync(profile, userDataDir, { recursive: true });
  try {
    return await lighthouseFigures(url, { chromium: CHROMIUM, flags: BROWSER_FLAGS, userDataDir, limitMs: LIGHTHOUSE_RUN_LIMIT_MS });
  } finally {
    if (userDataDir) rmSync(userDataDir, { recursive: true, force: true });
  }
}

// ---- content times

/**
 * When each screen's first content is painted (element timing, from navigation start), in
 * chromium slowed through DevTools as Lighthouse's mobile preset is: the launch screen, painted
 * at once, cannot stand in for content here.
 */
async function contentTimes(origin, seeded) {
  heading(
    `Content times (element timing; ${THROTTLING.latencyMs} ms round trip, 1.6 Mbit/s, ${THROTTLING.cpuSlowdown}× CPU through DevTools; median of ${CONTENT_RUNS} runs)`,
  );
  const rows = [];
  for (const route of ROUTES) {
    const times = [];
    for (let i = 0; i < CONTENT_RUNS; i++)
      times.push(await contentTime(origin + route.path, route.content, route.withSavedPosition ? seeded : undefined));
    const time = median(times.map((t) => t.paint));
    const longest = median(times.map((t) => t.longestTask));
    const wanted = route.delayMs + TARGETS.contentAfterDelayMs;
    rows.push([
      route.path,
      route.what,
      times.map((t) => ms(t.paint)).join(', '),
      ms(time),
      `${route.delayMs} + ${TARGETS.contentAfterDelayMs}`,
      ms(longest),
    ]);
    verdicts.push(verdict(`${route.what} ${route.path}`, `${ms(time)} ms`, `≤ ${wanted} ms`, time <= wanted));
    verdicts.push(
      verdict(`longest task until then ${route.path}`, `${ms(longest)} ms`, `≤ ${TARGETS.taskMs} ms`, longest <= TARGETS.taskMs),
    );
  }
  table(['route', 'content', 'runs ms', 'median ms', 'delay + allowance ms', 'longest task ms'], rows);
}

async function contentTime(url, identifier, profile) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-content-'));
  if (profile) cpSync(profile, userDataDir, { recursive: true });
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: CHROMIUM,
    args: BROWSER_FLAGS.filter((flag) => flag !== '--headless=new'),
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: POSITION.lat, longitude: POSITION.long },
    permissions: ['geolocation'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latencyMs,
      downloadThroughput: THROTTLING.downloadBytesPerSecond,
      uploadThroughput: THROTTLING.uploadBytesPerSecond,
    });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await page.evaluate(
      ({ identifier, limitMs }) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no "${identifier}" painted within ${limitMs} ms`)), limitMs);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntries().find((e) => e.identifier === identifier);
            if (!entry) return;
            clearTimeout(timer);
            observer.disconnect();
            resolve(entry.renderTime || entry.loadTime);
          }).observe({ type: 'element', buffered: true });
        }),
      { identifier, limitMs: CONTENT_LIMIT_MS },
    );
    const tasks = await page.evaluate(() => window.__longTasks);
    return { paint, longestTask: Math.max(0, ...tasks) };
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

// ---- read load

async function loadEndpoints() {
  heading(
    `Server load (loopback; the bare route and each endpoint in turn for ${LOAD_ROUNDS} rounds, each run ${WARMUP_SECONDS} s of warm-up and then ${LOAD_SECONDS} s; medians)`,
  );
  // Both sides fresh processes, so that the sample server carries nothing of the pages' runs into the comparison.
  const server = await startServer(DIST);
  const logged = await startServer(DIST, DEFAULT_LOG_LEVEL);
  const bare = await startBareRoute();
  const bareLogged = await startBareRoute(true);
  const rows = [];
  const most = Math.max(...CONNECTIONS);
  try {
    for (const { endpoint, body } of LOADS) await expectSuccess(endpointUrl(server.origin, endpoint), body);
    const catalogue = LOADS[1];
    // The same body as the catalogue's, so that both sides parse the same JSON.
    const bareTarget = { name: 'bare Fastify route', url: bare.url, body: catalogue.body, pid: bare.pid };
    const bareLoggedTarget = { name: "bare route, Fastify's logger", url: bareLogged.url, body: catalogue.body, pid: bareLogged.pid };
    const endpoints = LOADS.map(({ endpoint, body }) => ({
      name: endpoint,
      url: endpointUrl(server.origin, endpoint),
      body,
      pid: server.pid,
    }));
    const loggedTarget = {
      name: `${catalogue.endpoint}, log at ${DEFAULT_LOG_LEVEL}`,
      url: endpointUrl(logged.origin, catalogue.endpoint),
      body: catalogue.body,
      pid: logged.pid,
    };
    const targets = [bareTarget, bareLoggedTarget, ...endpoints, loggedTarget];
    for (const connections of CONNECTIONS) {
      const runs = targets.map(() => []);
      for (let round = 0; round < LOAD_ROUNDS; round++) {
        for (const [t, target] of targets.entries()) runs[t].push(await load(target, connections));
      }
      const figures = new Map(targets.map((target, t) => [target, loadMedians(runs[t])]));
      const bareFigures = figures.get(bareTarget);
      rows.push(loadRow(bareTarget.name, connections, bareFigures));
      for (const target of targets.slice(1)) rows.push(loadRow(target.name, connections, figures.get(target), bareFigures));
      if (connections !== most) continue;
      for (const target of endpoints) loadVerdicts(target.name, most, figures.get(target), bareFigures);
      logVerdict(most, {
        logged: figures.get(loggedTarget),
        unlogged: figures.get(endpoints[1]),
        bareLogged: figures.get(bareLoggedTarget),
        bare: bareFigures,
      });
    }
  } finally {
    await bareLogged.stop();
    await bare.stop();
    await logged.stop();
    await server.stop();
  }
  table(
    [
      'endpoint',
      'connections',
      'p50 ms',
      'p99 ms',
      'requests/s',
      'CPU µs/request',
      'p99 ÷ bare',
      'rate ÷ bare',
      'errors',
      'non-2xx',
      'requests/s of the runs',
    ],
    rows,
  );
  console.log("CPU: the serving process's user and system time over the measured seconds, per request answered");
}

/** The request log's cost at the default level: the CPU a request it adds, against what Fastify's own logger adds. */
function logVerdict(connections, { logged, unlogged, bareLogged, bare }) {
  const cost = logged.cpuPerRequest - unlogged.cpuPerRequest;
  const fastifyCost = bareLogged.cpuPerRequest - bare.cpuPerRequest;
  verdicts.push(
    verdict(
      `request log at ${DEFAULT_LOG_LEVEL} @${connections}`,
      `+${cost.toFixed(1)} µs/request, ${(logged.rate / unlogged.rate).toFixed(3)} of the rate at warn`,
      `≤ Fastify's logger: +${fastifyCost.toFixed(1)} µs/request, ${(bareLogged.rate / bare.rate).toFixed(3)} of the bare rate`,
      cost <= fastifyCost,
    ),
  );
}

function loadVerdicts(endpoint, connections, figures, bare) {
  const p99Ratio = figures.p99 / bare.p99;
  const throughputRatio = figures.rate / bare.rate;
  verdicts.push(
    verdict(
      `p99 ${endpoint} @${connections}`,
      `${figures.p99} ms, ${p99Ratio.toFixed(3)}× bare (${bare.p99} ms)`,
      `≤ ${TARGETS.p99Ratio}× bare`,
      p99Ratio <= TARGETS.p99Ratio,
    ),
  );
  verdicts.push(
    verdict(
      `throughput ${endpoint} @${connections}`,
      `${figures.rate.toFixed(0)}/s, ${throughputRatio.toFixed(3)} of bare (${bare.rate.toFixed(0)}/s)`,
      `≥ ${TARGETS.throughputRatio} of bare`,
      throughputRatio >= TARGETS.throughputRatio,
    ),
  );
}

/** One run at a fixed duration after a warm-up of its own, with the serving process's CPU time over the measured part. */
async function load({ url, body, pid }, connections) {
  const options = {
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, securitykey: TOKEN }),
    connections,
  };
  await autocannon({ ...options, duration: WARMUP_SECONDS });
  const cpuBefore = cpuMicroseconds(pid);
  const result = await autocannon({ ...options, duration: LOAD_SECONDS });
  const cpu = cpuMicroseconds(pid) - cpuBefore;
  return {
    p50: result.latency.p50,
    p99: result.latency.p99,
    rate: result.requests.total / result.duration,
    cpuPerRequest: cpu / result.requests.total,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
  };
}

function loadMedians(runs) {
  return {
    ...medianFigures(runs, ['p50', 'p99', 'rate', 'cpuPerRequest']),
    errors: sum(runs.map((run) => run.errors)),
    non2xx: sum(runs.map((run) => run.non2xx)),
    rates: runs.map((run) => run.rate.toFixed(0)).join(', '),
  };
}

function loadRow(name, connections, figures, bare) {
  const ratio = (value, base) => (bare ? (value / base).toFixed(2) : '');
  return [
    name,
    connections,
    figures.p50,
    figures.p99,
    figures.rate.toFixed(0),
    Number.isNaN(figures.cpuPerRequest) ? '-' : figures.cpuPerRequest.toFixed(1),
    ratio(figures.p99, bare?.p99),
    ratio(figures.rate, bare?.rate),
    figures.errors,
    figures.non2xx,
    figures.rates,
  ];
}

// The kernel counts a process's time in ticks of 1/CLK_TCK s; without /proc (not Linux) none is read.
const TICK_MICROSECONDS = 1e6 / Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout || 100);

/** User and system time a process has used so far, in µs; NaN where the system does not tell. */
function cpuMicroseconds(pid) {
  try {
    // Fields after the command's closing parenthesis: utime is the 12th, stime the 13th.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) * TICK_MICROSECONDS;
  } catch {
    return NaN;
  }
}

/** The bare route runs in a process of its own, as the sample server does; `logged`: with Fastify's own logger. */
async function startBareRoute(logged = false) {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/bare-server.mjs'], {
    stdio: ['ignore', openSync(NOWHERE, 'w'), 'inherit'],
    env: { ...process.env, PORT: String(port), BARE_LOGGER: logged ? '1' : '0' },
  });
  const url = `http://127.0.0.1:${port}/bare`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await answering(child, exited, 'the bare route', () => fetch(url, { method: 'POST' }));
  return {
    url,
    pid: child.pid,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

// ---- write load

async function writeLoad(origin) {
  heading(`Write load (${WRITES} new carts, ${WRITES_AT_ONCE} at a time)`);
  const addUrl = endpointUrl(origin, 'add_to_cart.php');
  const tokens = await inParallel(WRITES, WRITES_AT_ONCE, async () => {
    const answer = await post(addUrl, { ...CART_ITEM, userid: null, MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: null });
    return answer.response?.success === 1 ? answer.response.userData.cart_exists : null;
  });
  const distinct = new Set(tokens.filter(Boolean));

  const reviewUrl = endpointUrl(origin, 'review_order.php');
  const priced = await inParallel(distinct.size, WRITES_AT_ONCE, async (i) => {
    const token = [...distinct][i];
    const answer = await post(reviewUrl, { MY_GLOBAL_CART: token, MY_GLOBAL_CART_RES_ID: CART_ITEM.myResId, userid: null });
    const lines = answer.response?.userData?.cart ?? [];
    return lines.length === 1 && lines[0].id === CART_ITEM.myMenuId && Number(lines[0].quantity) === CART_ITEM.myMenuQty;
  });
  const stored = priced.filter(Boolean).length;
  console.log(`writes: ${WRITES} sent, ${stored} stored`);
  verdicts.push(verdict('writes stored', `${stored} of ${WRITES}`, `${WRITES} (none lost)`, stored === WRITES));
}

// ---- commit cost

/**
 * What a commit costs on the disk of the server's database: the server commits with synchronous=FULL, so that
 * an acknowledged order outlives a power cut; NORMAL, which may lose the last commits then, is beside it.
 */
function commitCost() {
  heading(`Commit cost (${COMMITS} one-row transactions to a write-ahead log in server/data)`);
  mkdirSync('server/data', { recursive: true });
  const folder = mkdtempSync(join('server/data', 'bench-'));
  try {
    const rows = ['NORMAL', 'FULL'].map((synchronous) => {
      const db = new Database(join(folder, `${synchronous}.db`));
      db.pragma('journal_mode = WAL');
      db.pragma(`synchronous = ${synchronous}`);
      db.exec('CREATE TABLE carts (id INTEGER PRIMARY KEY, token_hash TEXT NOT NULL, updated_at TEXT NOT NULL)');
      const insert = db.prepare('INSERT INTO carts (token_hash, updated_at) VALUES (?, ?)');
      const started = performance.now();
      for (let commit = 0; commit < COMMITS; commit += 1) insert.run('0'.repeat(64), new Date().toISOString());
      const perCommit = (performance.now() - started) / COMMITS;
      db.close();
      return [synchronous + (synchronous === 'FULL' ? " (the server's)" : ''), perCommit.toFixed(3), (1000 / perCommit).toFixed(0)];
    });
    table(['synchronous', 'ms a commit', 'commits/s'], rows);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Runs `task(i)` for i below `count`, at most `atOnce` at a time; the answers in order. */
async function inParallel(count, atOnce, task) {
  const answers = new Array(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const i = next++;
      answers[i] = await task(i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, count) }, worker));
  return answers;
}

// ---- requests

function endpointUrl(origin, endpoint) {
  const { serviceFolder, webService } = readSettings();
  return `${origin}/${serviceFolder}/${webService}/${endpoint}`;
}

async function post(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, securitykey: TOKEN }),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

/** A body the server refuses would measure the refusal, not the endpoint. */
async function expectSuccess(url, body) {
  const answer = await post(url, body);
  if (answer.response?.success !== 1) throw new Error(`${url} refused the bench body: ${answer.response?.message}`);
}

// ---- printing

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
}

function heading(text) {
  console.log(`\n== ${text}`);
}

/** `met` null: a figure printed for comparison, with no target of its own. */
function verdict(name, measured, wanted, met) {
  return [name, measured, wanted, met === null ? '' : met ? 'yes' : 'NO'];
}

function table(header, rows) {
  const cells = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(line(cells[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  cells.slice(1).forEach((row) => console.log(line(row)));
}

/** Each of these figures' median over the runs. */
function medianFigures(runs, keys) {
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

function kb(bytes) {
  return (bytes / 1000).toFixed(2);
}

function ms(value) {
  return value.toFixed(0);
}
