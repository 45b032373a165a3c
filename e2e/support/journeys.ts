import { expect, Page } from '@playwright/test';

import { readSettings } from '../../config/settings.mjs';

/** The screen on show: pages that the router keeps behind it are hidden. */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** The settings the sample server and the build read from this environment, through the same schema: an empty value takes the default. */
export const serverSettings = readSettings();

export const TEST_CUSTOMER = { email: 'test@trevalune.test', password: 'Test1234' };

export async function signIn(page: Page, customer = TEST_CUSTOMER, marker = 'login', origin = '') {
  await page.goto(`${origin}/tabs/login/${marker}`);
  await submitSignIn(page, customer);
}

/** Fills in and sends the sign-in screen on show. */
export async function submitSignIn(page: Page, { email, password } = TEST_CUSTOMER) {
  const form = shown(page, 'app-login');
  await form.locator('ion-input[formcontrolname="login_email"] input').fill(email);
  await form.locator('ion-input[formcontrolname="login_password"] input').fill(password);
  await form.getByRole('button', { name: 'Sign In' }).click();
}

export async function fillField(page: Page, screen: string, name: string, value: string) {
  const input = shown(page, screen)
    .locator(`[formcontrolname="${name}"] input:not(.cloned-input), [formcontrolname="${name}"] textarea`)
    .first();
  await input.fill(value);
  await input.blur();
}

/** The store list reads the stored position when it opens: wait until the landing screen has one. */
export async function openStore(page: Page, category: string, store: string, origin = '') {
  await page.goto(`${origin}/tabs/mainhome`);
  await expect(page.locator('app-mainhome [data-test="address"]')).toContainText('New York');
  await page.locator('app-mainhome .tile').filter({ hasText: category }).click();
  await shown(page, 'app-storeview').locator('ion-card.store').filter({ hasText: store }).click();
  await expect(shown(page, 'app-home').locator('.store-name')).toHaveText(store);
}

export async function addItem(page: Page, name: string, { quantity = 1, size }: { quantity?: number; size?: string } = {}) {
  await shown(page, 'app-home').locator(`app-productlist .card:has(img[alt="${name}"])`).click();
  const detail = shown(page, 'app-productdetail');
  await expect(detail.locator('.name')).toHaveText(name);
  for (let i = 1; i < quantity; i++) await detail.getByRole('button', { name: 'More' }).click();
  if (size) {
    await detail.locator('ion-select').click();
    await page.locator('ion-action-sheet button').filter({ hasText: size }).click();
    await expect(detail.locator('ion-select')).toContainText(size);
  }
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(shown(page, 'app-home')).toBeVisible();
}

export const toast = (page: Page) => page.locator('ion-toast').last();

/** Adds olive oil from the pantry of Harbor Street Market (two bottles reach its $15.00 minimum order). */
export async function addOliveOil(page: Page, quantity = 2, origin = '') {
  await openStore(page, 'Grocery', 'Harbor Street Market', origin);
  await shown(page, 'app-home').locator('ion-segment-button').filter({ hasText: 'Pantry' }).click();
  await addItem(page, 'Extra Virgin Olive Oil', { quantity });
}

/** The signed-in test customer in the cart with olive oil in it, the order form filled from the profile. */
export async function inCartWithOliveOil(page: Page, quantity = 2) {
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  await addOliveOil(page, quantity);
  await page.goto('/tabs/cart');
  // The form is filled from the profile three seconds after entry.
  await expect(shown(page, 'app-cart').locator('[formcontrolname="f_name"] input')).toHaveValue('Alex', { timeout: 10000 });
}
