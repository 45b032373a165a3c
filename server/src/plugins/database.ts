import fp from 'fastify-plugin';
import type { Database } from '../db/database.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
  }
}

/** The database the server was given, which it closes when it closes, once its requests are answered. */
export const databasePlugin = fp<{ db: Database }>(
  async (app, { db }) => {
    app.decorate('db', db);
    app.addHook('onClose', async () => {
      db.close();
      app.log.info({ database: db.name }, 'database closed');
    });
  },
  { name: 'database' },
);

/**
 * Whether the database answers from its tables: the first row of each is read, so that a damaged table is
 * found, as a mere `SELECT 1`, which reads no page of the file, would not find it.
 */
export function databaseAnswers(db: Database): boolean {
  try {
    const tables = db.prepare<[], string>("SELECT name FROM sqlite_schema WHERE type = 'table'").pluck().all();
    for (const table of tables) db.prepare(`SELECT 1 FROM "${table}" LIMIT 1`).get();
    return true;
  } catch {
    return false;
  }
}
