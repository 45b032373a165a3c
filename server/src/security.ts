import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { promisify } from 'node:util';

/** An unguessable token for the app to hold: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest of a token is stored, so the stored rows cannot be used as tokens. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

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

export interface PasswordHash {
  salt: string;
  /** "scrypt:N:r:p:digest" in hex; a bare hex digest is an older hash made with Node's default cost. */
  hash: string;
}

interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

// OWASP's minimum for scrypt; 16 MB of memory a hash, within Node's default limit.
const CURRENT_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 5 };
const OLDER_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 64;

const scryptAsync = promisify<string, string, number, ScryptOptions, Buffer>(scrypt);

function stored(cost: ScryptCost, digest: Buffer): string {
  return `scrypt:${cost.N}:${cost.r}:${cost.p}:${digest.toString('hex')}`;
}

function parsed(hash: string): { cost: ScryptCost; digest: Buffer } {
  const [name, N, r, p, digest] = hash.split(':');
  if (name !== 'scrypt') return { cost: OLDER_COST, digest: Buffer.from(hash, 'hex') };
  return { cost: { N: Number(N), r: Number(r), p: Number(p) }, digest: Buffer.from(digest, 'hex') };
}

/** Runs on the thread pool, so that sign-ins never hold up other requests. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: stored(CURRENT_COST, await scryptAsync(password, salt, KEY_LENGTH, CURRENT_COST)) };
}

/** For the seed only, which is written before the server listens. */
export function hashPasswordBeforeListening(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: stored(CURRENT_COST, scryptSync(password, salt, KEY_LENGTH, CURRENT_COST)) };
}

export async function passwordMatches(password: string, { salt, hash }: PasswordHash): Promise<boolean> {
  const { cost, digest } = parsed(hash);
  const actual = await scryptAsync(password, salt, KEY_LENGTH, cost);
  return digest.length === actual.length && timingSafeEqual(digest, actual);
}

/** Whether the hash was made at a lower cost than today's, and should be made again at the next sign-in. */
export function isOutdated({ hash }: PasswordHash): boolean {
  const { cost } = parsed(hash);
  return cost.N !== CURRENT_COST.N || cost.r !== CURRENT_COST.r || cost.p !== CURRENT_COST.p;
}
