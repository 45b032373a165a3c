import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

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
