/*
 * Drives the order history as a customer would: reading the cards, opening an order's details,
 * giving a review and arriving signed out. The two signed-in tests go through openHistory, which
 * ends with the card of TRV100001 on show, and then work on cards found by order number. The
 * review test needs TRV100001 to be unreviewed when it starts, because it leaves a review behind
 * and checks that the form then changes.
 */
import { expect, Page, test } from './support/test';

import { shown, signIn, toast } from './support/journeys';

const history = (page: Page) => shown(page, 'app-orders');
/**
 * The number is matched as part of the card's text, so it has to be complete: TRV10000 would fit
 * both TRV100001 and TRV100003, and a click on two matches fails.
 */
const orderCard = (page: Page, number: string) =>
  history(page)
    .locator('ion-card.order')
    .filter({ hasText: `#${number}` });

async function openHistory(page: Page) {
  await signIn(page);
  // The profile address shows that the sign-in went through. The goto that follows reloads the
  // app, and sent any earlier it could cut the sign-in request short.
  await expect(page).toHaveURL(/\/tabs\/profile$/, { timeout: 10000 });
  await page.goto('/tabs/orders');
  await expect(orderCard(page, 'TRV100001')).toBeVisible();
}

test('the history lists the orders and the details show their lines and totals', async ({ page }) => {
  await openHistory(page);
  await expect(orderCard(page, 'TRV100003')).toContainText('Order Status: Pending');
  // A count of 0 also holds while the list is still empty, so this has to follow the check that
  // found the card with its Pending status.
  await expect(orderCard(page, 'TRV100003').getByRole('button', { name: 'Review' })).toHaveCount(0);

  await orderCard(page, 'TRV100001').locator('ion-icon.open').click();
  const details = page.locator('ion-modal app-orderinfo');
  await expect(details).toContainText('Order Placed from: Harbor Street Market');
  await expect(details).toContainText('#TRV100001');
  await expect(details).toContainText('The sharpest one you have.');
  await expect(details.locator('.grand')).toContainText(/\$\d+\.\d\d/);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a delivered order can be reviewed once, and then shows the review given', async ({ page }) => {
  await openHistory(page);
  await orderCard(page, 'TRV100001').getByRole('button', { name: 'Review' }).click();
  const review = page.locator('ion-modal app-givereview');
  const add = review.getByRole('button', { name: 'Add' });
  await expect(add).toBeDisabled();
  await expect(review).toContainText('Not Rated');
  await review.getByRole('radio', { name: '4 stars' }).click();
  await expect(review).toContainText('Four Stars');
  await review.locator('textarea').fill('Everything arrived fresh.');
  await add.click();
  await expect(toast(page)).toContainText('Thank you for your review.');
  // The modal has to be gone before the card is clicked again, or it would still cover the list.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await orderCard(page, 'TRV100001').getByRole('button', { name: 'Review' }).click();
  // The locator is looked up anew at each use, so it now finds the second modal, which must bring
  // back the rating and text given in the first.
  await expect(review).toContainText('Four Stars');
  await expect(review.locator('textarea')).toHaveValue('Everything arrived fresh.');
  await expect(review.getByRole('button', { name: 'Add' })).toHaveCount(0);
});

test('a signed-out customer is sent to sign-in and brought back to the history', async ({ page }) => {
  await page.goto('/tabs/orders');
  const warning = page.locator('ion-alert');
  await expect(warning).toContainText('Please Login to see your order history');
  await warning.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/tabs\/login\/orders$/);
  // The form on show is filled in directly because signIn would load /tabs/login/login and lose
  // the orders marker that leads back to the history.
  const form = shown(page, 'app-login');
  await form.locator('ion-input[formcontrolname="login_email"] input').fill('test@trevalune.test');
  await form.locator('ion-input[formcontrolname="login_password"] input').fill('Test1234');
  await form.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/, { timeout: 10000 });
  await expect(orderCard(page, 'TRV100001')).toBeVisible();
});
