/*
 * Follows a customer from the landing screen through a category's store list to a catalogue, with
 * search, filters and a picked place on the way. The tests are grouped by whether the browser
 * grants the position: with it the header names an address, without it the header reads "Home" and
 * the lists still fill. The stored position ties the screens together, since the landing screen
 * writes it and the store list reads it on opening. A tile must therefore not be tapped before the
 * header has its text.
 */
import { Type } from '@sinclair/typebox';
import { expect, Page, test } from './support/test';
import { fits } from '@trevalune/contract/testing/answers';

// Near the seeded stores of lower Manhattan.
const TRIBECA = { latitude: 40.7187, longitude: -74.0071 };

const header = (page: Page) => page.locator('app-mainhome [data-test="address"]');
const tiles = (page: Page) => page.locator('app-mainhome .tile');
/**
 * Ionic keeps earlier screens in the DOM and marks them with ion-page-hidden; without the
 * exclusion, cards of a screen left behind would be counted as well.
 */
const storeCards = (page: Page) => page.locator('app-storeview:not(.ion-page-hidden) ion-card.store');
const card = (page: Page, name: string) => storeCards(page).filter({ hasText: name });

/** The store list reads the stored position when it opens: wait until the landing screen has stored one. */
async function openCategory(page: Page, name: string) {
  // This text appears only with a position in New York. Where the position is refused the header
  // reads "Home", so tests of that case tap the tile themselves.
  await expect(header(page)).toContainText('New York');
  await tiles(page).filter({ hasText: name }).click();
  // At least one store must show, so this helper does not suit a list that is expected to be
  // empty.
  await expect(storeCards(page).first()).toBeVisible();
}

test.describe('with the position granted', () => {
  test.use({ geolocation: TRIBECA, permissions: ['geolocation'] });

  test('the landing screen shows the address of the position and the store categories', async ({ page }) => {
    await page.goto('/');
    await expect(header(page)).toContainText('New York');
    // Given an array, toHaveText checks number and order too: exactly these four tiles, in this
    // sequence.
    await expect(tiles(page)).toHaveText([/Grocery/, /Fruit & Vegetables/, /Bakery/, /Pharmacy \/ Health/]);
  });

  test('a category lists the stores that serve the position, with open state, distance and delivery windows', async ({ page }) => {
    await page.goto('/');
    await expect(header(page)).toContainText('New York');
    await openCategory(page, 'Bakery');

    await expect(page).toHaveURL(/\/tabs\/storeview\/Bakery$/);
    await expect(storeCards(page)).toHaveCount(2);
    const closed = card(page, 'Morning Crumb Bakery');
    await expect(closed.locator('.ribbon')).toHaveText('Closed');
    await expect(card(page, 'Rye & Honey Bakehouse').locator('.ribbon')).toHaveText('Open');
    // Two decimals are required: "0.42 mi" passes, "0.4 mi" does not.
    await expect(closed.locator('.distance')).toHaveText(/^\d+\.\d\d mi$/);
    await expect(card(page, 'Rye & Honey Bakehouse').locator('.window').first()).toHaveText(/.+ - .+/);

    await closed.click();
    await expect(page.locator('ion-toast')).toContainText('Store is Closed');
    // The address is checked after the toast, when the tap has been handled. Checked earlier, it
    // would pass before the app had any chance to navigate.
    await expect(page).toHaveURL(/\/tabs\/storeview\/Bakery$/);
  });

  test('an open store opens its catalogue', async ({ page }) => {
    await page.goto('/');
    await openCategory(page, 'Bakery');
    await card(page, 'Rye & Honey Bakehouse').click();
    await expect(page).toHaveURL(/\/tabs\/home\/6$/);
  });

  test('a category name with "/" and "&" travels as one path segment', async ({ page }) => {
    await page.goto('/');
    await openCategory(page, 'Pharmacy / Health');
    // The space becomes %20 and the slash %2F. Left as it is, the slash would split the name into
    // two path segments.
    await expect(page).toHaveURL(/\/tabs\/storeview\/Pharmacy%20%2F%20Health$/);
    await expect(card(page, 'Riverside Pharmacy')).toBeVisible();
  });

  test('the filter menu narrows the list by cuisine and by coupon, once', async ({ page }) => {
    await page.goto('/');
    await openCategory(page, 'Grocery');
    // Either name is accepted in either place, so the order is left open while the number of cards
    // must be two.
    await expect(storeCards(page)).toHaveText([/Harbor Street Market|Corner Pantry/, /Harbor Street Market|Corner Pantry/]);

    const menu = page.locator('ion-menu[side="end"]');
    await page.getByRole('button', { name: 'Filter' }).click();
    // The assertion fails if its locator matches two elements, so it also shows that the menu
    // lists Coupons once.
    await expect(menu.getByText('Coupons')).toBeVisible();
    await menu.locator('ion-checkbox', { hasText: 'Halal' }).click();
    await menu.getByRole('button', { name: 'Apply' }).click();
    await expect(menu).not.toBeVisible();
    await expect(storeCards(page)).toHaveCount(1);
    await expect(storeCards(page)).toContainText('Corner Pantry');

    await page.getByRole('button', { name: 'Filter' }).click();
    // Halal is cleared before Coupons is chosen, so that the second result comes from the coupon
    // filter alone.
    await menu.getByRole('button', { name: 'Clear all' }).click();
    await menu.locator('ion-checkbox', { hasText: 'Coupons' }).click();
    await menu.getByRole('button', { name: 'Apply' }).click();
    await expect(storeCards(page)).toHaveCount(1);
    await expect(storeCards(page)).toContainText('Harbor Street Market');
  });

  test('the store search finds a store of the list by name', async ({ page }) => {
    await page.goto('/');
    await openCategory(page, 'Grocery');
    await page.getByRole('button', { name: 'Search Stores' }).click();
    await expect(page).toHaveURL(/\/tabs\/search\/Grocery$/);
    await expect(page.getByText('Start typing a store name')).toBeVisible();

    // The search ignores case and matches inside a name: "pantry" finds Corner Pantry.
    await page.locator('app-search ion-searchbar input').fill('pantry');
    const rows = page.locator('app-search ion-item');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Corner Pantry');
    await rows.click();
    await expect(page).toHaveURL(/\/tabs\/home\/2$/);
  });

  test('a picked place changes the address, and the next store list asks for its position', async ({ page }) => {
    await page.goto('/');
    await expect(header(page)).toContainText('New York');
    await page.getByRole('button', { name: 'Change location' }).click();
    const picker = page.locator('app-location');
    await picker.locator('ion-searchbar input').fill('Brooklyn Heights');
    const prediction = picker.locator('ion-item').first();
    await expect(prediction).toContainText('Brooklyn');
    // Read before the click because the picker is gone afterwards; the header must then show the
    // same words.
    const description = (await prediction.textContent())!.trim();
    await prediction.click();

    await expect(picker).toHaveCount(0);
    await expect(header(page)).toHaveText(description);
    // The wait is set up before the tap, or the request could be sent before anyone listens for
    // it.
    const storeRequest = page.waitForRequest((request) => request.url().endsWith('/store_listing.php'));
    await tiles(page).filter({ hasText: 'Grocery' }).click();
    const sent = fits(Type.Object({ lat: Type.Number(), long: Type.Number() }), (await storeRequest).postDataJSON());
    expect(sent.lat).toBeGreaterThan(40.68);
    // This bound tells the new place from the old one: the granted latitude, 40.7187, lies above
    // 40.71. The old longitude, -74.0071, would pass the check below.
    expect(sent.lat).toBeLessThan(40.71);
    expect(sent.long).toBeGreaterThan(-74.01);
  });

  // The second entry of each pair is JSON source pasted into the body, hence the inner quotes:
  // '"x"' gives {"response":"x"}, which parses but holds no list.
  for (const [what, response] of [
    ['a text', '"x"'],
    ['a number', '7'],
    ['true', 'true'],
  ]) {
    test(`a store list whose answer holds ${what} where the stores belong shows "No store found" with no script error`, async ({
      page,
    }) => {
      // Both channels are watched from before the first load: uncaught exceptions arrive as
      // pageerror, logged errors through the console. The list is read only after the message
      // shows, so errors while drawing it count.
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      // Only the store list is faked, so the landing screen still gets its real categories and has
      // a tile to tap.
      await page.route('**/store_listing.php', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: `{"response":${response}}` }),
      );
      await page.goto('/');
      await expect(header(page)).toContainText('New York');
      await tiles(page).filter({ hasText: 'Bakery' }).click();
      await expect(page.locator('app-storeview:not(.ion-page-hidden) .no-store')).toHaveText('No store found');
      expect(errors).toEqual([]);
    });
  }
});

// No permission is granted in this group, so the app's request for the position is refused.
test.describe('with the position refused', () => {
  test('the landing screen says so, reads "Home" and still shows the categories', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-toast')).toContainText('Not found geo location');
    await expect(header(page)).toHaveText('Home');
    await expect(tiles(page)).toHaveCount(4);
  });

  test("a category still lists the stores around the city's centre", async ({ page }) => {
    await page.goto('/');
    // "Home" shows that the refusal has been handled; a tap before that could open the list while
    // the position is still undecided.
    await expect(header(page)).toHaveText('Home');
    await tiles(page).filter({ hasText: 'Grocery' }).click();
    await expect(card(page, 'Harbor Street Market')).toBeVisible();
    await expect(card(page, 'Corner Pantry')).toBeVisible();
  });
});
