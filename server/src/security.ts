import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** An unguessable token for the app to hold: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest of a token is stored, so the stored rows cannot be used as tokens. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Constant-time comparison with one token; hashing first keeps the length of the token from leaking too.
 * The token's own digest is taken once, as every request is checked against it.
 */
export function securityKeyCheck(token: string): (given: unknown) => boolean {
  const tokenDigest = digest(token);
  return (given) => typeof given === 'string' && timingSafeEqual(digest(given), tokenDigest);
}

export function securityKeyMatches(given: unknown, token: string): boolean {
  return securityKeyCheck(token)(given);
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 64;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
