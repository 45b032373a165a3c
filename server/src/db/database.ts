import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { defaultPasswordCost, passwordHasher, type PasswordCost } from '../passwords.ts';
import { migrate } from './migrations.ts';

export type { Database };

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
 * Opens (creating if need be) the database at `path`, or a fresh one for ':memory:', and brings it to the
 * newest layout; `migrated` hears the name of each step taken. The seeded customers' passwords are hashed
 * at `passwordCost`.
 */
export function openDatabase(
  path: string,
  passwordCost: PasswordCost = defaultPasswordCost,
  migrated: (step: string) => void = () => {},
): Database {
  if (path !== ':memory:') {
    mkdirSync(dirname(path), { recursive: true });
    keepPrivate(path);
  }
  const db = new BetterSqlite3(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before it is answered, so that an acknowledged order outlives a power cut.
    db.pragma('synchronous = FULL');
  }
  try {
    migrate(db, passwordHasher(passwordCost)).forEach(migrated);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
