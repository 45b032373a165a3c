/*
 * Checks the address, payment, promo and billing screens against their sample content, then the
 * few things a customer can do on them. A table drives one opening test per screen, and the tests
 * after it cover the PRIMARY marks, the card panel with the purchase pop-up, and adding an
 * address. Screens are looked up through shown, because the router can keep an earlier page in the
 * document behind the current one. No test here signs in first.
 */
import { expect, test } from './support/test';

import { shown, toast } from './support/journeys';

/** Each sample screen with its title and a text of the sample content it shows. */
const SCREENS: [path: string, screen: string, title: string, content: string][] = [
  ['/tabs/addressbook', 'app-addressbook', 'Address Book', 'Emma CarterPRIMARY'],
  ['/tabs/NewAddress/$0', 'app-new-address', 'Add New Address', 'Phone Number'],
  ['/tabs/Checkout', 'app-checkout', 'Billing', 'XXXX-XXXX-XXXX-4242'],
  ['/tabs/managepayments', 'app-managepayments', 'Manage Payments', 'XXXX-XXXX-XXXX-1881'],
  ['/tabs/applypromo', 'app-applypromo', 'Apply Promo', 'Have a promo code?'],
  ['/tabs/newpayment', 'app-newpayment', 'Add New Payment', 'Trusted by over 500 million shoppers in 50 countries'],
];

// The tests are created while the file loads, one per row. The path is part of the test title, so
// two rows with the same path would clash as duplicate titles.
for (const [path, screen, title, content] of SCREENS) {
  test(`${path} opens with its sample content`, async ({ page }) => {
    await page.goto(path);
    const view = shown(page, screen);
    // The title must match as a whole, while the content below may be any part of the screen's
    // text. Texts of neighbouring elements are joined without a space, hence 'Emma CarterPRIMARY'
    // in the table.
    await expect(view.locator('ion-header ion-title')).toHaveText(title);
    await expect(view).toContainText(content);
  });
}

test('only the first address and the first card are marked PRIMARY', async ({ page }) => {
  await page.goto('/tabs/Checkout');
  const billing = shown(page, 'app-checkout');
  // The count and the check on the first row work together: one mark in total, and PRIMARY in the
  // first card, leave no mark for a later card. The addresses are checked the same way.
  await expect(billing.locator('ion-item.card .primary')).toHaveCount(1);
  await expect(billing.locator('ion-item.card').first()).toContainText('PRIMARY');
  await expect(billing.locator('ion-item.address').first()).toContainText('PRIMARY');
  await expect(billing.locator('ion-item.address .primary')).toHaveCount(1);
});

test('the card panel opens and closes, and Done shows the purchase pop-up over the landing screen', async ({ page }) => {
  await page.goto('/tabs/Checkout');
  const billing = shown(page, 'app-checkout');
  await billing.getByText('Add new payment method').click();
  await billing.locator('ion-input[placeholder="CVV"] input').fill('123');
  await billing.getByText('Cancel').click();
  // Opening the panel a second time shows whether Cancel dropped the input: the 123 typed before
  // must have become an empty field.
  await billing.getByText('Add new payment method').click();
  await expect(billing.locator('ion-input[placeholder="CVV"] input')).toHaveValue('');
  await billing.locator('ion-footer').getByText('Done').click();
  await expect(page.locator('.swal2-popup')).toContainText('You just bought 2 awesome dresses');
  await expect(page).toHaveURL(/\/tabs\/mainhome$/);
});

test('a new address with a country from the list appears in the address book', async ({ page }) => {
  await page.goto('/tabs/addressbook');
  const book = shown(page, 'app-addressbook');
  await book.getByText('Add New Address').click();
  const form = shown(page, 'app-new-address');
  await expect(page).toHaveURL(/\/tabs\/NewAddress\/\$0$/);

  // Saving the untouched form first shows that it is refused with a toast; the same form is then
  // filled in and saved.
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText(/Wrong Input/);

  // The zip code starts with a zero on purpose of the check further down: turned into a number,
  // 05011 would come back as 5011 and the test would fail.
  const fields: [string, string][] = [
    ['first_name', 'Ada'],
    ['last_name', 'Byron'],
    ['address_line_1', '12 Quay Road'],
    ['city', 'Bergen'],
    ['zipcode', '05011'],
    ['phone_number', '0551234567'],
  ];
  for (const [name, value] of fields) await form.locator(`ion-input[name="${name}"] input`).fill(value);
  await form.locator('ion-select[name="country"]').click();
  // The country list opens as an alert outside the form, so it is looked up on the page. The
  // pattern is anchored to take the option whose whole text is Canada.
  await page
    .locator('ion-alert button.alert-radio-button')
    .filter({ hasText: /^Canada$/ })
    .click();
  await page.locator('ion-alert button.alert-button').filter({ hasText: 'OK' }).click();
  await expect(form.locator('ion-select[name="country"]')).toContainText('Canada');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(/\/tabs\/addressbook$/);
  // The new address is expected at the end of the list, after the sample ones. The locator waits
  // for the text, so the checks below hold off until the row is drawn.
  const added = shown(page, 'app-addressbook').locator('ion-item.address').last();
  await expect(added).toContainText('Ada Byron');
  await expect(added).toContainText('12 Quay Road,');
  await expect(added).toContainText('Bergen,');
  await expect(added).toContainText('Canada');
  await expect(added).toContainText('05011');
  await expect(added).not.toContainText('PRIMARY');
});
