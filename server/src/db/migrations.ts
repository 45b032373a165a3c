import type { Database } from 'better-sqlite3';
import type { PasswordHasher } from '../guards/passwords.ts';
import { firstLayout } from './schema.ts';
import { seed } from './seed.ts';

/** One step of the database's layout or data; a file's `user_version` counts the steps it has taken. */
export interface Migration {
  /** What the step brings, as the log tells it. */
  name: string;
  up(db: Database, passwords: PasswordHasher): void;
}

/** In order, never changed once shipped: a change is a new step at the end. */
export const migrations: Migration[] = [
  {
    name: 'the tables and the sample stores, menus and test customer',
    up(db, passwords) {
      db.exec(firstLayout);
      seed(db, passwords);
    },
  },
  {
    // Before the steps were counted, every start created the tables a file lacked: one such pass more brings a
    // file last opened by an older server up to the whole first layout.
    name: 'the tables the first layout gained after a file was made',
    up(db) {
      db.exec(firstLayout);
    },
  },
  {
    // Sign-up once kept the street joined with the city, state and post code, which are kept apart. The rule is
    // this step's own copy, so that the step does the same on every file whatever the form's rule becomes.
    name: "each customer's street kept alone",
    up(db) {
      const streetOf = (joined: string, city: string, state: string, zip: string) => {
        const tail = `, ${city}, ${state}, ${zip}`;
        return joined.endsWith(tail) ? joined.slice(0, -tail.length).trim() : joined;
      };
      const rows = db.prepare<[], { id: number; address_line: string; city: string; state: string; zip: string }>(
        'SELECT id, address_line, city, state, zip FROM customers',
      );
      const keepStreet = db.prepare<[string, number]>('UPDATE customers SET address_line = ? WHERE id = ?');
      for (const row of rows.all()) {
        const street = streetOf(row.address_line, row.city, row.state, row.zip);
        if (street !== row.address_line) keepStreet.run(street, row.id);
      }
    },
  },
  {
    // The sign-in greets a returning customer as such. Sessions and orders are the traces an earlier sign-in
    // left; a customer without either is greeted as new, which does not mislead a returning one.
    name: 'whether each customer has signed in before',
    up(db) {
      db.exec(`
        ALTER TABLE customers ADD COLUMN has_signed_in INTEGER NOT NULL DEFAULT 0 CHECK (has_signed_in IN (0, 1));
        UPDATE customers SET has_signed_in = 1
          WHERE id IN (SELECT customer_id FROM sessions UNION SELECT customer_id FROM orders);
      `);
    },
  },
];

/** The newest layout a file can have; a file of a newer one was made by a newer server. */
export const LATEST_VERSION = migrations.length;

/** Takes the steps the database has not taken yet, each in a transaction of its own; returns their names. */
export function migrate(db: Database, passwords: PasswordHasher): string[] {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > LATEST_VERSION) {
    throw new Error(`The database has layout ${version}, newer than this server's ${LATEST_VERSION}: it was made by a newer server.`);
  }
  const taken: string[] = [];
  migrations.slice(version).forEach((migration, index) => {
    db.transaction(() => {
      migration.up(db, passwords);
      db.pragma(`user_version = ${version + index + 1}`);
    }).immediate();
    taken.push(migration.name);
  });
  return taken;
}
