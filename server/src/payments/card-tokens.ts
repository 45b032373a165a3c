import type { Database } from '../db/database.ts';
import { newToken, tokenHash } from '../common/tokens.ts';

export interface CardFields {
  number: string | number;
  expMonth: string | number;
  expYear: string | number;
  cvc: string | number;
}

export interface CardRefusal {
  status: number;
  message: string;
}

const TOKEN_MINUTES = 15;
const MINUTE_MS = 60 * 1000;
const LONGEST_VALIDITY_YEARS = 20;

// The test numbers that stand for a card the bank refuses; every other valid number is accepted.
const refusedByBank: Record<string, string> = {
  '4000000000000002': 'Your card was declined.',
  '4000000000009995': 'Your card has insufficient funds.',
};

const textOf = (value: string | number) => String(value).trim();

/** The Luhn check digit rule that every card number keeps. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function expiryMonth(value: string | number): number | null {
  const text = textOf(value);
  const month = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  return month >= 1 && month <= 12 ? month : null;
}

/** A two-digit year means this century. */
function expiryYear(value: string | number): number | null {
  const text = textOf(value);
  if (/^\d{2}$/.test(text)) return 2000 + Number(text);
  return /^\d{4}$/.test(text) ? Number(text) : null;
}

/** Why a card cannot be turned into a token; null when it can. A card is valid to the end of its expiry month. */
export function cardRefusal(card: CardFields, now: Date): CardRefusal | null {
  const number = textOf(card.number).replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) return { status: 400, message: 'The card number is not valid.' };
  const month = expiryMonth(card.expMonth);
  if (month === null) return { status: 400, message: 'The expiry month must be from 1 to 12.' };
  const year = expiryYear(card.expYear);
  const thisYear = now.getUTCFullYear();
  if (year === null || year > thisYear + LONGEST_VALIDITY_YEARS) return { status: 400, message: 'The expiry year is not valid.' };
  if (year * 12 + month < thisYear * 12 + now.getUTCMonth() + 1) return { status: 400, message: 'The card has expired.' };
  if (!/^\d{3,4}$/.test(textOf(card.cvc))) return { status: 400, message: 'The security code must be 3 or 4 digits.' };
  const refusal = refusedByBank[number];
  return refusal ? { status: 402, message: refusal } : null;
}

export type Redemption = 'taken' | 'used' | 'expired' | 'unknown';

/** Single-use payment tokens: only a token's digest is kept, with its expiry and the moment it was used. */
export function cardTokenStore(db: Database, clock: () => Date) {
  const insert = db.prepare<[string, string, string]>('INSERT INTO card_tokens (token_hash, created_at, expires_at) VALUES (?, ?, ?)');
  const take = db.prepare<[string, string, string]>(
    'UPDATE card_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
  );
  const find = db.prepare<[string], { used_at: string | null }>('SELECT used_at FROM card_tokens WHERE token_hash = ?');

  return {
    issue(): string {
      const token = `tok_${newToken()}`;
      const now = clock();
      insert.run(tokenHash(token), now.toISOString(), new Date(now.getTime() + TOKEN_MINUTES * MINUTE_MS).toISOString());
      return token;
    },

    /** Uses the token up, when it is a live one that was not used before. */
    redeem(token: unknown): Redemption {
      if (typeof token !== 'string' || !token.startsWith('tok_')) return 'unknown';
      const hash = tokenHash(token);
      const now = clock().toISOString();
      if (take.run(now, hash, now).changes === 1) return 'taken';
      const row = find.get(hash);
      if (!row) return 'unknown';
      return row.used_at === null ? 'expired' : 'used';
    },
  };
}
