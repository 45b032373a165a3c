import type { FastifyInstance } from 'fastify';
import { staleCartsBefore } from '../cart/carts.ts';
import type { Database } from './database.ts';

const HOUR_MS = 60 * 60 * 1000;

/** Deletes what can no longer be used: expired sessions, reset links and card tokens, stale carts and ended attempt counts. */
export function purgeExpired(db: Database, now: Date): void {
  const moment = now.toISOString();
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(moment);
    db.prepare('DELETE FROM password_resets WHERE expires_at <= ?').run(moment);
    db.prepare('DELETE FROM card_tokens WHERE expires_at <= ?').run(moment);
    // Their lines go with them.
    db.prepare('DELETE FROM carts WHERE updated_at <= ?').run(staleCartsBefore(now));
    // Attempt windows run by the wall clock (see attempt-limits.ts).
    db.prepare('DELETE FROM attempt_counts WHERE window_ends <= ?').run(Date.now());
  })();
}

/** Purges once the app is ready and then every hour, until it closes. */
export function purgeRegularly(app: FastifyInstance, db: Database, clock: () => Date): void {
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    purgeExpired(db, clock());
    timer = setInterval(() => purgeExpired(db, clock()), HOUR_MS).unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
