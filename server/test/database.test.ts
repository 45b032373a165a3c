/*
 * Tests opening a database and the rows it starts with. The first group works on files in one
 * temporary folder, each test under its own file name, and covers seeding once, file modes,
 * unusable files and durability settings. The second group shares one in-memory database and only
 * reads it, checking that the seeded rows fit together, that their pictures exist and that the
 * test customer's password matches.
 */
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from './runner.ts';
import { openDatabase, type Database } from '../src/db/database.ts';
import { passwordHasher, serverTurn } from '../src/guards/passwords.ts';
import { damagedDatabaseFile, suitePasswordCost } from './helpers.ts';

/**
 * Resolved from this module's own place, so the tests may be started from any working directory.
 */
const imagesFolder = fileURLToPath(new URL('../public/images', import.meta.url));

function rowCounts(db: Database): Record<string, number> {
  // The names come from the schema, so a table added later is counted without a change here. Names
  // starting with `sqlite_` are SQLite's own tables.
  const tables = db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all();
  // A table name cannot be a bound parameter, so it is quoted into the SQL; these names come from
  // the schema itself.
  return Object.fromEntries(tables.map(({ name }) => [name, (db.prepare(`SELECT count(*) AS n FROM "${name}"`).get() as { n: number }).n]));
}

describe('openDatabase on a file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'trevalune-db-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('seeds the first start only: a second start finds the same rows, not doubled', () => {
    const path = join(folder, 'trevalune.db');
    const first = openDatabase(path);
    const seeded = rowCounts(first);
    // This extra row tells a kept file from one built anew: a rebuilt file would lack it, and a
    // second seeding would raise the other counts.
    first.prepare("INSERT INTO devices (device_id, device_type, registered_at) VALUES ('kept', 'iOS', '2027-01-01')").run();
    first.close();

    const second = openDatabase(path);
    assert.deepEqual(rowCounts(second), { ...seeded, devices: seeded.devices + 1 });
    second.close();
  });

  const files = [
    { what: 'a new database', before: () => {} },
    {
      what: 'a database made readable by others',
      before: (path: string) => {
        // The first opening creates the file, and chmod then loosens it to 0644, so the opening in
        // the test has to tighten an existing file to 0600.
        openDatabase(path, suitePasswordCost).close();
        chmodSync(path, 0o644);
      },
    },
  ];

  for (const { what, before } of files) {
    it(`keeps ${what}, its write-ahead log and shared memory readable by their owner only`, () => {
      const path = join(folder, `${what.replaceAll(' ', '-')}.db`);
      before(path);
      const db = openDatabase(path, suitePasswordCost);
      db.prepare("INSERT INTO devices (device_id, device_type, registered_at) VALUES ('private', 'iOS', '2027-01-01')").run();
      // The modes are read while the connection is open, since closing the last one removes the
      // `-wal` and `-shm` files. The mask drops the file type bits, leaving "600" for a file that
      // only its owner may read and write.
      const modes = ['', '-wal', '-shm'].map((suffix) => (statSync(`${path}${suffix}`).mode & 0o777).toString(8));
      db.close();
      assert.deepEqual(modes, ['600', '600', '600']);
    });
  }

  it('leaves a stricter mode as the operator set it and stops, naming the file, as the server must write', () => {
    const path = join(folder, 'read-only.db');
    openDatabase(path, suitePasswordCost).close();
    // 0400 lets the owner read but not write.
    chmodSync(path, 0o400);
    assert.throws(
      () => openDatabase(path, suitePasswordCost),
      (error: Error) => error.message.startsWith(`The database file ${path} is not readable and writable by its owner (mode 0400)`),
    );
    // Read again after the refusal, to show that the failed opening did not widen the mode to
    // 0600.
    assert.equal((statSync(path).mode & 0o777).toString(8), '400');
  });

  it('stops on a file with five damaged pages, naming the file', () => {
    const path = join(folder, 'damaged.db');
    damagedDatabaseFile(path);
    assert.throws(
      () => openDatabase(path, suitePasswordCost),
      (error: Error) => error.message.startsWith(`The database file ${path} is damaged (`),
    );
  });

  it('names the file when it is no database at all', () => {
    const path = join(folder, 'not-a-database.db');
    // The file gets mode 0600 so that its permissions are no reason to refuse it, leaving the
    // content as the only one.
    writeFileSync(path, 'a shopping list, not a database'.repeat(200), { mode: 0o600 });
    assert.throws(() => openDatabase(path, suitePasswordCost), new RegExp(`^Error: The database file ${path} .*file is not a database`));
  });

  it('writes ahead to a log, each commit reaching the disk before it is answered', () => {
    const db = openDatabase(join(folder, 'durable.db'), suitePasswordCost);
    // Both are read on the connection that openDatabase returned, because `synchronous` belongs to
    // a connection and is not stored in the file.
    const settings = [db.pragma('journal_mode', { simple: true }), db.pragma('synchronous', { simple: true })];
    db.close();
    // 2 is FULL: with NORMAL, a power cut may roll back the last commits.
    assert.deepEqual(settings, ['wal', 2]);
  });
});

describe('the seed', () => {
  const db = openDatabase(':memory:');
  after(() => db.close());

  it('keeps every reference between tables intact', () => {
    assert.deepEqual(db.pragma('foreign_key_check'), []);
  });

  it('only names pictures that the server has', () => {
    // UNION gives each picture once, however many rows name it. Null banners are left out because
    // a store may have none and join() throws on null.
    const pictures = db
      .prepare<[], { picture: string }>(
        `
      SELECT logo AS picture FROM stores UNION SELECT banner_picture FROM stores WHERE banner_picture IS NOT NULL
      UNION SELECT picture FROM store_categories UNION SELECT picture FROM menu_items UNION SELECT picture FROM order_lines`,
      )
      .all();
    const missing = pictures.filter(({ picture }) => !existsSync(join(imagesFolder, picture)));
    assert.deepEqual(missing, []);
  });

  it('stores the test customer with a salted hash that the password matches', async () => {
    const customer = db
      .prepare<[string], { first_name: string; password_salt: string; password_hash: string }>(
        'SELECT first_name, password_salt, password_hash FROM customers WHERE email = ?',
      )
      .get('TEST@trevalune.test');
    assert.ok(customer);
    assert.equal(customer.first_name, 'Alex');
    assert.ok(!customer.password_hash.includes('Test1234'));
    const stored = { salt: customer.password_salt, hash: customer.password_hash };
    const passwords = passwordHasher();
    assert.equal(await passwords.matches('Test1234', stored, serverTurn), true);
    // The wrong password differs only in the case of its first letter, so a check that ignored
    // case would fail here.
    assert.equal(await passwords.matches('test1234', stored, serverTurn), false);
  });

  // Both queries select the offenders, so an empty result passes and a failure shows the ids at
  // fault. The join means that a store with categories but no items counts as lacking a catalogue.
  it('gives every store a first delivery window and a catalogue, and sized items their sizes', () => {
    const storesWithout = db
      .prepare(
        `SELECT s.id FROM stores s WHERE
      NOT EXISTS (SELECT 1 FROM delivery_windows w WHERE w.store_id = s.id AND w.position = 1)
      OR NOT EXISTS (SELECT 1 FROM menu_categories c JOIN menu_items i ON i.category_id = c.id WHERE c.store_id = s.id)`,
      )
      .all();
    assert.deepEqual(storesWithout, []);
    // The subquery gives 0 for an item without sizes, so both none and a single one are reported;
    // a sized item needs at least two.
    const sizedWithout = db
      .prepare(
        `SELECT id FROM menu_items i WHERE size_option = 'size'
      AND (SELECT count(*) FROM menu_item_sizes z WHERE z.item_id = i.id) < 2`,
      )
      .all();
    assert.deepEqual(sizedWithout, []);
  });
});
