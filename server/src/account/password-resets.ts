import type { Database } from '../db/database.ts';
import type { PasswordHash, PasswordHasher } from '../guards/passwords.ts';
import type { HashTurn } from '../http/clients.ts';
import { newToken, tokenHash } from '../common/tokens.ts';
import { dropSessions } from '../guards/sessions.ts';
import { customerStore, type CustomerRow } from './customers.ts';
import type { Mail } from './outbox.ts';

const RESET_LINK_MINUTES = 60;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

interface ResetRow {
  customer_id: number;
  expires_at: string;
  used_at: string | null;
}

type ResetLink = { customerId: number } | { refusal: string };

const RESET_LINK_UNKNOWN = 'This link to reset your password is not valid. Please ask for a new one in the app.';
const RESET_LINK_USED =
  'This link to reset your password has already been used, or a newer one was sent. Please use the newest mail, or ask for a new one in the app.';
const RESET_LINK_EXPIRED = 'This link to reset your password has expired. Please ask for a new one in the app.';

export function resetMail(customer: CustomerRow, link: string): Mail {
  return {
    to: customer.email,
    subject: 'Reset your Trevalune password',
    text: [
      `Hello ${customer.first_name},`,
      '',
      'Someone asked to reset the password of your Trevalune account. To choose a new password, open this link:',
      '',
      link,
      '',
      `The link works once and expires in ${RESET_LINK_MINUTES} minutes. If you did not ask for it, ignore this mail:`,
      'your password stays as it is.',
    ].join('\n'),
  };
}

/** Single-use reset links; as with sessions, only each token's digest is stored. */
export function passwordResets(db: Database, clock: () => Date, passwords: PasswordHasher) {
  const customers = customerStore(db);
  const insert = db.prepare<[string, number, string, string]>(
    'INSERT INTO password_resets (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], ResetRow>('SELECT customer_id, expires_at, used_at FROM password_resets WHERE token_hash = ?');
  // A reset spends every open link of the customer, so an older mail cannot undo it; so does a newer mail.
  const spendLinks = db.prepare<[string, number]>('UPDATE password_resets SET used_at = ? WHERE customer_id = ? AND used_at IS NULL');
  const countSince = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM password_resets WHERE customer_id = ? AND created_at > ?',
  );

  const resetWith = db.transaction((customerId: number, password: PasswordHash) => {
    customers.storePassword(password, customerId);
    spendLinks.run(clock().toISOString(), customerId);
    dropSessions(db, customerId);
  });

  return {
    /** A new link, which alone works from now on. */
    issue: db.transaction((customerId: number): string => {
      const token = newToken();
      const now = clock();
      spendLinks.run(now.toISOString(), customerId);
      insert.run(tokenHash(token), customerId, now.toISOString(), new Date(now.getTime() + RESET_LINK_MINUTES * MINUTE_MS).toISOString());
      return token;
    }),

    sentInLastHour: (customerId: number) => countSince.get(customerId, new Date(clock().getTime() - HOUR_MS).toISOString())?.n ?? 0,

    linkOf(token: unknown): ResetLink {
      const row = typeof token === 'string' && token !== '' ? find.get(tokenHash(token)) : undefined;
      if (!row) return { refusal: RESET_LINK_UNKNOWN };
      if (row.used_at !== null) return { refusal: RESET_LINK_USED };
      if (row.expires_at <= clock().toISOString()) return { refusal: RESET_LINK_EXPIRED };
      return { customerId: row.customer_id };
    },

    /** Sets the new password and signs the customer out everywhere, since the old password may be known to someone. */
    async reset(customerId: number, password: string, turn: HashTurn): Promise<void> {
      resetWith(customerId, await passwords.hash(password, turn));
    },
  };
}
