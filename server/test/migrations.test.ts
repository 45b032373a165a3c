/*
 * Upgrades database files of the first layout through `openDatabase` and checks the layout, the
 * rows and the answers of an app built on the result. Each test has `firstLayoutFile` write a file
 * of its own from the SQL fixture. Where a file must be read or altered without being upgraded,
 * the tests open it with the SQLite driver directly, and they close that connection before
 * `openDatabase` gets the path.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { after, describe, it } from './runner.ts';
import { buildApp } from '../src/app.ts';
import { openDatabase, type Database } from '../src/db/database.ts';
import { LATEST_VERSION } from '../src/db/migrations.ts';
import { ProfileAnswer } from '@trevalune/contract/account';
import { StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import { entryOf, fits, granted, lenientLimits, settings, suitePasswordCost } from './helpers.ts';

// A customer's server/data/trevalune.db made before the layout steps were counted.
const FIRST_LAYOUT = readFileSync(new URL('./fixtures/first-layout.sql', import.meta.url), 'utf8');
/**
 * The fixture's customer whose address, session and password the tests follow through the upgrade.
 */
const CASEY = 7;
const CASEY_SESSION = 'casey-session-token';

const folder = mkdtempSync(join(tmpdir(), 'trevalune-migrations-'));
after(() => rmSync(folder, { recursive: true, force: true }));

/** A database file of the first layout, as the server of that time left it. */
function firstLayoutFile(name: string): string {
  // Each test needs a name of its own: the folder is shared, and a name used twice would run the
  // fixture's script on a file that is already filled.
  const path = join(folder, name);
  const db = new BetterSqlite3(path);
  db.exec(FIRST_LAYOUT);
  db.close();
  return path;
}

/**
 * `pluck` turns each row into its bare name while the declared type still says an object, hence
 * the cast.
 */
const tablesOf = (db: Database) =>
  db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name")
    .pluck()
    .all() as unknown as string[];

/** Every table's rows, in one order whatever the table's keys. */
function contentOf(db: Database): Record<string, unknown[]> {
  const rows = (table: string) => db.prepare(`SELECT * FROM "${table}"`).all();
  // A SELECT without ORDER BY promises no order, and a step that rebuilds a table may change it.
  // Sorting by JSON text can put id 10 before id 2, which does no harm as both sides are sorted
  // alike.
  const inOrder = (list: unknown[]) => list.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  return Object.fromEntries(tablesOf(db).map((table) => [table, inOrder(rows(table))]));
}

/** Every table and index as the file defines it. */
const layoutOf = (db: Database) =>
  db.prepare("SELECT type, name, sql FROM sqlite_schema WHERE name NOT LIKE 'sqlite_%' ORDER BY name").all();

describe('a database file of the first layout', () => {
  it('is brought to the newest layout, that of a new file, with every row kept', () => {
    const path = firstLayoutFile('kept.db');
    // Read through the plain driver, since `openDatabase` would upgrade the file before its old
    // rows could be noted.
    const before = new BetterSqlite3(path, { readonly: true });
    const rowsBefore = contentOf(before);
    before.close();

    const taken: string[] = [];
    const db = openDatabase(path, suitePasswordCost, (step) => taken.push(step));
    const fresh = openDatabase(':memory:', suitePasswordCost);
    try {
      assert.equal(db.pragma('user_version', { simple: true }), LATEST_VERSION);
      // The first layout counts as version 1, so a newest version of 5 would mean four steps.
      assert.equal(taken.length, LATEST_VERSION - 1);
      // The stored SQL text is compared, so a step must leave a definition worded just as a new
      // file has it, not merely one of equal meaning.
      assert.deepEqual(layoutOf(db), layoutOf(fresh));
      const rowsAfter = contentOf(db);
      const street = (rows: unknown[]) => (rows as { id: number; address_line: string }[]).find(({ id }) => id === CASEY)?.address_line;
      // The old layout kept the whole address in this one column; the upgrade must leave only the
      // street there.
      assert.equal(street(rowsBefore.customers), '9 Elm Road, Springfield, IL, 62701');
      assert.equal(street(rowsAfter.customers), '9 Elm Road');
      // Both have signed in: Alex placed orders, Casey holds a session.
      const signedIn = (rows: unknown[]) =>
        (rows as { id: number; has_signed_in: number }[]).map(({ id, has_signed_in }) => [id, has_signed_in]);
      assert.deepEqual(signedIn(rowsAfter.customers), [
        [1, 1],
        [7, 1],
      ]);
      // Takes out the two columns that the assertions above have already checked, because their
      // values differ across the upgrade.
      const withoutStreets = (rows: unknown[]) =>
        (rows as Record<string, unknown>[]).map(({ address_line: _street, has_signed_in: _signedIn, ...row }) => row);
      // Everything else must be equal, table names included: a table added or dropped, or another
      // column changed, fails here.
      assert.deepEqual(
        { ...rowsAfter, customers: withoutStreets(rowsAfter.customers) },
        {
          ...rowsBefore,
          customers: withoutStreets(rowsBefore.customers),
        },
      );
    } finally {
      db.close();
      fresh.close();
    }
  });

  it('takes no step again on the next start', () => {
    const path = firstLayoutFile('again.db');
    // This first opening takes the steps, unrecorded; only those of the second opening reach
    // `taken`.
    openDatabase(path, suitePasswordCost).close();
    const taken: string[] = [];
    const db = openDatabase(path, suitePasswordCost, (step) => taken.push(step));
    db.close();
    assert.deepEqual(taken, []);
  });

  it('serves its customer as before: the session still holds, the password still signs in, the street shows alone', async () => {
    const db = openDatabase(firstLayoutFile('served.db'), suitePasswordCost);
    const app = buildApp({ db, settings, outbox: null, attemptLimits: lenientLimits, passwordCost: suitePasswordCost });
    try {
      // The session is optional because signing in must work without one; the other requests send
      // Casey's token as a bearer header.
      const post = (endpoint: string, body: object, session?: string) =>
        app.inject({
          method: 'POST',
          url: `/${settings.serviceFolder}/customerAppV1/${endpoint}`,
          headers: session ? { authorization: `Bearer ${session}` } : {},
          payload: { ...body, securitykey: settings.serverToken },
        });
      const profile = granted(fits(ProfileAnswer, (await post('user_profile.php', { userid: CASEY }, CASEY_SESSION)).json()).response);
      assert.equal(profile.userData.customer_crossstreet, '9 Elm Road');
      // Stored as "IL, 62701" before the upgrade, the address is now put together from its parts,
      // with no comma between state and zip.
      assert.equal(profile.userData.customer_crossstreet_display, '9 Elm Road, Springfield, IL 62701');
      // No session goes along, so success rests on the password hash that came with the old file.
      const { success, message } = entryOf(await post('user_login.php', { email: 'casey@trevalune.test', password: 'Test1234' }));
      assert.deepEqual({ success, message }, { success: 1, message: 'Welcome back, Casey.' });
      const catalogue = fits(
        StoreCatalogueAnswer,
        (await post('menu_list.php', { resid: 2, userid: CASEY, maincateid: 0 }, CASEY_SESSION)).json(),
      );
      assert.equal(granted(catalogue.response).userData.restData.restaurant_fav, '1');
    } finally {
      await app.close();
    }
  });

  it('refuses a file of a layout newer than its own, leaving it as it is', () => {
    const path = firstLayoutFile('newer.db');
    // The plain driver sets the version number without any check, which makes a file one version
    // ahead of what this server knows.
    const newer = new BetterSqlite3(path);
    newer.pragma(`user_version = ${LATEST_VERSION + 1}`);
    newer.close();
    // Only the start and end of the message are fixed, so the wording between them may change.
    assert.throws(
      () => openDatabase(path, suitePasswordCost),
      (error: Error) => error.message.startsWith(`The database file ${path} `) && error.message.endsWith('made by a newer server.'),
    );
    // Opened read-only and without `openDatabase`, so the look itself cannot alter the number;
    // finding it unchanged shows that the refusal did not reset it.
    const db = new BetterSqlite3(path, { readonly: true });
    assert.equal(db.pragma('user_version', { simple: true }), LATEST_VERSION + 1);
    db.close();
  });
});
