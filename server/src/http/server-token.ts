import { timingSafeEqual } from 'node:crypto';

/**
 * Compares with one token in constant time for a guess of the token's length. The token ships inside the app,
 * so its length is no secret; how much of a guess matches is, and that is what the comparison keeps hidden.
 * Every request is checked, so no digest is taken: the bytes are compared as they came.
 */
export function securityKeyCheck(token: string): (given: unknown) => boolean {
  const expected = Buffer.from(token, 'utf8');
  return (given) =>
    typeof given === 'string' &&
    Buffer.byteLength(given, 'utf8') === expected.length &&
    timingSafeEqual(Buffer.from(given, 'utf8'), expected);
}

export function securityKeyMatches(given: unknown, token: string): boolean {
  return securityKeyCheck(token)(given);
}
