import { writeFile } from 'node:fs/promises';

import { test as base } from '@playwright/test';

export * from '@playwright/test';

/**
 * Playwright's test, which also keeps the page's HTML as it stood when a journey failed, beside
 * the trace and the screenshot that the config keeps, so that the failed screen opens in an editor.
 */
export const test = base.extend({
  page: async ({ page }, use, testInfo) => {
    await use(page);
    if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
    const path = testInfo.outputPath('page.html');
    await writeFile(path, await page.content());
    await testInfo.attach('page.html', { path, contentType: 'text/html' });
  },
});
