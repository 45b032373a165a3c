import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { promisify } from 'node:util';
import { Refusal } from '../common/refusal.ts';
import { defaultHashWaitMs, defaultPasswordCost, type PasswordCost } from '../environment.ts';
import type { HashTurn } from '../http/clients.ts';

export interface PasswordHash {
  salt: string;
  /** "scrypt:N:r:p:digest" in hex; a bare hex digest is an older hash made with Node's default cost. */
  hash: string;
}

const OLDER_COST: PasswordCost = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 64;

const scryptAsync = promisify<string, string, number, ScryptOptions, Buffer>(scrypt);

/** For the server's own hashes, which nobody abandons. */
export const serverTurn: HashTurn = { client: 'the server' };

export const HASHING_BUSY = 'The server is busy. Please try again in a few seconds.';

/** The answer to a hash that waited its longest: try again once as long has passed. */
const busy = (waitMs: number) => new Refusal(503, HASHING_BUSY, { 'retry-after': String(Math.max(1, Math.ceil(waitMs / 1000))) });

interface Waiting {
  arrived: number;
  begin(): void;
}

/** A client's part of the queue: its hashes waiting, and how many it had begun lately, which count less and less. */
interface Share {
  waiting: Waiting[];
  lately: number;
  since: number;
}

// How fast a client's past hashes stop counting against it; a share counting less than FORGOTTEN is dropped.
const HALF_LIFE_MS = 10_000;
const FORGOTTEN = 1 / 64;

const latelyAt = (share: Share, now: number) => share.lately * 0.5 ** ((now - share.since) / HALF_LIFE_MS);
/** What a client asks of the hashing: what it had lately and what it waits for. */
const demandOf = (share: Share, now: number) => latelyAt(share, now) + share.waiting.length;

/**
 * Runs at most `limit` tasks at a time. The next is the oldest waiting one of the client that asks least, in hashes
 * begun lately and waiting, so that a client with nothing else waiting goes ahead of another's pile, and equal piles
 * take turns. A task that has waited `waitMs` is refused as busy, and one whose client has gone is dropped, neither
 * of them begun.
 */
function fairQueue(limit: number) {
  let running = 0;
  const shares = new Map<string, Share>();

  function nextShare(now: number): Share | undefined {
    let next: Share | undefined;
    let least = Infinity;
    for (const [client, share] of shares) {
      const demand = demandOf(share, now);
      if (share.waiting.length === 0) {
        if (demand < FORGOTTEN) shares.delete(client);
      } else if (demand < least || (demand === least && share.waiting[0].arrived < next!.waiting[0].arrived)) {
        [next, least] = [share, demand];
      }
    }
    return next;
  }

  function beginNext(): void {
    while (running < limit) {
      const now = Date.now();
      const share = nextShare(now);
      if (!share) return;
      share.lately = latelyAt(share, now) + 1;
      share.since = now;
      running += 1;
      share.waiting.shift()!.begin();
    }
  }

  function wait({ client, gone }: HashTurn, waitMs: number): Promise<void> {
    const share = shares.get(client) ?? { waiting: [], lately: 0, since: Date.now() };
    shares.set(client, share);
    return new Promise<void>((begun, refused) => {
      const settle = () => {
        clearTimeout(timer);
        gone?.removeEventListener('abort', onGone);
      };
      const leave = (reason: Refusal) => {
        settle();
        share.waiting.splice(share.waiting.indexOf(waiting), 1);
        refused(reason);
      };
      const onGone = () => leave(new Refusal(503, 'The client has gone.'));
      const waiting: Waiting = { arrived: Date.now(), begin: () => (settle(), begun()) };
      const timer = setTimeout(() => leave(busy(waitMs)), waitMs);
      share.waiting.push(waiting);
      if (gone?.aborted) return onGone();
      gone?.addEventListener('abort', onGone);
      beginNext();
    });
  }

  return async function run<T>(turn: HashTurn, waitMs: number, task: () => Promise<T>): Promise<T> {
    await wait(turn, waitMs);
    try {
      return await task();
    } finally {
      running -= 1;
      beginNext();
    }
  };
}

// Hashes run on Node's thread pool (4 threads unless UV_THREADPOOL_SIZE says otherwise), which also reads
// every served file: at most half of it hashes, however many sign-ins arrive, so that files are never kept waiting.
// The queue is the process's, as the thread pool is.
const threadPoolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASHES_AT_ONCE = Math.max(1, Math.floor(threadPoolSize / 2));
const hashing = fairQueue(HASHES_AT_ONCE);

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

/** New hashes at one cost, each waiting its turn at most `waitMs`; a hash made at another cost is outdated, to be made again at the next sign-in. */
export function passwordHasher(cost: PasswordCost = defaultPasswordCost, waitMs = defaultHashWaitMs) {
  const digestOf = (password: string, salt: string, made: PasswordCost, turn: HashTurn) =>
    hashing(turn, waitMs, () => scryptAsync(password, salt, KEY_LENGTH, { ...made, ...memoryOf(made) }));
  return {
    async hash(password: string, turn: HashTurn): Promise<PasswordHash> {
      const salt = randomBytes(16).toString('hex');
      return { salt, hash: stored(cost, await digestOf(password, salt, cost, turn)) };
    },
    /** Whether the password is the one hashed; the comparison takes the same time whatever the password. */
    async matches(password: string, { salt, hash }: PasswordHash, turn: HashTurn): Promise<boolean> {
      const { cost: made, digest } = parsed(hash);
      const actual = await digestOf(password, salt, made, turn);
      return digest.length === actual.length && timingSafeEqual(digest, actual);
    },
    /** For what is hashed before the server listens: the seed, the stand-in for unknown addresses. */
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
