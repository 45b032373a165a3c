/*
 * Checks that the app's answers follow changes made to its database file through a second
 * connection. The app reads through `db`, while `otherProcess` has the same file open and runs one
 * SQL statement in each test. A test reads a value through an endpoint, changes it behind the
 * app's back and reads it again. The changes stay in the file, so later tests run against what
 * earlier ones left.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from './runner.ts';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import { StoreListAnswer } from '@trevalune/contract/stores';
import { apiPath, fits, granted, settings } from './helpers.ts';

// The server keeps what it has read of the stores and their catalogues, which it never writes itself.
// Another process may write the same database file (a tool, or someone at the database shell), and the
// next answer must show it.
const folder = mkdtempSync(join(tmpdir(), 'trevalune-changes-'));
/**
 * It has to be a real file: a plain in-memory database belongs to the one connection that opened
 * it, so the second could not change it.
 */
const path = join(folder, 'trevalune.db');
const db = openDatabase(path);
// Wednesday 11:00 in New York.
const app = buildApp({ db, settings, clock: () => new Date('2027-01-06T16:00:00Z'), outbox: null });
const otherProcess = openDatabase(path);
before(() => app.ready());
// Both connections are closed before the folder that holds their file is removed.
after(async () => {
  await app.close();
  db.close();
  otherProcess.close();
  rmSync(folder, { recursive: true, force: true });
});

const TRIBECA = { lat: 40.7187, long: -74.0071 };

async function answer(endpoint: string, body: object): Promise<unknown> {
  // The token is spread in last, so a body cannot replace it.
  const reply = await app.inject({ method: 'POST', url: apiPath(endpoint), payload: { ...body, securitykey: settings.serverToken } });
  assert.equal(reply.statusCode, 200);
  return reply.json();
}

/**
 * The keyword "corner" is part of both the old and the new name, so the search does not depend on
 * which one the file holds.
 */
const cornerPantry = async () =>
  granted(fits(StoreListAnswer, await answer('store_listing.php', { cate_name: 'Grocery', search_keyword: 'corner', ...TRIBECA })).response)
    .store[0];
const harborCatalogue = async () =>
  granted(fits(StoreCatalogueAnswer, await answer('menu_list.php', { resid: '1', userid: null, ...TRIBECA, maincateid: 0 })).response)
    .userData;

describe('answers after another process has changed the database file', () => {
  const changes = [
    {
      what: 'a store renamed',
      sql: "UPDATE stores SET name = 'Corner Larder' WHERE id = 2",
      read: async () => (await cornerPantry()).restaurant_name,
      before: 'Corner Pantry',
      after: 'Corner Larder',
    },
    {
      what: 'a delivery window moved',
      sql: "UPDATE delivery_windows SET starts_at = '6:30 AM' WHERE store_id = 2 AND position = 1",
      read: async () => (await cornerPantry()).restaurant_delivery_opentime,
      before: '6:00 AM',
      after: '6:30 AM',
    },
    {
      what: "a day's opening hours taken away",
      sql: 'DELETE FROM opening_hours WHERE store_id = 2 AND weekday = 3',
      // The fixed clock stands on a Wednesday, so losing that weekday's hours is what turns "1"
      // into "0".
      read: async () => (await cornerPantry()).isopen,
      before: '1',
      after: '0',
    },
    {
      what: 'an item renamed',
      sql: "UPDATE menu_items SET name = 'Oat Milk' WHERE id = 101",
      read: async () => (await harborCatalogue()).menuData[0].menu[0].menu_name,
      before: 'Whole Milk',
      after: 'Oat Milk',
    },
    {
      what: 'a minimum order raised',
      sql: 'UPDATE stores SET min_order_amount = 20 WHERE id = 1',
      read: async () => (await harborCatalogue()).restData.restaurant_minorder_price,
      before: '15.00',
      after: '20.00',
    },
  ];

  for (const { what, sql, read, before: shown, after: changed } of changes) {
    it(`shows ${what} in the next answer`, async () => {
      // This first read also gives the server the chance to keep the old value; without it, the
      // read after the change would prove nothing.
      assert.equal(await read(), shown);
      otherProcess.exec(sql);
      assert.equal(await read(), changed);
    });
  }
});
