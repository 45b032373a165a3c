import type { Database } from './database.ts';

/** `remembered(key, read)`: the value kept for the key, else what `read()` gives, kept for next time. */
export type ReadCache<Key, Value> = (key: Key, read: () => Value) => Value;

/**
 * Keeps values worked out from rows that the server itself never writes (stores, their hours, their
 * catalogues); whatever else a value depends on, such as the clock or a customer's favourites, belongs in
 * its key. Another process may still write the same database file, so everything kept is dropped as soon as
 * `PRAGMA data_version` tells of a change committed by another connection. At most `limit` values are
 * kept; the oldest goes first, so that keys sent by the phones cannot fill the memory.
 */
export function readCache<Key, Value>(db: Database, limit: number): ReadCache<Key, Value> {
  const changedElsewhere = changeWatch(db);
  const kept = new Map<Key, Value>();

  return (key, read) => {
    if (changedElsewhere()) kept.clear();
    const found = kept.get(key);
    // One lookup for what is kept; a value kept as undefined takes a second.
    if (found !== undefined || kept.has(key)) return found as Value;
    const value = read();
    if (kept.size >= limit) kept.delete(kept.keys().next().value as Key);
    kept.set(key, value);
    return value;
  };
}

/** Whether another connection has committed a change since the last call. */
function changeWatch(db: Database): () => boolean {
  // No other connection can reach a database held in memory: the question costs a query a request for nothing.
  if (db.memory) return () => false;
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  let seen = dataVersion.get();
  return () => {
    const version = dataVersion.get();
    if (version === seen) return false;
    seen = version;
    return true;
  };
}
