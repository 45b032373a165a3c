/*
 * Checks which stored rows the app deletes by itself, when it starts and then every hour. The
 * first suite puts rows of several ages into an in-memory database, starts the app, and moves time
 * by hand through a replaceable clock and a mocked interval. Its tests build on each other and
 * must run in order, since each finds the rows the one before left. The second suite has its own
 * database and checks how long push registrations are kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from './runner.ts';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { settings } from './helpers.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

describe('expired sessions, reset links, card tokens and stale carts', () => {
  const start = new Date('2027-01-06T16:00:00Z');
  // The app reads this variable through its clock function, so assigning a new date moves the
  // app's time.
  let now = start;
  const db = openDatabase(':memory:');
  const at = (offsetMs: number) => new Date(start.getTime() + offsetMs).toISOString();

  /** One row of each kind, named by `label`, that expires `offsetMs` from the start (a cart goes stale then). */
  function rowsExpiringAt(label: string, offsetMs: number): void {
    db.prepare('INSERT INTO sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, 1, ?, ?)').run(
      label,
      at(-DAY_MS),
      at(offsetMs),
    );
    db.prepare('INSERT INTO password_resets (token_hash, customer_id, created_at, expires_at) VALUES (?, 1, ?, ?)').run(
      label,
      at(-DAY_MS),
      at(offsetMs),
    );
    db.prepare('INSERT INTO card_tokens (token_hash, created_at, expires_at) VALUES (?, ?, ?)').run(label, at(-DAY_MS), at(offsetMs));
    // A cart has no expiry, so its last update is set 30 days before the wanted moment: "expired"
    // was touched 30 days and a second ago, "live" 28 days ago. All were created 60 days ago,
    // which shows that age since creation doesn't count.
    const cart = db
      .prepare('INSERT INTO carts (token_hash, store_id, created_at, updated_at) VALUES (?, 1, ?, ?)')
      .run(label, at(-60 * DAY_MS), at(offsetMs - 30 * DAY_MS));
    db.prepare('INSERT INTO cart_lines (cart_id, menu_item_id, quantity) VALUES (?, 101, 1)').run(cart.lastInsertRowid);
  }

  const left = () =>
    ['sessions', 'password_resets', 'card_tokens', 'carts'].map((table) =>
      (db.prepare(`SELECT token_hash FROM ${table} ORDER BY token_hash`).all() as { token_hash: string }[]).map((row) => row.token_hash),
    );
  const cartLines = () => (db.prepare('SELECT count(*) AS n FROM cart_lines').get() as { n: number }).n;

  // This comes before the app is built, so that its interval is the mocked one. Dates are not
  // mocked, which the attempt count test relies on.
  mock.timers.enable({ apis: ['setInterval'] });
  const app = buildApp({ db, settings, outbox: null, clock: () => now });
  before(() => {
    rowsExpiringAt('expired', -1000);
    rowsExpiringAt('later', 30 * 60 * 1000);
    rowsExpiringAt('live', 2 * DAY_MS);
  });
  after(async () => {
    mock.timers.reset();
    await app.close();
    db.close();
  });

  it('are deleted when the server starts, the live ones kept', async () => {
    await app.ready();
    assert.deepEqual(left(), Array(4).fill(['later', 'live']));
    assert.equal(cartLines(), 2);
  });

  it('take the attempt counts whose window has ended with them, by the wall clock', () => {
    const count = db.prepare('INSERT INTO attempt_counts (name, attempts, window_ends) VALUES (?, 3, ?)');
    count.run('ended', Date.now() - 1000);
    count.run('open', Date.now() + 60_000);
    // The tick sets off the hourly deletion while `now` still stands at the start, so the "later"
    // rows survive for the next test.
    mock.timers.tick(HOUR_MS);
    assert.deepEqual(db.prepare('SELECT name FROM attempt_counts').pluck().all(), ['open']);
  });

  it('are deleted every hour after that', () => {
    // The tick alone doesn't move the app's clock. With `now` an hour on, the rows that expired
    // after 30 minutes are due, while those with two days are not.
    now = new Date(start.getTime() + HOUR_MS);
    mock.timers.tick(HOUR_MS);
    assert.deepEqual(left(), Array(4).fill(['live']));
    assert.equal(cartLines(), 1);
  });
});

describe('push registrations', () => {
  const now = new Date('2027-01-06T16:00:00Z');
  const db = openDatabase(':memory:');
  const app = buildApp({ db, settings, outbox: null, clock: () => now, devicesKeptDays: 30 });
  after(async () => {
    await app.close();
    db.close();
  });

  it('are deleted once their phone has not registered for the days kept, the others kept', async () => {
    const registered = db.prepare("INSERT INTO devices (device_id, device_type, registered_at) VALUES (?, 'iOS', ?)");
    // The row of exactly 30 days tests the edge: it is deleted, and 29 days is kept. The fixed
    // clock keeps that edge exact.
    for (const days of [31, 30, 29, 0]) registered.run(`seen ${days} days ago`, new Date(now.getTime() - days * DAY_MS).toISOString());
    await app.ready();
    assert.deepEqual(db.prepare('SELECT device_id FROM devices ORDER BY device_id').pluck().all(), ['seen 0 days ago', 'seen 29 days ago']);
  });
});
