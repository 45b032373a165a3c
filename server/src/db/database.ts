import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { defaultPasswordCost, passwordHasher, type PasswordCost } from '../passwords.ts';
import { schema } from './schema.ts';
import { seed } from './seed.ts';

export type { Database };

// PRAGMA user_version marks a database whose sample data has been written.
const SEEDED = 1;

const OWNER_ONLY = 0o600;

/**
 * The file holds password hashes, e-mails and addresses: it is kept readable by its owner alone, and so are
 * the write-ahead log and shared-memory files, which SQLite creates with the database file's own mode.
 */
function keepPrivate(path: string): void {
  if (!existsSync(path)) closeSync(openSync(path, 'a', OWNER_ONLY));
  for (const file of [path, `${path}-wal`, `${path}-shm`]) if (existsSync(file)) chmodSync(file, OWNER_ONLY);
}

/**
 * Opens (creating if need be) the database at `path`, or a fresh one for ':memory:', seeding it once;
 * the seeded customers' passwords are hashed at `passwordCost`.
 */
export function openDatabase(path: string, passwordCost: PasswordCost = defaultPasswordCost): Database {
  if (path !== ':memory:') keepPrivate(path);
  const db = new BetterSqlite3(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before it is answered, so that an acknowledged order outlives a power cut.
    db.pragma('synchronous = FULL');
  }
  db.transaction(() => {
    db.exec(schema);
    if (db.pragma('user_version', { simple: true }) === 0) {
      seed(db, passwordHasher(passwordCost));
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
