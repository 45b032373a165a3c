/*
 * Looks for secrets where a customer's browser or the built scripts could expose them. The first
 * test signs in, pays by card and gathers two dumps of browser storage plus the console output,
 * then searches them for the password, card number, server token and CVC. The second reads the
 * build from disk and needs no page, but the build must exist and the tests must run from the
 * project root, as its path is relative.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, Page, test } from './support/test';

import { inCartWithOliveOil, serverSettings, shown, TEST_CUSTOMER } from './support/journeys';

// The journey to the cart waits for a New York address on the landing screen, which depends on the
// browser granting this position.
test.use({ geolocation: { latitude: 40.7187, longitude: -74.0071 }, permissions: ['geolocation'] });

const SERVER_TOKEN = serverSettings.serverToken;
const CARD = { number: '4242424242424242', month: '12', year: '2031', cvc: '739' };
const BUNDLE = 'dist/trevalune/browser';

/** Every key and value the browser keeps for the app, as one text. */
async function storedText(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use nothing from the test's scope and hands its
  // result back as one string.
  return page.evaluate(async () => {
    const read = (request: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('the request failed'));
      });
    const dump: Record<string, unknown> = { localStorage: { ...localStorage }, sessionStorage: { ...sessionStorage } };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = (await read(indexedDB.open(name))) as IDBDatabase;
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both reads share one transaction. The second is requested as soon as the first has
        // answered; waiting for anything else in between would let the transaction finish and make
        // the second read fail.
        dump[`${name}/${storeName}`] = { keys: await read(store.getAllKeys()), values: await read(store.getAll()) };
      }
      db.close();
    }
    return JSON.stringify(dump);
  });
}

test('a signed-in card checkout leaves no password, card details or server token in storage or the console', async ({ page }) => {
  const consoleLines: string[] = [];
  // The listeners are attached before the first navigation, so that messages from the sign-in are
  // collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));

  await inCartWithOliveOil(page);
  const cart = shown(page, 'app-cart');
  await cart.locator('ion-radio[value="stripe"]').click();
  await cart.locator('ion-input[label="Card Number"] input').fill(CARD.number);
  await cart.locator('ion-input[label="Expiry Month"] input').fill(CARD.month);
  await cart.locator('ion-input[label="Expiry Year"] input').fill(CARD.year);
  await cart.locator('ion-input[label="CVV"] input').fill(CARD.cvc);
  await cart.locator('ion-segment-button[value="pickup"]').click();
  // Storage is read once with the card typed in and again after the order, so a value that was
  // kept for a while and removed at checkout is still found.
  const storedWhileTyped = await storedText(page);
  await page.locator('ion-footer').getByRole('button', { name: 'Checkout' }).click();
  await expect(page.locator('ion-alert')).toContainText('Your order has been placed successfully', { timeout: 10000 });

  const stored = storedWhileTyped + (await storedText(page));
  // The session token is meant to be kept; finding it shows the app's own database was read.
  expect(stored).toContain('NS_DB_Trevalune/');
  // The quotes make this match USER_TOKEN as a complete string in the dump, not as part of a
  // longer name.
  expect(stored).toContain('"USER_TOKEN"');
  const logged = consoleLines.join('\n');
  for (const [what, secret] of Object.entries({
    password: TEST_CUSTOMER.password,
    'card number': CARD.number,
    'server token': SERVER_TOKEN,
  })) {
    expect(stored, `${what} in storage`).not.toContain(secret);
    expect(logged, `${what} in the console`).not.toContain(secret);
  }
  // Three digits also turn up inside random session tokens and picture names now and then:
  // the CVC is looked for standing on its own.
  const cvc = new RegExp(`(?<![0-9A-Za-z_-])${CARD.cvc}(?![0-9A-Za-z_-])`);
  // For example, "739" in quotes or :739, counts as a find, while a739f or x-739 does not.
  expect(stored, 'CVC in storage').not.toMatch(cvc);
  expect(logged, 'CVC in the console').not.toMatch(cvc);
});

test('the built bundle holds no password or card number, and the server token in one chunk only', () => {
  const scripts = readdirSync(BUNDLE).filter((name) => name.endsWith('.js'));
  // Returns the names of the files that hold the text, so a failed check shows which chunk is
  // concerned. Exactly one is required for the token, so a build without it fails as well.
  const holding = (secret: string) => scripts.filter((name) => readFileSync(join(BUNDLE, name), 'utf8').includes(secret));
  expect(holding(TEST_CUSTOMER.password)).toEqual([]);
  expect(holding(CARD.number)).toEqual([]);
  expect(holding(SERVER_TOKEN)).toHaveLength(1);
});
