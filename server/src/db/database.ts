import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { passwordHasher } from '../guards/passwords.ts';
import { defaultPasswordCost, type PasswordCost } from '../environment.ts';
import { migrate } from './migrations.ts';

export type { Database };

const OWNER_ONLY = 0o600;

/** A database failure, told with the file's name: whoever reads it must know which file to look at. */
class DatabaseFileError extends Error {
  constructor(path: string, problem: string, cause?: unknown) {
    super(`The database file ${path} ${problem}`, { cause });
  }
}

const modeText = (mode: number) => `0${(mode & 0o777).toString(8)}`;

/**
 * The file holds password hashes, e-mails and addresses: it is kept readable by its owner alone, and so are
 * the write-ahead log and shared-memory files, which SQLite creates with the database file's own mode. A wider
 * mode is narrowed; a stricter one is the operator's choice, which the server does not undo: it must write, so
 * it stops.
 */
function keepPrivate(path: string): void {
  if (!existsSync(path)) {
    closeSync(openSync(path, 'a', OWNER_ONLY));
    // The file is new and the server's own: a strict umask must not leave it unwritable.
    chmodSync(path, OWNER_ONLY);
  }
  for (const file of [path, `${path}-wal`, `${path}-shm`]) {
    if (!existsSync(file)) continue;
    const mode = statSync(file).mode & 0o777;
    if ((mode & OWNER_ONLY) !== OWNER_ONLY) {
      throw new DatabaseFileError(
        file,
        `is not readable and writable by its owner (mode ${modeText(mode)}), and the server must write to it: ` +
          `make it so (chmod 600), or set TREVALUNE_DB to another file.`,
      );
    }
    if (mode !== OWNER_ONLY) chmodSync(file, OWNER_ONLY);
  }
}

/** What SQLite's quick check finds wrong in the file (reading each page once), or nothing. */
function damageIn(db: Database): string[] {
  try {
    const rows = db.pragma('quick_check(5)') as { quick_check: string }[];
    // A row may hold several lines under a heading that names the schema ("*** in database main ***").
    const lines = rows.flatMap((row) => row.quick_check.split('\n'));
    return lines.filter((line) => line !== 'ok' && !line.startsWith('***'));
  } catch (error) {
    // A page too damaged to read stops the check itself.
    return [(error as Error).message];
  }
}

/** The file opened for writing ahead, checked whole before anything is served from it. */
function openedFile(path: string): Database {
  const db = new BetterSqlite3(path);
  try {
    const damage = damageIn(db);
    if (damage.length > 0) {
      throw new DatabaseFileError(
        path,
        `is damaged (${damage.join('; ')}): restore it from a backup, or move it away for a new one to be made.`,
      );
    }
    db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before it is answered, so that an acknowledged order outlives a power cut.
    db.pragma('synchronous = FULL');
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Opens (creating if need be) the database at `path`, or a fresh one for ':memory:', and brings it to the
 * newest layout; `migrated` hears the name of each step taken. The seeded customers' passwords are hashed
 * at `passwordCost`. Every failure names the file.
 */
export function openDatabase(
  path: string,
  passwordCost: PasswordCost = defaultPasswordCost,
  migrated: (step: string) => void = () => {},
): Database {
  let db: Database;
  try {
    if (path === ':memory:') {
      db = new BetterSqlite3(path);
    } else {
      mkdirSync(dirname(path), { recursive: true });
      keepPrivate(path);
      db = openedFile(path);
    }
  } catch (error) {
    if (error instanceof DatabaseFileError) throw error;
    throw new DatabaseFileError(path, `could not be opened: ${(error as Error).message}`, error);
  }
  try {
    db.pragma('foreign_keys = ON');
    migrate(db, passwordHasher(passwordCost)).forEach(migrated);
  } catch (error) {
    db.close();
    throw new DatabaseFileError(path, `could not be brought to this server's layout: ${(error as Error).message}`, error);
  }
  return db;
}
