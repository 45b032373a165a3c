/*
 * Follows a customer through the store catalogue: browsing categories, filling the cart, switching
 * stores and swiping between slides. Tests begin with `openStore` and then work through the small
 * locator helpers, which look inside the `app-home` screen only. The cart count serves both as a
 * result and as a signal that an added item has arrived before the next tap.
 */
import { expect, Locator, Page, test } from './support/test';

import { addItem, openStore, shown } from './support/journeys';

// Both settings are needed: one fixes the position the browser reports, the other lets the page
// read it without a prompt.
test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

const catalogue = (page: Page) => shown(page, 'app-home');
/**
 * Finds a card by its picture's `alt`, which must equal the name in full. The name is placed
 * inside double quotes, so one containing a double quote would break the selector.
 */
const itemCard = (page: Page, name: string) => catalogue(page).locator(`app-productlist .card:has(img[alt="${name}"])`);
const cartButton = (page: Page) => catalogue(page).locator('.cart-fab ion-fab-button');

/** A finger drawn from the right towards the left across the element, as the phone's touch screen reports it. */
async function swipeLeft(page: Page, element: Locator) {
  // The box is null for an element that is not visible, so the caller must have the element on
  // screen first.
  const box = (await element.boundingBox())!;
  // Touches 80 pixels below the top, or at half the height when that is less: a 600 pixel element
  // gives 80, a 100 pixel one gives 50.
  const y = box.y + Math.min(80, box.height / 2);
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Leaving out `x` sends an empty list of points, which is what a lifted finger requires.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await send('touchStart', box.x + box.width - 30);
  // Ten moves of 25 pixels make a drag of 250. On an element 390 wide at the left edge, the finger
  // goes from 360 to 110.
  for (let step = 1; step <= 10; step++) await send('touchMove', box.x + box.width - 30 - step * 25);
  await send('touchEnd');
}

test('a customer browses a store, adds sized items and reaches the cart once the minimum order is met', async ({ page }) => {
  await openStore(page, 'Grocery', 'Harbor Street Market');
  const bar = catalogue(page).locator('ion-segment-button');
  // A list compares number and order too, so an extra or misplaced category fails.
  await expect(bar).toHaveText(['Dairy & Eggs', 'Pantry', 'Breakfast']);
  await expect(catalogue(page).locator('.fact-value').first()).toContainText('$ 15.00');

  await bar.filter({ hasText: 'Pantry' }).click();
  await expect(bar.filter({ hasText: 'Pantry' })).toHaveClass(/segment-button-checked/);
  const oil = itemCard(page, 'Extra Virgin Olive Oil');
  // The three figures belong together: 10% off 9.99 is 8.991, shown as 8.99.
  await expect(oil.locator('.badge')).toHaveText('10%');
  await expect(oil.locator('.struck')).toHaveText('$ 9.99');
  await expect(oil.locator('.pay')).toHaveText('$ 8.99');

  await addItem(page, 'Spaghetti', { quantity: 3 });
  await expect(cartButton(page)).toContainText('3');
  // Three packs of spaghetti stay below the 15.00 minimum, so this tap must bring the message
  // instead of the cart.
  await cartButton(page).click();
  await expect(page.locator('ion-toast')).toContainText('Your item total must be $15.00 or more than $15.00');

  await bar.filter({ hasText: 'Dairy & Eggs' }).click();
  // The catalogue re-prices the cart a moment after the count: wait for that answer before the tap.
  const repriced = page.waitForResponse((response) => response.url().endsWith('/review_order.php'));
  await addItem(page, 'Whole Milk', { quantity: 3, size: 'One Gallon' });
  // The count is of pieces, not of different items: 3 spaghetti and 3 milk make 6.
  await expect(cartButton(page)).toContainText('6');
  // The wait was set up before the milk was added, so an answer that came in meanwhile still
  // counts.
  await repriced;
  await cartButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
});

test('an item of another store asks to replace the cart; "Cancel" keeps it and "Okay" replaces it', async ({ page }) => {
  await openStore(page, 'Bakery', 'Rye & Honey Bakehouse');
  await addItem(page, 'Whole Wheat Sandwich Bread');
  // The first store's item must be in the cart, as an empty cart would give the second store
  // nothing to replace.
  await expect(cartButton(page)).toContainText('1');

  await openStore(page, 'Grocery', 'Corner Pantry');
  await catalogue(page).locator('ion-segment-button').filter({ hasText: 'Household' }).click();
  await itemCard(page, 'Hand Soap').click();
  const detail = shown(page, 'app-productdetail');
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('You have added some items from another Store.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The dismissed question leaves before the next tap asks it again.
  await expect(alert).toHaveCount(0);
  // After "Cancel" the item's page is still open, which lets the next step tap the same button
  // again.
  await expect(detail.locator('.name')).toHaveText('Hand Soap');

  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(catalogue(page).locator('.store-name')).toHaveText('Corner Pantry');
  // One piece, not two: the soap has taken the bread's place instead of joining it.
  await expect(cartButton(page)).toContainText('1');
});

test('the heart asks a signed-out customer to sign in', async ({ page }) => {
  // Each test gets a fresh browser context and this one never signs in, so the customer is signed
  // out here.
  await openStore(page, 'Grocery', 'Corner Pantry');
  await catalogue(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please login first to add store in your favourite list');
});

test('a swipe to the next category slide highlights its button', async ({ page }) => {
  await openStore(page, 'Grocery', 'Harbor Street Market');
  const bar = catalogue(page).locator('ion-segment-button');
  // Fixes the starting point, so the highlight on "Pantry" further down can be put down to the
  // swipe.
  await expect(bar.filter({ hasText: 'Dairy & Eggs' })).toHaveClass(/segment-button-checked/);
  // The loading overlay takes every touch until it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await swipeLeft(page, catalogue(page).locator('swiper-container'));
  await expect(bar.filter({ hasText: 'Pantry' })).toHaveClass(/segment-button-checked/);
  // The button alone could change without the slide, so this checks that the next category's item
  // really came into view.
  await expect(itemCard(page, 'Extra Virgin Olive Oil')).toBeInViewport();
});
