// One Lighthouse run (mobile preset, simulated throttling) in Debian's chromium. Lighthouse and its browser
// launcher are the bench's own packages (bench/package.json), kept out of the project's install.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/**
 * The page's performance figures; `userDataDir` runs it in that browser profile with its saved data kept.
 * Fails when the run takes longer than `limitMs`: a page that waits on something headless never grants
 * (a position prompt) must not hold the bench.
 */
export async function lighthouseFigures(url, { chromium, flags, userDataDir, limitMs }) {
  const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: flags, userDataDir });
  let timer;
  try {
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Lighthouse on ${url} took longer than ${limitMs / 1000} s`)), limitMs);
    });
    const run = lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      output: 'json',
      disableStorageReset: Boolean(userDataDir),
    });
    const { lhr } = await Promise.race([run, timeout]);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      performance: lhr.categories.performance.score * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      /** The round trip Lighthouse simulates, which a request for the screen's content costs once. */
      rttMs: lhr.configSettings.throttling.rttMs,
    };
  } finally {
    clearTimeout(timer);
    chrome.kill();
  }
}
