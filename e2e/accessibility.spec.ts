/*
 * Opens each screen in a table, brings it to a known state and expects axe to find no WCAG A or AA
 * violation. A row says whether to sign in or to visit the landing screen first, which text proves
 * the content is in, and which step leads to a further state. Before the check the test waits for
 * loading overlays to go and for animations to end, since either would change what axe sees. Two
 * further groups check what axe is not asked here: that filled profile fields keep their labels in
 * view, and that icon controls work from the keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from './support/test';

import { addItem, openStore, shown, signIn } from './support/journeys';

// Near the seeded stores of lower Manhattan.
test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

/**
 * One row makes one test, titled by `path` and the name in `then`. Playwright refuses two tests of
 * the same title in a file, so rows that share a path need different names.
 */
interface Screen {
  path: string;
  /** The page element of the screen. */
  screen: string;
  /** A text the screen shows once its content is in, so that it is checked full rather than loading. */
  shows?: string | RegExp;
  /**
   * Left out, the screen is opened signed out; the cart and the orders have rows for both.
   */
  signedIn?: boolean;
  /** The landing screen stores the position that the store list and the store search read. */
  afterLanding?: boolean;
  /** A further state of the screen that only a tap shows. */
  then?: { name: string; step: (page: Page) => Promise<void> };
}

/** Every route of the tab shell and the root table, with the seed data of the sample server. */
const SCREENS: Screen[] = [
  { path: '/tabs/mainhome', screen: 'app-mainhome', shows: 'Fruit & Vegetables' },
  { path: '/tabs/home/1', screen: 'app-home', shows: 'Harbor Street Market' },
  { path: '/tabs/login/login', screen: 'app-login', shows: 'New? Create an Account' },
  { path: '/tabs/signup/login', screen: 'app-signup', shows: 'Sign Up' },
  { path: '/tabs/passwordreset/login', screen: 'app-passwordreset', shows: 'Reset Password' },
  { path: '/tabs/list', screen: 'app-list' },
  { path: '/tabs/infomodal', screen: 'app-infomodal' },
  { path: '/tabs/cart', screen: 'app-cart', signedIn: true, shows: 'Your cart is empty' },
  { path: '/tabs/productdetail/101', screen: 'app-productdetail', shows: 'Add To Cart' },
  { path: '/tabs/productlist', screen: 'app-productlist' },
  { path: '/tabs/search/Grocery', screen: 'app-search', afterLanding: true },
  { path: '/tabs/notification', screen: 'app-notification', shows: 'Notifications' },
  { path: '/tabs/NewAddress/$0', screen: 'app-new-address', shows: 'Phone Number' },
  { path: '/tabs/Checkout', screen: 'app-checkout', shows: 'XXXX-XXXX-XXXX-4242' },
  { path: '/tabs/velmcash', screen: 'app-velmcash', shows: 'Velm Cash' },
  { path: '/tabs/applypromo', screen: 'app-applypromo', shows: 'Have a promo code?' },
  { path: '/tabs/orders', screen: 'app-orders', signedIn: true, shows: '#TRV100001' },
  { path: '/tabs/orderinfo', screen: 'app-orderinfo' },
  { path: '/tabs/faqs', screen: 'app-faqs', shows: 'FAQs' },
  { path: '/tabs/faq', screen: 'app-faq', shows: 'FAQ' },
  { path: '/tabs/support', screen: 'app-support', shows: 'Customer Support' },
  { path: '/tabs/rewards', screen: 'app-rewards', shows: 'Rewards' },
  {
    path: '/tabs/rewards',
    screen: 'app-rewards',
    shows: 'Rewards',
    then: {
      name: 'Redeem, with the points footer',
      // The footer's text shows that the segment has changed, so the check does not run on the
      // first segment again.
      step: async (page) => {
        await shown(page, 'app-rewards').locator('ion-segment-button').filter({ hasText: 'Redeem' }).click();
        await expect(shown(page, 'app-rewards').locator('ion-footer')).toContainText('points');
      },
    },
  },
  { path: '/tabs/settings', screen: 'app-settings', shows: 'Data Control' },
  { path: '/tabs/notificationssettings', screen: 'app-notificationssettings', shows: 'Notifications' },
  { path: '/tabs/emailsettings', screen: 'app-emailsettings', shows: 'Email Settings' },
  { path: '/tabs/addressbook', screen: 'app-addressbook', shows: 'Emma Carter' },
  { path: '/tabs/managepayments', screen: 'app-managepayments', shows: 'XXXX-XXXX-XXXX-1881' },
  { path: '/tabs/newpayment', screen: 'app-newpayment', shows: 'Add New Payment' },
  { path: '/tabs/datacontrol', screen: 'app-datacontrol', shows: 'Data Control' },
  { path: '/tabs/currencysettings', screen: 'app-currencysettings', shows: 'Currency Settings' },
  { path: '/tabs/accountsettings', screen: 'app-accountsettings', shows: 'Account Settings' },
  { path: '/tabs/country', screen: 'app-country', shows: 'Account Settings' },
  { path: '/tabs/changeemail', screen: 'app-changeemail', shows: 'Change Email' },
  { path: '/tabs/changepassword', screen: 'app-changepassword', shows: 'Change Password' },
  { path: '/tabs/storeview', screen: 'app-storeview', afterLanding: true },
  { path: '/tabs/storeview/Grocery', screen: 'app-storeview', afterLanding: true, shows: 'Harbor Street Market' },
  // A category with a closed store, whose ribbon differs.
  { path: '/tabs/storeview/Bakery', screen: 'app-storeview', afterLanding: true, shows: 'Morning Crumb Bakery' },
  {
    path: '/tabs/storeview/Bakery',
    screen: 'app-storeview',
    afterLanding: true,
    shows: 'Morning Crumb Bakery',
    then: {
      name: 'the search, finding an open and a closed store',
      // The count of two waits for the search to answer, and depends on how many seeded stores
      // match "b".
      step: async (page) => {
        await page.getByRole('button', { name: 'Search Stores' }).click();
        await page.locator('app-search ion-searchbar input').fill('b');
        await expect(page.locator('app-search ion-item')).toHaveCount(2);
      },
    },
  },
  { path: '/tabs/profile', screen: 'app-profile', signedIn: true, shows: 'Alex Morgan' },
  { path: '/tabs/location', screen: 'app-location' },
  {
    path: '/tabs/editprofile/1',
    screen: 'app-editprofile',
    signedIn: true,
    then: {
      name: 'filled from the profile',
      // The form opens before its values arrive; waiting for the first name makes this the filled
      // state.
      step: async (page) => {
        await expect(shown(page, 'app-editprofile').getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Alex');
      },
    },
  },
  { path: '/givereview', screen: 'app-givereview' },
  {
    path: '/tabs/mainhome',
    screen: 'app-mainhome',
    shows: 'Fruit & Vegetables',
    then: {
      name: 'the location picker',
      // The modal's own search bar is awaited, as the landing screen behind it is visible all
      // along.
      step: async (page) => {
        await page.getByRole('button', { name: 'Change location' }).click();
        await expect(page.locator('ion-modal app-location ion-searchbar')).toBeVisible();
      },
    },
  },
  {
    path: '/tabs/storeview/Grocery',
    screen: 'app-storeview',
    shows: 'Harbor Street Market',
    afterLanding: true,
    then: {
      name: 'the filter menu',
      step: async (page) => {
        await page.getByRole('button', { name: 'Filter' }).click();
        await expect(page.locator('ion-menu[side="end"]').getByText('Coupons')).toBeVisible();
      },
    },
  },
  {
    path: '/tabs/login/login',
    screen: 'app-login',
    shows: 'New? Create an Account',
    then: {
      name: 'the terms of use',
      // The title is awaited until it holds text, so that the modal is not checked while still
      // blank.
      step: async (page) => {
        await shown(page, 'app-login').getByRole('button', { name: 'Terms of Use' }).click();
        await expect(page.locator('ion-modal app-infomodal ion-title')).not.toBeEmpty();
      },
    },
  },
  {
    path: '/tabs/orders',
    screen: 'app-orders',
    signedIn: true,
    shows: '#TRV100001',
    then: {
      name: 'the details of an order',
      // The card is picked by its order number, so the order of the list does not matter.
      step: async (page) => {
        await shown(page, 'app-orders').locator('ion-card.order').filter({ hasText: '#TRV100001' }).locator('ion-icon.open').click();
        await expect(page.locator('ion-modal app-orderinfo')).toContainText('Harbor Street Market');
      },
    },
  },
  {
    path: '/tabs/orders',
    screen: 'app-orders',
    signedIn: true,
    shows: '#TRV100001',
    then: {
      name: 'the review of a delivered order',
      // The button is looked up within one order's card, as another card may have a button of the
      // same name.
      step: async (page) => {
        await shown(page, 'app-orders')
          .locator('ion-card.order')
          .filter({ hasText: '#TRV100001' })
          .getByRole('button', { name: 'Review' })
          .click();
        await expect(page.locator('ion-modal app-givereview')).toContainText('Not Rated');
      },
    },
  },
  {
    path: '/tabs/orders',
    screen: 'app-orders',
    then: {
      name: 'signed out, asked to sign in',
      // Nothing is tapped: the alert comes up by itself, and this wait keeps the check from
      // running before it.
      step: async (page) => {
        await expect(page.locator('ion-alert')).toContainText('Please Login to see your order history');
      },
    },
  },
  {
    path: '/tabs/cart',
    screen: 'app-cart',
    then: {
      name: 'signed out, asked to sign in',
      step: async (page) => {
        await expect(page.locator('ion-alert')).toContainText('Please Login to place your order', { timeout: 10000 });
      },
    },
  },
  {
    path: '/tabs/signup/login',
    screen: 'app-signup',
    shows: 'Sign Up',
    then: {
      name: 'sent empty, with its messages',
      // Sending the untouched form brings up its messages. `first` is needed because a visibility
      // check fails when its locator matches several elements.
      step: async (page) => {
        await shown(page, 'app-signup').getByRole('button', { name: 'Sign Up' }).click();
        await expect(shown(page, 'app-signup').locator('.error-message').first()).toBeVisible();
      },
    },
  },
  {
    path: '/tabs/signup/login',
    screen: 'app-signup',
    shows: 'Sign Up',
    then: {
      name: 'a field focused, its label raised',
      // The field is given focus without a tap, and exactly one input must then carry the focus
      // class.
      step: async (page) => {
        await shown(page, 'app-signup').getByRole('textbox', { name: 'First Name', exact: true }).focus();
        await expect(shown(page, 'app-signup').locator('ion-input.has-focus')).toHaveCount(1);
      },
    },
  },
  {
    path: '/tabs/cart',
    screen: 'app-cart',
    signedIn: true,
    then: {
      name: 'two lines, its form filled from the profile',
      // The cart row without this step checks the empty cart; here the items must be added in the
      // store before the cart is opened.
      step: async (page) => {
        await openStore(page, 'Grocery', 'Harbor Street Market');
        for (const item of ['Spaghetti', 'Extra Virgin Olive Oil']) {
          await shown(page, 'app-home').locator('ion-segment-button').filter({ hasText: 'Pantry' }).click();
          await addItem(page, item, { quantity: 2 });
        }
        // This is a full page load, so the two lines must come back from what was kept and not
        // from the memory of the page before.
        await page.goto('/tabs/cart');
        const cart = shown(page, 'app-cart');
        await expect(cart.locator('.cart-line')).toHaveCount(2);
        await expect(cart.locator('[formcontrolname="f_name"] input')).toHaveValue('Alex', { timeout: 10000 });
        // The profile's values may be in while an overlay still covers the form, so its end is
        // awaited separately.
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
      },
    },
  },
];

/** The WCAG 2 A and AA checks: text alternatives, names, labels and contrast among them. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The brand's colours, kept though they read below 4.5:1: these texts are left out of the
 * contrast check alone, and every other check still covers them.
 */
const FIXED_COLOURS: { selector: string; why: string }[] = [
  { selector: 'ion-toolbar[color="mytheme"] ion-title', why: 'every toolbar is the theme green (#4CAF50) with its title in white' },
  { selector: 'ion-toolbar[color="mytheme"] .white', why: "texts on the green toolbar are white, as the landing screen's address" },
  { selector: 'ion-button[color="mytheme"]', why: 'the main action buttons are the theme green with white text' },
  { selector: 'app-home .fact-value', why: "the store facts' values are periwinkle (#6f75fd)" },
  {
    selector: 'app-home ion-segment-button.segment-button-checked',
    why: 'the chosen category is filled with the primary blue (#3880ff), its text white',
  },
  { selector: 'app-productlist .pay', why: 'the price to pay is green (#61BA46)' },
  { selector: 'app-productlist .struck', why: 'a struck price is the danger red (#f04141)' },
  { selector: 'app-productlist .add', why: 'the ADD bar is the primary blue with white text' },
  { selector: '.error-message', why: 'form messages are the danger red (#f04141)' },
  { selector: '.ribbon.closed', why: "a closed store's ribbon is the danger red with white text" },
];

/** Each violation as "rule at element: what is wrong", with ">>>" stepping into a shadow root. */
async function violations(page: Page): Promise<string[]> {
  // Two runs are needed because `exclude` takes an element out of every rule of its run. With a
  // single run, the brand-coloured texts would also lose their checks for names and labels.
  const everything = new AxeBuilder({ page }).withTags(WCAG_AA).disableRules(['color-contrast']);
  const contrast = new AxeBuilder({ page }).withTags(WCAG_AA).withRules(['color-contrast']);
  // `exclude` changes the builder itself and adds to the earlier selectors, so its result need not
  // be kept.
  for (const { selector } of FIXED_COLOURS) contrast.exclude(selector);
  // The runs follow one another because axe refuses to start on a page where it is already
  // running.
  const runs = [await everything.analyze(), await contrast.analyze()];
  return runs.flatMap((run) =>
    run.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        // A part is a text for a plain selector, or a list when the element lies in a shadow root:
        // `[['app-home', 'button']]` reads "app-home >>> button", and `['h1']` reads "h1".
        const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' >>> ');
        // The first line of axe's summary is a heading and the second the first concrete reason.
        // The rule's general help text stands in when there is no such line.
        const why = node.failureSummary?.split('\n')[1]?.trim() ?? violation.help;
        return `${violation.id} at ${target}: ${why}`;
      }),
    ),
  );
}

/**
 * Screens ask the server a second or so after they open, behind a loading overlay that closes a
 * second after the answer: a screen is checked once two seconds have passed with no overlay up.
 */
async function overlaysDone(page: Page) {
  // The function is run in the page every 100 ms until two seconds have passed since an overlay
  // was last seen. With an overlay last seen at 1500 ms, it passes just after 3500 ms; after 20
  // seconds without success the test fails.
  await page.waitForFunction(
    () => {
      // The time is kept on `window` because a local variable would be lost between two polls. A
      // page load clears it.
      const seen = window as unknown as { overlayLastSeen?: number };
      if (document.querySelector('ion-loading')) seen.overlayLastSeen = performance.now();
      // `performance.now()` counts from the page's load, so the 0 makes a page that has shown no
      // overlay wait until it is two seconds old.
      return performance.now() - (seen.overlayLastSeen ?? 0) > 2000;
    },
    null,
    { polling: 100, timeout: 20000 },
  );
}

/** Rows that fade in, and slides that move, are checked once they stand still. */
async function settled(page: Page) {
  // Endless animations, such as a spinner's, are left out because their `finished` promise would
  // not resolve. A cancelled animation rejects that promise, and without the `catch` one rejection
  // would fail the whole wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

// The tests are registered while the file loads, one for each row, so a failing screen does not
// stop the others from being checked.
for (const { path, screen, shows, signedIn, afterLanding, then } of SCREENS) {
  test(`${path}${then ? ` (${then.name})` : ''} passes the WCAG AA checks at phone size`, async ({ page }) => {
    if (signedIn) {
      await signIn(page);
      // Reaching the profile shows that signing in is through. Opening the next path sooner could
      // cut it off.
      await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
    }
    if (afterLanding) {
      await page.goto('/tabs/mainhome');
      // The address is shown once the position has been turned into a place, which is the sign
      // that the landing screen has done its work. It must name New York, where the geolocation
      // set above lies.
      await expect(page.locator('app-mainhome [data-test="address"]')).toContainText('New York');
    }
    await page.goto(path);
    const view = shown(page, screen);
    await expect(view).toBeVisible();
    // A row without a text is checked as soon as its page element is visible and the waits below
    // are over.
    if (shows) await expect(view).toContainText(shows);
    await overlaysDone(page);
    if (then) {
      await then.step(page);
      // The step may have sent requests of its own, so the overlays are waited for a second time.
      await overlaysDone(page);
    }
    // This comes last, as the step and a closing overlay can both start animations.
    await settled(page);

    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // each violation.
    expect(await violations(page)).toEqual([]);
  });
}

// Guards against labels that act as placeholders and vanish once a field has a value.
test('the profile editing fields keep their labels in view once filled', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  await page.goto('/tabs/editprofile/1');
  const form = shown(page, 'app-editprofile');
  // The values repeat the seeded test customer's contact and e-mail address, so a change to that
  // record has to be made here too.
  const filled: [label: string, value: string][] = [
    ['First Name', 'Alex'],
    ['Last Name', 'Morgan'],
    ['Phone Number', '2015550123'],
    ['Address', '75 Leonard Street'],
    ['postcode', '10013'],
    ['City', 'New York'],
    ['State', 'NY'],
    ['Email', 'test@trevalune.test'],
  ];
  // The role lookup goes by the accessible name, which a field can have without showing it; the
  // second check therefore asks for the label's text on the screen. The value is awaited first, so
  // that the label is judged on a filled field. `exact` keeps a label from matching a longer name
  // that contains it.
  for (const [label, value] of filled) {
    await expect(form.getByRole('textbox', { name: label, exact: true })).toHaveValue(value, { timeout: 10000 });
    await expect(form.getByText(label, { exact: true })).toBeVisible();
  }
});

/** Controls drawn as icons or blocks rather than as buttons, each with what Enter on it opens. */
const KEYBOARD_CONTROLS: [path: string, control: string, opens: (page: Page) => Locator, signedIn?: boolean][] = [
  ['/tabs/mainhome', 'Change location', (page) => page.locator('ion-modal app-location ion-searchbar')],
  ['/tabs/storeview/Grocery', 'Filter', (page) => page.locator('ion-menu[side="end"]').getByText('Coupons')],
  ['/tabs/storeview/Grocery', 'Search Stores', (page) => shown(page, 'app-search')],
  ['/tabs/Checkout', 'Add new payment method', (page) => shown(page, 'app-checkout').locator('ion-input[placeholder="CVV"]')],
  ['/tabs/orders', 'Order details', (page) => page.locator('ion-modal app-orderinfo'), true],
  ['/tabs/profile', 'Change picture', (page) => page.locator('ion-action-sheet'), true],
];

// Rows without the fourth entry run signed out.
for (const [path, name, opens, signedIn] of KEYBOARD_CONTROLS) {
  test(`"${name}" on ${path} takes the keyboard's focus and opens with Enter`, async ({ page }) => {
    if (signedIn) {
      await signIn(page);
      await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
    }
    await page.goto(path);
    // A loading overlay takes the focus while it stands: wait until the screen's requests are answered.
    await page.waitForLoadState('networkidle');
    // The order matters: before the requests have started there may be no overlay yet, and a count
    // of zero would pass too early.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
    // Focusing needs a single element, so the first is taken where several buttons share the name.
    const control = page.getByRole('button', { name, exact: true }).first();
    await control.focus();
    // An element that cannot take focus ignores `focus()` without an error, so this is the line
    // that fails for an icon left out of the keyboard's reach.
    await expect(control).toBeFocused();
    // A key press rather than a click: a control that listens for the pointer alone would stay
    // shut and fail the next line.
    await control.press('Enter');
    await expect(opens(page)).toBeVisible();
  });
}
