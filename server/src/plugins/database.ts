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
      app.log.info('database closed');
    });
  },
  { name: 'database' },
);

/** Whether the database answers a query. */
export function databaseAnswers(db: Database): boolean {
  try {
    return db.prepare('SELECT 1').pluck().get() === 1;
  } catch {
    return false;
  }
}
