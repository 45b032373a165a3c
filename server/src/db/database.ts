import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { schema } from './schema.ts';
import { seed } from './seed.ts';

export type { Database };

// PRAGMA user_version marks a database whose sample data has been written.
const SEEDED = 1;

/** Opens (creating if need be) the database at `path`, or a fresh one for ':memory:', seeding it once. */
export function openDatabase(path: string): Database {
  const db = new BetterSqlite3(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.transaction(() => {
    db.exec(schema);
    if (db.pragma('user_version', { simple: true }) === 0) {
      seed(db);
      db.pragma(`user_version = ${SEEDED}`);
    }
  }).immediate();
  return db;
}
