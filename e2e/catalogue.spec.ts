import { expect, Page, test } from '@playwright/test';

test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const catalogue = (page: Page) => shown(page, 'app-home');
const itemCard = (page: Page, name: string) => catalogue(page).locator(`app-productlist .card:has(img[alt="${name}"])`);
const cartButton = (page: Page) => catalogue(page).locator('.cart-fab ion-fab-button');

async function openStore(page: Page, category: string, store: string) {
  await page.goto('/');
  // The store list reads the stored position when it opens: wait until the landing screen has stored one.
  await expect(page.locator('app-mainhome [data-test="address"]')).toContainText('New York');
  await page.locator('app-mainhome .tile').filter({ hasText: category }).click();
  await shown(page, 'app-storeview').locator('ion-card.store').filter({ hasText: store }).click();
  await expect(catalogue(page).locator('.store-name')).toHaveText(store);
}

async function addItem(page: Page, name: string, { quantity = 1, size }: { quantity?: number; size?: string } = {}) {
  await itemCard(page, name).click();
  const detail = shown(page, 'app-productdetail');
  await expect(detail.locator('.name')).toHaveText(name);
  for (let i = 1; i < quantity; i++) await detail.getByRole('button', { name: 'More' }).click();
  if (size) {
    await detail.locator('ion-select').click();
    await page.locator('ion-action-sheet button').filter({ hasText: size }).click();
    await expect(detail.locator('ion-select')).toContainText(size);
  }
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(catalogue(page)).toBeVisible();
}

test('a customer browses a store, adds sized items and reaches the cart once the minimum order is met', async ({ page }) => {
  await openStore(page, 'Grocery', 'Harbor Street Market');
  const bar = catalogue(page).locator('ion-segment-button');
  await expect(bar).toHaveText(['Dairy & Eggs', 'Pantry', 'Breakfast']);
  await expect(catalogue(page).locator('.fact-value').first()).toContainText('$ 15.00');

  await bar.filter({ hasText: 'Pantry' }).click();
  await expect(bar.filter({ hasText: 'Pantry' })).toHaveClass(/segment-button-checked/);
  const oil = itemCard(page, 'Extra Virgin Olive Oil');
  await expect(oil.locator('.badge')).toHaveText('10%');
  await expect(oil.locator('.struck')).toHaveText('$ 9.99');
  await expect(oil.locator('.pay')).toHaveText('$ 8.99');

  await addItem(page, 'Spaghetti', { quantity: 3 });
  await expect(cartButton(page)).toContainText('3');
  await cartButton(page).click();
  await expect(page.locator('ion-toast')).toContainText('Your item total must be $15.00 or more than $15.00');

  await bar.filter({ hasText: 'Dairy & Eggs' }).click();
  // The catalogue re-prices the cart a moment after the count: wait for that answer before the tap.
  const repriced = page.waitForResponse((response) => response.url().endsWith('/review_order.php'));
  await addItem(page, 'Whole Milk', { quantity: 3, size: 'One Gallon' });
  await expect(cartButton(page)).toContainText('6');
  await repriced;
  await cartButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
});

test('an item of another store asks to replace the cart; "Cancel" keeps it and "Okay" replaces it', async ({ page }) => {
  await openStore(page, 'Bakery', 'Rye & Honey Bakehouse');
  await addItem(page, 'Whole Wheat Sandwich Bread');
  await expect(cartButton(page)).toContainText('1');

  await openStore(page, 'Grocery', 'Corner Pantry');
  await itemCard(page, 'Hand Soap').click();
  const detail = shown(page, 'app-productdetail');
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('You have added some items from another Store.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(detail.locator('.name')).toHaveText('Hand Soap');

  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(catalogue(page).locator('.store-name')).toHaveText('Corner Pantry');
  await expect(cartButton(page)).toContainText('1');
});

test('the heart asks a signed-out customer to sign in', async ({ page }) => {
  await openStore(page, 'Grocery', 'Corner Pantry');
  await catalogue(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please login first to add store in your favourite list');
});
