import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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

/** The database file the server and its tools open: `TREVALUNE_DB`, or one under the server's data folder. */
export function databasePath(env: Record<string, string | undefined>): string {
  const path = env.TREVALUNE_DB ?? fileURLToPath(new URL('../../data/trevalune.db', import.meta.url));
  if (path === ':memory:') return path;
  mkdirSync(dirname(resolve(path)), { recursive: true });
  return resolve(path);
}
