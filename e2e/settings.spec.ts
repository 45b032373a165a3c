/*
 * Opens the settings, help and loyalty screens and tries out their controls. A table gives one
 * opening test per screen, and the tests after it follow single interactions: choosing a country,
 * reading FAQ answers and terms in a modal, writing to support, switching tabs and going back.
 * They start from a route of their own and need no sign-in step. Where a test expects something to
 * be absent, it mostly waits first for a sign that the screen has reached the state in question.
 */
import { expect, test } from './support/test';

import { shown } from './support/journeys';

/** Each settings, help and loyalty screen with its title and a text of what it shows. */
const SCREENS: [path: string, screen: string, title: string, content: string][] = [
  ['/tabs/settings', 'app-settings', 'Settings', 'Ad ID: R2D9-W6PC-3HNE-Y5QA'],
  ['/tabs/accountsettings', 'app-accountsettings', 'Account Settings', 'Deactivate Account'],
  ['/tabs/notificationssettings', 'app-notificationssettings', 'Notifications', 'Notify me of the status of my orders'],
  ['/tabs/emailsettings', 'app-emailsettings', 'Email Settings', 'Gifts, rewards, and coupons'],
  ['/tabs/datacontrol', 'app-datacontrol', 'Data Control', 'Use data collected to personalize advertising content'],
  ['/tabs/country', 'app-country', 'Account Settings', 'Zambia'],
  ['/tabs/currencysettings', 'app-currencysettings', 'Currency Settings', 'Current selected currency'],
  ['/tabs/faqs', 'app-faqs', 'FAQs', 'Offers and Rewards'],
  ['/tabs/faq', 'app-faq', 'FAQ', ''],
  ['/tabs/notification', 'app-notification', 'Notifications', '9 days ago'],
  ['/tabs/support', 'app-support', 'Customer Support', 'How can we help you today?'],
  ['/tabs/rewards', 'app-rewards', 'Rewards', '100 points'],
  ['/tabs/velmcash', 'app-velmcash', 'Velm Cash', '$0.00'],
];

for (const [path, screen, title, content] of SCREENS) {
  // The path keeps the test titles apart, which the screen titles could not do: Account Settings
  // and Notifications both stand in two rows.
  test(`${path} opens with its content`, async ({ page }) => {
    await page.goto(path);
    const view = shown(page, screen);
    // The whole title is compared, so the FAQ row would not pass on a screen titled FAQs.
    await expect(view.locator('ion-header ion-title')).toHaveText(title);
    await expect(view).toContainText(content);
  });
}

test('the notification list on its own route shows the empty state', async ({ page }) => {
  await page.goto('/tabs/list');
  await expect(shown(page, 'app-list')).toContainText('You have no notifications yet!');
});

test('the country chooser lets go of its overlay once the list is shown', async ({ page }) => {
  await page.goto('/tabs/country');
  const chooser = shown(page, 'app-country');
  // The list must be seen before the overlay is counted. Asked straight after the goto, a count of
  // 0 could pass before the overlay had even appeared.
  await expect(chooser.locator('ion-radio').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await chooser.locator('ion-radio', { hasText: 'Zambia' }).click();
  // A text check on a locator fails when it finds several elements, so this also shows that Zambia
  // is the single checked country.
  await expect(chooser.locator('ion-radio.radio-checked')).toHaveText('Zambia');
});

test('a FAQ category opens its answers in a modal, which the close icon closes', async ({ page }) => {
  await page.goto('/tabs/faqs');
  await shown(page, 'app-faqs').locator('ion-card', { hasText: 'Delivery' }).click();
  // The same app-faq component also has its own route, /tabs/faq; the ion-modal in the selector
  // makes sure the answers opened over the list.
  const modal = page.locator('ion-modal app-faq');
  await expect(modal.locator('.heading')).toHaveText('Delivery');
  await expect(modal.locator('.question')).toHaveCount(9);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The category list must still be on show behind the closed modal, with its seven cards.
  await expect(shown(page, 'app-faqs').locator('ion-card')).toHaveCount(7);
});

test('a support message appears at the right of the chat; an empty one is not sent', async ({ page }) => {
  await page.goto('/tabs/support');
  const chat = shown(page, 'app-support');
  const send = chat.getByRole('button', { name: 'Send' });
  await send.click();
  // The chat opens with five messages, so a sixth would mean that the empty text had been sent.
  await expect(chat.locator('.message')).toHaveCount(5);
  await chat.locator('ion-input input').fill('Where is my order?');
  await send.click();
  // The class mine marks the customer's own messages, which the test title places at the right.
  // The last message is taken because a new one is added at the end.
  await expect(chat.locator('.message').last()).toHaveClass(/mine/);
  await expect(chat.locator('.message').last()).toHaveText('Where is my order?');
  await expect(chat.locator('ion-input input')).toHaveValue('');
});

test('the notification tabs switch the list', async ({ page }) => {
  await page.goto('/tabs/notification');
  const screen = shown(page, 'app-notification');
  // The title is matched as part of the button's text, regardless of case, so it has to fit one
  // tab: a click on several matches fails.
  const tab = (title: string) => screen.locator('ion-segment-button', { hasText: title });
  await tab('Your Orders').click();
  // The list is read from the active slide, since the slides of other tabs can be in the document
  // too. Slide and tab button are both checked because they have to move together.
  await expect(screen.locator('swiper-slide.swiper-slide-active')).toContainText('You have no notifications yet!');
  await expect(tab('Your Orders')).toHaveClass(/segment-button-checked/);
  await tab('All').click();
  await expect(screen.locator('swiper-slide.swiper-slide-active ion-card')).toHaveCount(7);
  await expect(tab('All')).toHaveClass(/segment-button-checked/);
});

test('the rewards balance footer shows on the Redeem tab only', async ({ page }) => {
  await page.goto('/tabs/rewards');
  const screen = shown(page, 'app-rewards');
  const footer = screen.locator('ion-footer');
  // A count of 0 means the footer is absent from the document, not merely hidden. It is checked on
  // the opening tab and again after leaving Redeem, so the footer must both appear and go.
  await expect(footer).toHaveCount(0);
  await screen.locator('ion-segment-button', { hasText: 'Redeem' }).click();
  await expect(footer).toHaveText('Available Balanch: 100 points');
  await expect(screen.locator('swiper-slide.swiper-slide-active')).toContainText('Use your points!');
  await screen.locator('ion-segment-button', { hasText: 'Information' }).click();
  await expect(footer).toHaveCount(0);
});

test('"Terms of Use" opens the terms over the hub, and the close icon returns to it', async ({ page }) => {
  await page.goto('/tabs/settings');
  const hub = shown(page, 'app-settings');
  await hub.getByText('Terms of Use').click();
  const modal = page.locator('ion-modal app-infomodal');
  // Once the modal is visible, its loading overlay must be gone as well; a leftover one would
  // cover the close icon and block the click below.
  await expect(modal).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(hub).toContainText('Logged in via: Google');
});

test('the settings hub opens the account settings, whose back button returns to it', async ({ page }) => {
  await page.goto('/tabs/settings');
  // The account settings are reached by a click, not by loading their address, so that the router
  // has the hub in its history for the back button to return to.
  await shown(page, 'app-settings').locator('ion-item', { hasText: 'Account Settings' }).click();
  const account = shown(page, 'app-accountsettings');
  await expect(account.locator('ion-title')).toHaveText('Account Settings');
  await account.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
});
