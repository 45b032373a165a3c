/*
 * Opens the app's addresses directly and checks that each lands on the expected screen, mostly
 * also that the browser console stays free of errors. The `ROUTES` table is turned into one test
 * per row, while addresses that redirect, or need more than a title check, have tests of their
 * own. Error collection has to start before the page is opened, and its list is read at the end,
 * after the waiting expectations have given the screen time to load.
 */
import { expect, Page, test } from './support/test';

/** Every route with a sample of its parameters, and what its screen shows: a title, or a selector of its own. */
const ROUTES: [path: string, shows: string | { selector: string }][] = [
  ['/tabs/home/1', 'Store'],
  ['/tabs/login/login', 'Sign In'],
  ['/tabs/signup/login', 'Sign Up'],
  ['/tabs/passwordreset/login', 'Reset Password'],
  ['/tabs/list', { selector: 'app-list .empty-state' }],
  ['/tabs/infomodal', { selector: 'app-infomodal ion-toolbar' }],
  ['/tabs/cart', 'Review Order'],
  ['/tabs/productdetail/1', 'Details'],
  ['/tabs/productlist', { selector: 'app-productlist ion-grid' }],
  ['/tabs/search/Grocery', 'Search'],
  ['/tabs/notification', 'Notifications'],
  ['/tabs/NewAddress/1', 'Add New Address'],
  ['/tabs/Checkout', 'Billing'],
  ['/tabs/velmcash', 'Velm Cash'],
  ['/tabs/applypromo', 'Apply Promo'],
  ['/tabs/orders', 'Your Orders'],
  ['/tabs/orderinfo', 'Order Details'],
  ['/tabs/faqs', 'FAQs'],
  ['/tabs/faq', 'FAQ'],
  ['/tabs/support', 'Customer Support'],
  ['/tabs/rewards', 'Rewards'],
  ['/tabs/settings', 'Settings'],
  ['/tabs/notificationssettings', 'Notifications'],
  ['/tabs/emailsettings', 'Email Settings'],
  ['/tabs/addressbook', 'Address Book'],
  ['/tabs/managepayments', 'Manage Payments'],
  ['/tabs/newpayment', 'Add New Payment'],
  ['/tabs/datacontrol', 'Data Control'],
  ['/tabs/currencysettings', 'Currency Settings'],
  ['/tabs/accountsettings', 'Account Settings'],
  ['/tabs/country', 'Account Settings'],
  ['/tabs/changeemail', 'Change Email'],
  ['/tabs/changepassword', 'Change Password'],
  ['/tabs/storeview', 'Stores'],
  ['/tabs/storeview/Fruit', 'Stores'],
  ['/tabs/profile', 'My Account'],
  ['/tabs/location', { selector: 'app-location ion-searchbar' }],
  ['/givereview', 'Review'],
];

/**
 * Returns the array at once and keeps filling it through the two listeners, so the caller holds a
 * live list. Call it before `goto`: messages from before the listeners are attached are lost.
 */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as a separate event and would be missed by listening to console
  // messages alone.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Ionic keeps earlier screens in the page and marks them `ion-page-hidden`, so those are left out.
 * Several titles can still match, and a text expectation accepts just one element, hence `last`.
 */
const shownTitle = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-header ion-title').last();
const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');

test('the app opens on the landing screen under a bar of four icon tabs', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/mainhome$/);
  await expect(page).toHaveTitle('Marvisto: Customer App');
  await expect(tabButtons(page)).toHaveCount(4);
  // Together with the count of four, finding these four icons leaves no room for a further tab.
  for (const icon of ['home', 'person', 'clipboard', 'cart']) {
    await expect(page.locator(`ion-tab-button ion-icon[name="${icon}"]`)).toBeVisible();
  }
  await expect(tabButtons(page).first()).toHaveClass(/tab-selected/);
  // This comparison does not retry, so it stands last: errors logged while the expectations above
  // were waiting are in the list by then.
  expect(errors).toEqual([]);
});

test('the launch screen shows the app name before any script runs, and leaves once the landing screen is up', async ({ page }) => {
  // With every address ending in `.js` blocked, what appears can come only from the HTML and its
  // styles.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/tabs/mainhome');
  await expect(page.locator('#launch-screen')).toHaveText('Trevalune');
  await expect(page.locator('#launch-screen')).toBeVisible();

  await page.unroute(/\.js$/);
  // Lifting the block does not fetch the scripts again for the open page; the reload does.
  await page.reload();
  // The landing screen is awaited first, so the check below looks for the launch screen only once
  // the app is up.
  await expect(page.getByRole('button', { name: 'Change location' })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('each tab opens its own path, the person tab sign-in with its marker', async ({ page }) => {
  const paths = ['/tabs/mainhome', '/tabs/login/login', '/tabs/orders', '/tabs/cart'];
  for (const [index, path] of paths.entries()) {
    // From a fresh landing screen each time: the order history and the cart greet a signed-out customer with an alert.
    await page.goto('/tabs/storeview');
    // The starting address is none of the four expected paths, so the address check passes only
    // after the tap has moved the app, for the home tab too.
    await tabButtons(page).nth(index).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(tabButtons(page).nth(index)).toHaveClass(/tab-selected/);
  }
});

test('the landing route opens its screen without a console error', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/tabs/mainhome');
  await expect(page.getByRole('button', { name: 'Change location' })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('every other route opens its screen without a console error', () => {
  // Each path serves as the test's title, and Playwright rejects equal titles within a group, so a
  // path may appear in the table only once.
  for (const [path, shows] of ROUTES) {
    test(path, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(path);
      // A string must equal the whole title, not just part of it: the row expecting "FAQ" would
      // fail on the "FAQs" screen.
      if (typeof shows === 'string') {
        await expect(shownTitle(page)).toHaveText(shows);
      } else {
        // Asks only that the element exists. One without any size, such as a grid with no items,
        // would count as hidden in a visibility check.
        await expect(page.locator(shows.selector)).toBeAttached();
      }
      // `/givereview` is the one row outside `/tabs/`, so no bar is expected there. The screen
      // check has to come first, because a count of zero would also hold on a page that has not
      // rendered yet.
      await expect(tabButtons(page)).toHaveCount(path === '/givereview' ? 0 : 4);
      expect(errors).toEqual([]);
    });
  }
});

test('profile editing opened signed out, which the server refuses, asks the customer to sign in', async ({ page }) => {
  // Kept out of the table because the address does not stay: the test follows the refusal from the
  // toast to the sign-in screen.
  await page.goto('/tabs/editprofile/1');
  await expect(page.locator('ion-toast')).toContainText('Please sign in again.');
  await expect(page).toHaveURL(/\/tabs\/login\/login$/);
  await expect(shownTitle(page)).toHaveText('Sign In');
});

test('a doubled leading slash reads as one', async ({ page, baseURL }) => {
  // The base address is written out because a bare `//tabs/cart` would be read as a host called
  // `tabs` with the path `/cart`.
  await page.goto(`${baseURL}//tabs/cart`);
  await expect(shownTitle(page)).toHaveText('Review Order');
});

test.describe('a first path that matches no route opens the landing screen rather than a blank page', () => {
  // Near misses of real routes: `/cart` lacks the `/tabs` part, and `/tabs/login` lacks the last
  // segment that `/tabs/login/login` has.
  for (const path of ['/cart', '/tabs/login', '/tabs', '/login']) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/mainhome$/);
      await expect(page.getByRole('button', { name: 'Change location' })).toBeVisible();
    });
  }
});
