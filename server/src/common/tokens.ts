import { createHash, randomBytes } from 'node:crypto';

/** An unguessable token for the app to hold: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest of a token is stored, so the stored rows cannot be used as tokens. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
