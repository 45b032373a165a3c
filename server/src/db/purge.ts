import type { FastifyInstance } from 'fastify';
import { staleCartsBefore } from '../cart/carts.ts';
import type { Database } from './database.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Deletes what can no longer be used: expired sessions, reset links and card tokens, stale carts, ended attempt
 * counts, and the push registrations of phones that have not registered for `devicesKeptDays`.
 */
export function purgeExpired(db: Database, now: Date, devicesKeptDays: number): void {
  const moment = now.toISOString();
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(moment);
    db.prepare('DELETE FROM password_resets WHERE expires_at <= ?').run(moment);
    db.prepare('DELETE FROM card_tokens WHERE expires_at <= ?').run(moment);
    // Their lines go with them.
    db.prepare('DELETE FROM carts WHERE updated_at <= ?').run(staleCartsBefore(now));
    // Attempt windows run by the wall clock (see attempt-limits.ts).
    db.prepare('DELETE FROM attempt_counts WHERE window_ends <= ?').run(Date.now());
    // The app registers its phone at each start while a customer is signed in: a phone long unseen is gone.
    db.prepare('DELETE FROM devices WHERE registered_at <= ?').run(new Date(now.getTime() - devicesKeptDays * DAY_MS).toISOString());
  })();
}

/** Purges once the app is ready and then every hour, until it closes. */
export function purgeRegularly(app: FastifyInstance, db: Database, clock: () => Date, devicesKeptDays: number): void {
  let timer: NodeJS.Timeout | undefined;
  const purge = () => purgeExpired(db, clock(), devicesKeptDays);
  app.addHook('onReady', async () => {
    purge();
    timer = setInterval(purge, HOUR_MS).unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
