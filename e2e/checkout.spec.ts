/*
 * Drives the cart screen from a filled cart to a placed or refused order, checking the money at
 * each step. Most tests start from fillCart, which signs in, adds goods from one store and waits
 * until the order form holds the profile. They then choose mode and payment, press Checkout and
 * read the outcome from an alert, a toast or the Total. Amounts within a test build on each other,
 * so moving or dropping a step changes the totals expected later. The signed-out test alone starts
 * without a customer.
 */
import { expect, Page, test } from './support/test';

import { addItem, fillField, openStore, shown, signIn, submitSignIn, toast } from './support/journeys';

// Granted in advance and fixed, so that no permission prompt appears and the app sees the same
// place wherever the tests run.
test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

/**
 * Locators are looked up again at each use, so these helpers still work after page.goto has loaded
 * the app anew.
 */
const cart = (page: Page) => shown(page, 'app-cart');
const total = (page: Page) => cart(page).locator('[data-test="total"]');

/** A signed-in customer with a cart of Harbor Street Market above its $15.00 minimum order. */
async function fillCart(page: Page, { oil = 2 } = {}) {
  // The Spaghetti stays at two, so oil alone moves the item total: 3.98 + 2 x 8.99 = 21.96 by
  // default, 3.98 + 3 x 8.99 = 30.95 with three bottles.
  await signIn(page);
  // signIn does not itself wait for success, so reaching the profile screen is the sign that the
  // customer is signed in.
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  await openStore(page, 'Grocery', 'Harbor Street Market');
  // Each add returns to a new catalogue on its first category.
  const pantry = () => shown(page, 'app-home').locator('ion-segment-button').filter({ hasText: 'Pantry' }).click();
  await pantry();
  await addItem(page, 'Spaghetti', { quantity: 2 });
  await pantry();
  await addItem(page, 'Extra Virgin Olive Oil', { quantity: oil });
  // This is a full page load, so the lines checked next come from a cart that outlived the
  // previous document.
  await page.goto('/tabs/cart');
  await expect(cart(page).locator('.cart-line')).toHaveCount(2);
  // toHaveCount also counts hidden elements, so visibility needs its own check.
  await expect(cart(page).locator('.cart-line').first()).toBeVisible();
  // The form is filled from the profile three seconds after entry.
  await expect(cart(page).locator('[formcontrolname="f_name"] input')).toHaveValue('Alex', { timeout: 10000 });
}

async function checkout(page: Page) {
  // The lookup starts at the page, not at the cart. getByRole passes over hidden elements, and the
  // click fails if more than one visible button matches.
  await page.locator('ion-footer').getByRole('button', { name: 'Checkout' }).click();
}

async function expectThanks(page: Page) {
  const alert = page.locator('ion-alert');
  // The text must be checked before the click: the name 'OK' matches any part of a label
  // regardless of case, so it would also press the 'Okay' of the delivery charge alert.
  await expect(alert).toContainText('Your order has been placed successfully', { timeout: 10000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/mainhome$/);
}

test('a customer changes the cart, applies a coupon and a tip, and places a pickup order paid in cash', async ({ page }) => {
  await fillCart(page);
  // Spaghetti 2 x 1.99 and olive oil 2 x 8.99 (10 % off 9.99): 21.96, plus the 1.50 service charge.
  await expect(cart(page).locator('[data-test="summary"]')).toContainText('$ 21.96');
  await expect(total(page)).toHaveText('$ 23.46');

  await cart(page).locator('.cart-line').filter({ hasText: 'Spaghetti' }).getByRole('button', { name: 'More' }).click();
  await expect(cart(page).locator('.cart-line').filter({ hasText: 'Spaghetti' }).locator('.count')).toHaveText('3');
  // One more Spaghetti lifts the item total from 21.96 to 23.95, and the service charge stays at
  // 1.50: 25.45.
  await expect(total(page)).toHaveText('$ 25.45');

  // The discount is taken on the items alone, not on the service charge: 25.45 - 2.40 = 23.05.
  await cart(page).locator('input[placeholder="Enter Promo Code"]').fill('WELCOME10');
  await cart(page).getByRole('button', { name: 'Apply' }).click();
  // 10 % of the 23.95 item total is 2.40 (2.395 rounds up).
  await expect(total(page)).toHaveText('$ 23.05');

  // The tip is switched on first, then its kind is chosen, then the amount is typed. A fixed tip
  // is added whole after the discount: 23.05 + 2.00 = 25.05.
  await cart(page).locator('ion-toggle').click();
  await cart(page).locator('ion-radio[value="fixed"]').click();
  await cart(page).locator('input[placeholder="Enter Tip Amount"]').fill('2');
  await expect(total(page)).toHaveText('$ 25.05');

  // With pickup no delivery charge has to be confirmed, so the next alert is the thanks and the
  // amount stays at 25.05.
  await cart(page).locator('ion-segment-button[value="pickup"]').click();
  await cart(page).locator('ion-radio[value="cod"]').click();
  await checkout(page);
  await expectThanks(page);

  await page.goto('/tabs/orders');
  // The order is recognised by its amount, and first() keeps the check valid when several orders
  // show the same one.
  await expect(shown(page, 'app-orders').locator('ion-card.order').filter({ hasText: '25.05' }).first()).toBeVisible();
  await page.goto('/tabs/cart');
  await expect(cart(page).getByText('Your cart is empty')).toBeVisible();
});

test('a 10 % coupon whose discount falls on a half cent is ordered at the Total shown', async ({ page }) => {
  // The order of rounding decides the last cent. Rounding the discount first gives 32.45 - 3.10 =
  // 29.35, while rounding only the result, 32.45 - 3.095 = 29.355, could give 29.36.
  await fillCart(page, { oil: 3 });
  await cart(page).locator('input[placeholder="Enter Promo Code"]').fill('WELCOME10');
  await cart(page).getByRole('button', { name: 'Apply' }).click();
  // Item total 30.95: 10 % is 3.095, shown as 3.10; the 32.45 subtotal less it is 29.35.
  await expect(cart(page).locator('[data-test="summary"]')).toContainText('3.10');
  await expect(total(page)).toHaveText('$ 29.35');
  await cart(page).locator('ion-segment-button[value="pickup"]').click();
  await cart(page).locator('ion-radio[value="cod"]').click();
  await checkout(page);
  await expectThanks(page);
  // The order list must show the same cent as the cart did, so the amount is read again there.
  await page.goto('/tabs/orders');
  await expect(shown(page, 'app-orders').locator('ion-card.order').filter({ hasText: '29.35' }).first()).toBeVisible();
});

test('a delivery order paid by a test card, the mode left as drawn, confirms the delivery charge', async ({ page }) => {
  await fillCart(page);
  // No mode button is pressed, so the order goes out in the mode the screen opens with. That is
  // delivery, as the charge alert below shows.
  await cart(page).locator('ion-radio[value="stripe"]').click();
  await fillField(page, 'app-cart', 'address', '75 Leonard Street');
  await cart(page).locator('ion-input[label="Card Number"] input').fill('4242424242424242');
  await cart(page).locator('ion-input[label="Expiry Month"] input').fill('12');
  await cart(page).locator('ion-input[label="Expiry Year"] input').fill('2031');
  await cart(page).locator('ion-input[label="CVV"] input').fill('123');
  await checkout(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('According to your delivery address, delivery charge is $');
  // The charge and the thanks both come as an ion-alert, one after the other; the order goes
  // through only once the first is accepted.
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expectThanks(page);
});

test('a card left empty once the delivery charge is confirmed leaves the Total with the charge on show', async ({ page }) => {
  await fillCart(page);
  await expect(total(page)).toHaveText('$ 23.46');
  await cart(page).locator('ion-radio[value="stripe"]').click();
  await fillField(page, 'app-cart', 'address', '75 Leonard Street');
  // The card fields are still empty here. The charge is asked for first and the missing card
  // reported afterwards, so the screen stays open with the charge already counted: 23.46 + 2.99 =
  // 26.45.
  await checkout(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('According to your delivery address, delivery charge is $2.99');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(toast(page)).toContainText('Please fill up card details');
  // The charge is in the Total as soon as the customer confirmed it, not whenever the screen next redraws.
  await expect(total(page)).toHaveText('$ 26.45', { timeout: 3000 });
});

test('a declined test card shows its message and places nothing', async ({ page }) => {
  await fillCart(page);
  await cart(page).locator('ion-radio[value="stripe"]').click();
  await cart(page).locator('ion-input[label="Card Number"] input').fill('4000000000000002');
  await cart(page).locator('ion-input[label="Expiry Month"] input').fill('12');
  await cart(page).locator('ion-input[label="Expiry Year"] input').fill('2031');
  await cart(page).locator('ion-input[label="CVV"] input').fill('123');
  await cart(page).locator('ion-segment-button[value="pickup"]').click();
  await checkout(page);
  await expect(toast(page)).toContainText('Your card was declined.');
  // A placed order empties the cart, as the first test shows, so two remaining lines mean that
  // nothing was placed.
  await expect(cart(page).locator('.cart-line')).toHaveCount(2);
});

test('an address outside the delivery area shows the warning', async ({ page }) => {
  await fillCart(page);
  // These values replace what the profile filled in. They rely on fillCart having waited for that,
  // since a later pre-fill could overwrite them.
  await fillField(page, 'app-cart', 'address', '1 Main Street');
  await fillField(page, 'app-cart', 'postcode', '90210');
  await fillField(page, 'app-cart', 'city', 'Beverly Hills');
  await fillField(page, 'app-cart', 'state', 'CA');
  await cart(page).locator('ion-radio[value="cod"]').click();
  await checkout(page);
  await expect(page.locator('ion-alert')).toContainText('Delivery is not available in provided address! Please change your location');
});

test('a signed-out customer is sent to sign-in and comes back to the cart', async ({ page }) => {
  await page.goto('/tabs/cart');
  const warning = page.locator('ion-alert');
  await expect(warning).toContainText('Please Login to place your order', { timeout: 10000 });
  await warning.getByRole('button', { name: 'Ok' }).click();
  // The last path segment names the screen to return to: 'cart' here leads back to the cart, while
  // an ordinary sign-in ends on the profile.
  await expect(page).toHaveURL(/\/tabs\/login\/cart$/);
  await submitSignIn(page);
  await expect(page).toHaveURL(/\/tabs\/cart$/, { timeout: 10000 });
});
