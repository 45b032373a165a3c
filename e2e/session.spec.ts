import { expect, test } from './support/test';

import { addOliveOil, inCartWithOliveOil, openStore, shown, signIn, submitSignIn, toast } from './support/journeys';
import { ownServer } from './support/own-server';

test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

// Wednesdays at 11:00 in New York, when the stores are open: a session lasts 30 days, a cart 30 days from its last change.
const SIGNED_IN = '2027-01-06T16:00:00Z';
const CART_FILLED = '2027-01-27T16:00:00Z';
const SESSION_ENDED = '2027-02-10T16:00:00Z';

test('a customer whose session has ended is told so, signs in again and places the order from the cart', async ({ page }) => {
  const server = await ownServer();
  try {
    await server.startAt(SIGNED_IN);
    await signIn(page, undefined, 'login', server.url);
    await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });

    await server.startAt(CART_FILLED);
    await addOliveOil(page, 2, server.url);
    // The catalogue refreshes its cart total a moment after an add; a fresh page on a screen that asks
    // the server nothing leaves no such request to meet the server's later clock.
    await page.goto(`${server.url}/tabs/settings`);

    await server.startAt(SESSION_ENDED);
    await page.goto(`${server.url}/tabs/cart`);
    await expect(toast(page)).toContainText('Please sign in again.', { timeout: 10000 });
    await expect(page).toHaveURL(/\/tabs\/login\/cart$/);
    await submitSignIn(page);

    await expect(page).toHaveURL(/\/tabs\/cart$/, { timeout: 10000 });
    const cart = shown(page, 'app-cart');
    await expect(cart.locator('.cart-line')).toContainText('Extra Virgin Olive Oil');
    await expect(cart.locator('[formcontrolname="f_name"] input')).toHaveValue('Alex', { timeout: 10000 });
    await cart.locator('ion-segment-button[value="pickup"]').click();
    await cart.locator('ion-radio[value="cod"]').click();
    await page.locator('ion-footer').getByRole('button', { name: 'Checkout' }).click();
    await expect(page.locator('ion-alert')).toContainText('Your order has been placed successfully', { timeout: 10000 });
  } finally {
    await server.close();
  }
});

test('a customer who leaves the cart by a tab and logs out is asked to sign in for the cart', async ({ page }) => {
  await inCartWithOliveOil(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
  await shown(page, 'app-profile').getByRole('button', { name: 'Log out' }).click();
  await expect(toast(page)).toContainText('Logout successfully.');
  const warning = page.locator('ion-alert');
  await expect(warning).toContainText('Please Login to place your order');
  await warning.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/tabs\/login\/cart$/);
});

test('a customer whose session and cart have both gone is told once, and no screen still counts the cart', async ({ page }) => {
  const server = await ownServer();
  try {
    await server.startAt(SIGNED_IN);
    await signIn(page, undefined, 'login', server.url);
    await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
    await addOliveOil(page, 2, server.url);
    await page.goto(`${server.url}/tabs/settings`);

    // 35 days on: the session has ended, and the server has let the cart go that nobody changed for 30 days.
    await server.startAt(SESSION_ENDED);
    await page.goto(`${server.url}/tabs/cart`);
    const notice = toast(page);
    await expect(notice).toContainText('Please sign in again.', { timeout: 10000 });
    await expect(page).toHaveURL(/\/tabs\/login\/cart$/);
    // The cart asks for a sign-in 3 s after it opened, before this notice goes: it must not ask again.
    await expect(notice).toBeHidden({ timeout: 10000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await submitSignIn(page);

    await expect(page).toHaveURL(/\/tabs\/cart$/, { timeout: 10000 });
    await expect(shown(page, 'app-cart').getByText('Your cart is empty')).toBeVisible();
    const priced = page.waitForResponse((response) => response.url().endsWith('/review_order.php'));
    await openStore(page, 'Grocery', 'Harbor Street Market', server.url);
    await priced;
    await expect(shown(page, 'app-home').locator('.cart-fab')).toHaveCount(0);
  } finally {
    await server.close();
  }
});
