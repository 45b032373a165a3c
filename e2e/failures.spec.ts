/*
 * Makes one request at a time fail, in each of four ways, and checks that the screen stays usable
 * and loses nothing. A test brings the app to the point just before the request, puts the failure
 * in place, triggers it, and then checks the message, the title and that no loading overlay
 * remains. Many then lift the failure and reload, to show that nothing broken was left behind. The
 * order matters: a failure set too early would hit the preparation instead of the step under test.
 */
import { expect, Page, Route, test } from './support/test';

import { addItem, addOliveOil, fillField, inCartWithOliveOil, openStore, shown, signIn, toast } from './support/journeys';

test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

/**
 * Must agree with the wording the app shows, since the tests look for this text inside the toast.
 */
const UNREACHABLE = 'The service could not be reached. Please check your connection and try again.';

/**
 * Two entries cut the connection and two give an answer that cannot be used. Each name is read
 * after "when" or "because" in a test title, so it has to be a clause, and a repeated name would
 * produce duplicate titles, which Playwright rejects.
 */
const FAILURES: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'the server is down', answer: (route) => route.abort('connectionrefused') },
  {
    name: 'the server fails with 500',
    // The body is valid JSON, so only the status gives the failure away.
    answer: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' }),
  },
  { name: 'the request times out', answer: (route) => route.abort('timedout') },
  {
    name: 'the answer is not JSON',
    // The status is 200, so the failure shows only when the body is read as JSON.
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }),
  },
];

/**
 * The leading ** matches any host. The pattern must cover the whole address, so a request with a
 * query string after the name would slip past it.
 */
const endpoint = (name: string) => `**/webservices/customerAppV1/${name}`;

async function failOn(page: Page, name: string, failure: (typeof FAILURES)[number]) {
  // The route stays in force until heal, so a repeated request fails as well. It has to be set
  // before the action that sends the request.
  await page.route(endpoint(name), failure.answer);
}

async function heal(page: Page, name: string) {
  // Called without a handler, unroute removes what was registered under this same pattern, so both
  // helpers must build it through endpoint.
  await page.unroute(endpoint(name));
}

const title = (page: Page, screen: string) => shown(page, screen).locator('ion-toolbar ion-title').first();

/** Whatever failed, the overlay must not stay in the customer's way. */
async function expectNoOverlay(page: Page) {
  // This passes as soon as no overlay exists, so it says most after a toast or another sign that
  // the request has ended. Hidden overlays count too, since the check is on presence in the DOM.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

async function expectToldUnreachable(page: Page) {
  await expect(toast(page)).toContainText(UNREACHABLE);
}

test.describe('discovery', () => {
  const header = (page: Page) => page.locator('app-mainhome [data-test="address"]');
  const tiles = (page: Page) => page.locator('app-mainhome .tile');

  for (const failure of FAILURES) {
    test(`the landing screen stands and says so when ${failure.name}`, async ({ page }) => {
      await failOn(page, 'home_screen_category.php', failure);
      await page.goto('/tabs/mainhome');
      await expectToldUnreachable(page);
      // The address does not depend on the category request, so it must appear even though the
      // tiles fail.
      await expect(header(page)).toContainText('New York');
      await expectNoOverlay(page);

      await heal(page, 'home_screen_category.php');
      await page.reload();
      await expect(tiles(page)).toHaveCount(4);
    });

    test(`the store list stands and says so when ${failure.name}`, async ({ page }) => {
      await page.goto('/tabs/mainhome');
      await expect(header(page)).toContainText('New York');
      // The landing screen finishes first: the header shows that the position is stored, and the
      // tiles are needed for the tap that sends the failing request.
      await expect(tiles(page)).toHaveCount(4);
      await failOn(page, 'store_listing.php', failure);
      await tiles(page).filter({ hasText: 'Grocery' }).click();
      await expectToldUnreachable(page);
      // The store list opens even though its content fails, so the customer is not held on the
      // landing screen.
      await expect(page).toHaveURL(/\/tabs\/storeview\/Grocery$/);
      await expect(title(page, 'app-storeview')).toHaveText('Stores');
      await expectNoOverlay(page);
    });
  }
});

test.describe('catalogue', () => {
  const catalogue = (page: Page) => shown(page, 'app-home');
  const cartButton = (page: Page) => catalogue(page).locator('.cart-fab ion-fab-button');

  for (const failure of FAILURES) {
    test(`the catalogue stands and says so when ${failure.name}`, async ({ page }) => {
      await failOn(page, 'menu_list.php', failure);
      await page.goto('/tabs/home/1');
      await expectToldUnreachable(page);
      // The title stays general here because the store's own name comes with the failed answer; it
      // appears after heal and reload.
      await expect(title(page, 'app-home')).toHaveText('Store');
      await expectNoOverlay(page);

      await heal(page, 'menu_list.php');
      await page.reload();
      await expect(catalogue(page).locator('.store-name')).toHaveText('Harbor Street Market');
    });

    test(`a failed add keeps the product screen and the cart when ${failure.name}`, async ({ page }) => {
      const pantry = () => catalogue(page).locator('ion-segment-button').filter({ hasText: 'Pantry' }).click();
      await openStore(page, 'Grocery', 'Harbor Street Market');
      await pantry();
      await addItem(page, 'Spaghetti');
      // One successful add comes first, so that "unchanged" can be told from "empty": the count
      // must still be 1 at the end, not 2.
      await expect(cartButton(page)).toContainText('1');

      await failOn(page, 'add_to_cart.php', failure);
      await pantry();
      await catalogue(page).locator('app-productlist .card:has(img[alt="Spaghetti"])').click();
      const detail = shown(page, 'app-productdetail');
      await expect(detail.locator('.name')).toHaveText('Spaghetti');
      await detail.getByRole('button', { name: 'Add To Cart' }).click();
      await expectToldUnreachable(page);
      // A successful add returns to the catalogue, so still seeing the product's name means that
      // the failed one left the customer in place.
      await expect(detail.locator('.name')).toHaveText('Spaghetti');
      await expectNoOverlay(page);

      await heal(page, 'add_to_cart.php');
      // A fresh load shows the cart as it was kept, not a number left over on the screen.
      await page.goto('/tabs/home/1');
      await expect(cartButton(page)).toContainText('1');
    });
  }
});

// The sign-in and the profile deliberately show no message of their own when the request fails.
test.describe('account', () => {
  for (const failure of FAILURES) {
    test(`sign-in stays put and signs nobody in when ${failure.name}`, async ({ page }) => {
      await failOn(page, 'user_login.php', failure);
      // signIn submits the form without insisting on success, so it can be used where the sign-in
      // is meant to fail.
      await signIn(page);
      await expectNoOverlay(page);
      await expect(page).toHaveURL(/\/tabs\/login\/login$/);
      await expect(title(page, 'app-login')).toHaveText('Sign In');

      // Staying on the sign-in screen does not prove that no session began. The order history asks
      // for a sign-in only when nobody is signed in, so it settles the question.
      await page.goto('/tabs/orders');
      await expect(page.locator('ion-alert')).toContainText('Please Login to see your order history');
    });

    test(`the profile stands and keeps the customer signed in when ${failure.name}`, async ({ page }) => {
      await signIn(page);
      const name = shown(page, 'app-profile').locator('.name');
      // The first profile request has to succeed before the failure is set, so that the reload
      // below is the one that fails.
      await expect(name).toContainText('Alex', { timeout: 10000 });

      await failOn(page, 'user_profile.php', failure);
      await page.reload();
      await expect(title(page, 'app-profile')).toHaveText('My Account');
      await expectNoOverlay(page);
      // The name is not remembered from the earlier visit. It comes back after heal without a new
      // sign-in, which shows that the session survived the failure.
      await expect(name).not.toContainText('Alex');

      await heal(page, 'user_profile.php');
      await page.reload();
      await expect(name).toContainText('Alex Morgan');
    });
  }
});

test.describe('cart and checkout', () => {
  const cart = (page: Page) => shown(page, 'app-cart');
  const lines = (page: Page) => cart(page).locator('.cart-line');

  /** A signed-in customer with one item of Harbor Street Market in the cart. */
  async function signedInWithItem(page: Page, quantity = 1) {
    // One bottle at 8.99 is enough to look at the cart, but tests that check out need two, 17.98,
    // to pass the minimum.
    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
    await addOliveOil(page, quantity);
  }

  for (const failure of FAILURES) {
    test(`the cart stands and keeps its items when the review fails because ${failure.name}`, async ({ page }) => {
      await signedInWithItem(page);
      // Set after the item is in the cart and before the cart opens, because opening it is what
      // sends the review request.
      await failOn(page, 'review_order.php', failure);
      await page.goto('/tabs/cart');
      await expectToldUnreachable(page);
      await expect(title(page, 'app-cart')).toHaveText('Review Order');
      await expectNoOverlay(page);

      await heal(page, 'review_order.php');
      await page.reload();
      await expect(lines(page)).toHaveCount(1);
      await expect(lines(page)).toContainText('Extra Virgin Olive Oil');
    });

    test(`a failed checkout says so and keeps the cart when ${failure.name}`, async ({ page }) => {
      // Two bottles reach the store's $15.00 minimum order.
      await signedInWithItem(page, 2);
      await page.goto('/tabs/cart');
      await expect(lines(page)).toHaveCount(1);
      await expect(cart(page).locator('[formcontrolname="f_name"] input')).toHaveValue('Alex', { timeout: 10000 });
      // Pickup and cash avoid the delivery-area check and the card token, so checkout.php is the
      // request that meets the failure.
      await cart(page).locator('ion-segment-button[value="pickup"]').click();
      await cart(page).locator('ion-radio[value="cod"]').click();

      await failOn(page, 'checkout.php', failure);
      await page.locator('ion-footer').getByRole('button', { name: 'Checkout' }).click();
      await expectToldUnreachable(page);
      await expectNoOverlay(page);
      await expect(page).toHaveURL(/\/tabs\/cart$/);
      await expect(lines(page)).toHaveCount(1);

      await heal(page, 'checkout.php');
      // The reload reads the cart again, so the bottles still listed were kept and not merely left
      // on the screen.
      await page.reload();
      await expect(lines(page)).toContainText('Extra Virgin Olive Oil');
    });
  }
});

test.describe('every other request of the cart screen', () => {
  const cart = (page: Page) => shown(page, 'app-cart');
  const lines = (page: Page) => cart(page).locator('.cart-line');
  const count = (page: Page) => lines(page).first().locator('.count');
  // The token request lies outside the path that endpoint builds, so it needs a pattern of its
  // own.
  const cardTokens = '**/webservices/payments/tokens';

  const checkout = (page: Page) => page.locator('ion-footer').getByRole('button', { name: 'Checkout' }).click();

  // Each entry pairs a request with the action that sends it. The action ends with the last click
  // and does not wait for a result, since the loop below checks the outcome. Five entries and four
  // failures make twenty tests.
  const requests: { name: string; route: string; act: (page: Page) => Promise<void> }[] = [
    {
      name: 'a quantity change',
      route: endpoint('add_to_cart.php'),
      act: (page) => lines(page).first().getByRole('button', { name: 'More' }).click(),
    },
    {
      name: 'a removal',
      route: endpoint('remove_from_cart.php'),
      act: async (page) => {
        await lines(page).first().getByRole('button', { name: 'Remove' }).click();
        // The first Remove only opens a question; the one inside the alert sends the request.
        await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
      },
    },
    {
      name: 'a coupon',
      route: endpoint('apply_coupon.php'),
      act: async (page) => {
        await cart(page).locator('input[placeholder="Enter Promo Code"]').fill('WELCOME10');
        await cart(page).getByRole('button', { name: 'Apply' }).click();
      },
    },
    {
      name: 'the delivery-area check',
      route: endpoint('check_Delivery_Area.php'),
      act: async (page) => {
        // The mode stays at delivery, so pressing Checkout asks first whether the address is
        // served.
        await cart(page).locator('ion-radio[value="cod"]').click();
        await checkout(page);
      },
    },
    {
      name: 'the card token',
      route: cardTokens,
      act: async (page) => {
        // Pickup leaves out the delivery-area check, so the card token is requested without a
        // charge to confirm first.
        await cart(page).locator('ion-segment-button[value="pickup"]').click();
        await cart(page).locator('ion-radio[value="stripe"]').click();
        await cart(page).locator('ion-input[label="Card Number"] input').fill('4242424242424242');
        await cart(page).locator('ion-input[label="Expiry Month"] input').fill('12');
        await cart(page).locator('ion-input[label="Expiry Year"] input').fill('2031');
        await cart(page).locator('ion-input[label="CVV"] input').fill('123');
        await checkout(page);
      },
    },
  ];

  for (const request of requests) {
    for (const failure of FAILURES) {
      test(`${request.name} that fails because ${failure.name} says so and leaves the cart as it was`, async ({ page }) => {
        await inCartWithOliveOil(page);
        await expect(count(page)).toHaveText('2');
        // Set only once the cart shows its two bottles, because filling the cart may need the very
        // request that is to fail.
        await page.route(request.route, failure.answer);
        await request.act(page);
        await expectToldUnreachable(page);
        await expectNoOverlay(page);
        await expect(page).toHaveURL(/\/tabs\/cart$/);
        // A quantity change that ran ahead of the server would show 3 here, and a removal would
        // leave no line to count.
        await expect(count(page)).toHaveText('2');
        await expect(cart(page).getByRole('button', { name: 'Apply' })).toBeVisible();
      });
    }
  }

  // The order form keeps what it shows when its pre-fill fails, and the customer can still fill it in.
  for (const failure of FAILURES) {
    test(`the cart stands with an empty form when its pre-fill fails because ${failure.name}`, async ({ page }) => {
      await signedInWithOneItem(page);
      await failOn(page, 'user_profile.php', failure);
      // The pre-fill is sent some seconds after the cart opens, so the lines appear well before
      // it. Without this wait the field would be found empty simply because nothing had been tried
      // yet. The wait starts before goto so that the request cannot be missed.
      const prefill = page.waitForRequest(endpoint('user_profile.php'));
      await page.goto('/tabs/cart');
      await expect(lines(page)).toHaveCount(1);
      await prefill;
      await expectNoOverlay(page);
      // Ionic can place a copy of an input, marked cloned-input, beside the real one. Leaving it
      // out keeps the locator to a single match, which toHaveValue requires.
      const firstName = cart(page).locator('[formcontrolname="f_name"] input:not(.cloned-input)');
      await expect(firstName).toHaveValue('');
      await fillField(page, 'app-cart', 'f_name', 'Alex');
      await expect(firstName).toHaveValue('Alex');
    });
  }

  // Function declarations are hoisted, so the tests above can call this one. The similar helper of
  // the previous group is out of scope here.
  async function signedInWithOneItem(page: Page) {
    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
    await openStore(page, 'Grocery', 'Harbor Street Market');
    await shown(page, 'app-home').locator('ion-segment-button').filter({ hasText: 'Pantry' }).click();
    await addItem(page, 'Spaghetti');
  }
});

test.describe('orders', () => {
  const history = (page: Page) => shown(page, 'app-orders');

  for (const failure of FAILURES) {
    test(`the history stands and says so when ${failure.name}`, async ({ page }) => {
      await signIn(page);
      // The sign-in must be complete before the orders open, or the screen would ask for a login
      // instead of requesting the history.
      await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
      await failOn(page, 'recent_orders.php', failure);
      await page.goto('/tabs/orders');
      await expectToldUnreachable(page);
      await expect(title(page, 'app-orders')).toHaveText('Your Orders');
      await expectNoOverlay(page);

      await heal(page, 'recent_orders.php');
      await page.reload();
      // No step here places this order, so seeing it after heal shows that the list really came
      // from the server.
      await expect(history(page).locator('ion-card.order').filter({ hasText: '#TRV100001' })).toBeVisible();
    });
  }
});
