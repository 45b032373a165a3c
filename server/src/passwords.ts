import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { promisify } from 'node:util';

export interface PasswordHash {
  salt: string;
  /** "scrypt:N:r:p:digest" in hex; a bare hex digest is an older hash made with Node's default cost. */
  hash: string;
}

/** scrypt's cost: N (a power of two), r and p. */
export interface PasswordCost {
  N: number;
  r: number;
  p: number;
}

// OWASP's minimum for scrypt; 16 MB of memory a hash, within Node's default limit.
export const defaultPasswordCost: PasswordCost = { N: 2 ** 14, r: 8, p: 5 };
const OLDER_COST: PasswordCost = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 64;

const scryptAsync = promisify<string, string, number, ScryptOptions, Buffer>(scrypt);

/** Runs at most `limit` tasks at a time, the others in the order they came. */
function workQueue(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running >= limit) await new Promise<void>((start) => waiting.push(start));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

// Hashes run on Node's thread pool (4 threads unless UV_THREADPOOL_SIZE says otherwise), which also reads
// every served file: at most half of it hashes, however many sign-ins arrive, so that files are never kept waiting.
const threadPoolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASHES_AT_ONCE = Math.max(1, Math.floor(threadPoolSize / 2));
const hashing = workQueue(HASHES_AT_ONCE);

function stored(cost: PasswordCost, digest: Buffer): string {
  return `scrypt:${cost.N}:${cost.r}:${cost.p}:${digest.toString('hex')}`;
}

function parsed(hash: string): { cost: PasswordCost; digest: Buffer } {
  const [name, N, r, p, digest] = hash.split(':');
  if (name !== 'scrypt') return { cost: OLDER_COST, digest: Buffer.from(hash, 'hex') };
  return { cost: { N: Number(N), r: Number(r), p: Number(p) }, digest: Buffer.from(digest, 'hex') };
}

// A cost's memory is 128 * N * r bytes; Node refuses more than its limit unless it is raised.
const memoryOf = ({ N, r }: PasswordCost) => ({ maxmem: 256 * N * r });

const digestOf = (password: string, salt: string, cost: PasswordCost) =>
  hashing(() => scryptAsync(password, salt, KEY_LENGTH, { ...cost, ...memoryOf(cost) }));

/** Whether the password is the one hashed; the comparison takes the same time whatever the password. */
export async function passwordMatches(password: string, { salt, hash }: PasswordHash): Promise<boolean> {
  const { cost, digest } = parsed(hash);
  const actual = await digestOf(password, salt, cost);
  return digest.length === actual.length && timingSafeEqual(digest, actual);
}

/** New hashes at one cost; a hash made at another is outdated, to be made again at the next sign-in. */
export function passwordHasher(cost: PasswordCost = defaultPasswordCost) {
  return {
    async hash(password: string): Promise<PasswordHash> {
      const salt = randomBytes(16).toString('hex');
      return { salt, hash: stored(cost, await digestOf(password, salt, cost)) };
    },
    /** For the seed only, which is written before the server listens. */
    hashBeforeListening(password: string): PasswordHash {
      const salt = randomBytes(16).toString('hex');
      return { salt, hash: stored(cost, scryptSync(password, salt, KEY_LENGTH, { ...cost, ...memoryOf(cost) })) };
    },
    isOutdated({ hash }: PasswordHash): boolean {
      const made = parsed(hash).cost;
      return made.N !== cost.N || made.r !== cost.r || made.p !== cost.p;
    },
  };
}

export type PasswordHasher = ReturnType<typeof passwordHasher>;
