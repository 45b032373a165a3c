import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 8199);
const root = `http://127.0.0.1:${port}`;
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // One journey a core, up to eight: past that each journey ran a third slower for little gain,
  // nearer its time limit, as the browsers and the one sample server share the machine.
  workers: Math.min(availableParallelism(), 8),
  // A journey that passes only on a second try is a fault to mend, so none is tried twice.
  retries: 0,
  // Journeys wait on the screens' own fixed delays, and run several at a time.
  timeout: 60000,
  // The whole run too, so that nothing holds CI to its own limit.
  globalTimeout: 12 * 60000,
  expect: { timeout: 10000 },
  outputDir: 'test-results/e2e-artifacts',
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    ['html', { open: 'never', outputFolder: 'playwright-report' }],
    ['./e2e/support/where-failures-are.ts'],
  ],
  use: {
    baseURL: root,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
    // A failed journey keeps its trace and a screenshot (and its page's HTML: support/test.ts) under outputDir.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node --import tsx server/src/main.ts',
    url: `${root}/`,
    reuseExistingServer: false,
    timeout: 60000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      TREVALUNE_DB: ':memory:',
      APP_DIST: 'dist/trevalune/browser',
      // A Wednesday at 11:00 in New York: the stores' opening hours give the same picture on every run.
      TREVALUNE_NOW: '2027-01-06T16:00:00Z',
      // The journeys sign in and ask for resets many times, all from this one address and as the test customer.
      TREVALUNE_ATTEMPTS_PER_CLIENT: '100000',
      TREVALUNE_ATTEMPTS_PER_ADDRESS: '100000',
      TREVALUNE_RESET_MAILS_PER_HOUR: '100000',
      // Eight browsers at once from this one address make more requests than one customer's phone.
      TREVALUNE_REQUESTS_PER_MINUTE: '100000',
    },
  },
});
