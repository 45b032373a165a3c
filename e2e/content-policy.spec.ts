/*
 * Checks that the app runs under its content security policy with nothing refused, and that the
 * policy does stop an inline script. watchViolations collects refusals and hands back a function
 * that reads them; it must be called before the first goto, or refusals during loading are missed.
 * Most tests expect an empty list, and the injected script expects a filled one, which shows that
 * the watching itself works.
 */
import { expect, Page, test } from './support/test';

import { shown, signIn } from './support/journeys';

/** Every screen of the app by the address that opens it, parameters filled with the sample data's. */
const ROUTES = [
  '/',
  '/tabs/mainhome',
  '/tabs/home/1',
  '/tabs/login/login',
  '/tabs/signup/login',
  '/tabs/passwordreset/login',
  '/tabs/list',
  '/tabs/infomodal',
  '/tabs/cart',
  '/tabs/productdetail/101',
  '/tabs/productlist',
  '/tabs/search/Grocery',
  '/tabs/notification',
  '/tabs/NewAddress/$0',
  '/tabs/Checkout',
  '/tabs/velmcash',
  '/tabs/applypromo',
  '/tabs/orders',
  '/tabs/orderinfo',
  '/tabs/faqs',
  '/tabs/faq',
  '/tabs/support',
  '/tabs/rewards',
  '/tabs/settings',
  '/tabs/notificationssettings',
  '/tabs/emailsettings',
  '/tabs/addressbook',
  '/tabs/managepayments',
  '/tabs/newpayment',
  '/tabs/datacontrol',
  '/tabs/currencysettings',
  '/tabs/accountsettings',
  '/tabs/country',
  '/tabs/changeemail',
  '/tabs/changepassword',
  '/tabs/storeview',
  '/tabs/storeview/Grocery',
  '/tabs/profile',
  '/tabs/location',
  '/tabs/editprofile/1',
  '/givereview',
];

/** Collects what the browser refused under the page's content policy, from the console and the page's own events. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  // An init script runs in every new document before the page's own scripts. The list on window
  // therefore starts empty at each load, while the console list lives in the test and spans loads.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective}: ${event.blockedURI}`));
  });
  // One refusal can arrive through both channels, so callers should only ask whether the list is
  // empty, not how long it is.
  return async () => [...reported, ...(await page.evaluate(() => (window as unknown as { violations: string[] }).violations))];
}

// The address is part of the test title, and Playwright rejects duplicate titles, so each route
// may be listed once.
for (const route of ROUTES) {
  test(`${route} opens under the content policy with nothing refused`, async ({ page }) => {
    const violations = await watchViolations(page);
    const answer = await page.goto(route);
    // Without the header nothing could be refused, and an empty list would prove nothing.
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
    await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
    // Requests sent after the first render can be refused too, so the list is read once the
    // network is quiet.
    await page.waitForLoadState('networkidle');
    expect(await violations()).toEqual([]);
  });
}

test('a script written into the page is refused and reported', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/tabs/mainhome');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.body.append(script);
  });
  // The report arrives asynchronously, hence the polling.
  await expect.poll(violations).not.toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
});

test('a new profile picture is read and sent with nothing refused', async ({ page }) => {
  const violations = await watchViolations(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  // The wait starts before the clicks so that the event cannot be missed; awaiting it here would
  // block them.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'app-profile').locator('.picture-area').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Load from Library' }).click();
  await (await chooser).setFiles('src/assets/images/products/1.jpg');
  // An uploads path shows that the picture was sent and is served back, so the list is read only
  // after that.
  await expect(shown(page, 'app-profile').locator('img.picture')).toHaveAttribute('src', /\/uploads\//, { timeout: 10000 });
  expect(await violations()).toEqual([]);
});
