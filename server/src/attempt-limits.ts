import type { CreateRateLimitOptions, FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Database } from './db/database.ts';
import { Refusal } from './failures.ts';

export interface AttemptLimits {
  /** Attempts one client address may make at one endpoint in a window. */
  perClient: number;
  /** Attempts that may name one e-mail address (or one customer) at one endpoint in a window. */
  perAddress: number;
  windowMs: number;
  /** Reset mails one customer may be sent in an hour. */
  resetMailsPerHour: number;
}

export type AttemptHook = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

/** The e-mail address (or customer) an attempt names, from its validated body. */
export type AddressOf = (body: unknown) => string;

type Counted = (error: Error | null, result?: { current: number; ttl: number }) => void;

const MINUTE_MS = 60 * 1000;

/**
 * The attempt counts, kept in the database: a crowd of other keys cannot push a count out, as it could from a
 * cache of a fixed size, and a count ends only with its window. Windows run by the wall clock, which tests and
 * demonstrations never fix, unlike the app's own clock.
 */
function attemptCounts(db: Database) {
  const count = db.prepare<{ name: string; now: number; ends: number }, { attempts: number; window_ends: number }>(`
    INSERT INTO attempt_counts (name, attempts, window_ends) VALUES (@name, 1, @ends)
    ON CONFLICT (name) DO UPDATE SET
      attempts = CASE WHEN window_ends <= @now THEN 1 ELSE attempts + 1 END,
      window_ends = CASE WHEN window_ends <= @now THEN @ends ELSE window_ends END
    RETURNING attempts, window_ends`);
  const forget = db.prepare<[string]>('DELETE FROM attempt_counts WHERE name = ?');
  const countName = (nameSpace: string, key: string) => `${nameSpace} ${key}`;

  /** The rate-limit plugin's store: each limiter is a child of its own name space. */
  class AttemptStore implements FastifyRateLimitStore {
    private readonly nameSpace: string;
    // The plugin's options, and each limiter's merged into them, of which only the name space is read.
    constructor(options: object) {
      this.nameSpace = (options as { nameSpace?: string }).nameSpace ?? '';
    }
    incr(key: string, counted: Counted, timeWindow: number): void {
      const now = Date.now();
      let result;
      try {
        result = count.get({ name: countName(this.nameSpace, key), now, ends: now + timeWindow })!;
      } catch (error) {
        return counted(error as Error);
      }
      counted(null, { current: result.attempts, ttl: result.window_ends - now });
    }
    child(options: object): AttemptStore {
      return new AttemptStore(options);
    }
  }

  return { AttemptStore, forget: (nameSpace: string, key: string) => forget.run(countName(nameSpace, key)) };
}

function tooManyAttempts(reply: FastifyReply, ttlMs: number): Refusal {
  const minutes = Math.max(1, Math.ceil(ttlMs / MINUTE_MS));
  reply.header('retry-after', Math.ceil(ttlMs / 1000));
  return new Refusal(429, `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
}

const addressKey = (address: string) => address.trim().toLowerCase();
const addressSpace = (endpoint: string) => `${endpoint}:address`;

function attemptHook(api: FastifyInstance, { perClient, perAddress, windowMs }: AttemptLimits, endpoint: string, addressOf?: AddressOf) {
  // The plugin hands each limiter's options, its name space among them, to the store's child.
  const byClient: CreateRateLimitOptions & { nameSpace: string } = {
    max: perClient,
    timeWindow: windowMs,
    nameSpace: `${endpoint}:client`,
  };
  const limiters = [api.createRateLimit(byClient)];
  // Where an attempt names an address, two budgets, both counted, so that neither many addresses from one client
  // nor many clients on one address get far.
  if (addressOf) {
    const byAddress: CreateRateLimitOptions & { nameSpace: string } = {
      max: perAddress,
      timeWindow: windowMs,
      nameSpace: addressSpace(endpoint),
      keyGenerator: (request) => addressKey(addressOf(request.body)),
    };
    limiters.push(api.createRateLimit(byAddress));
  }
  return async (request: FastifyRequest, reply: FastifyReply) => {
    for (const limiter of limiters) {
      const check = await limiter(request);
      if (!check.isAllowed && check.isExceeded) throw tooManyAttempts(reply, check.ttl);
    }
  };
}

/**
 * The limit hook of each guarded endpoint, made once: the endpoint answers under two API bases,
 * and both must spend the same budget.
 */
export function attemptGuard(limits: AttemptLimits, db: Database) {
  const counts = attemptCounts(db);
  const hooks = new Map<string, AttemptHook>();
  return {
    limits,
    /** The store to register the rate-limit plugin with. */
    store: counts.AttemptStore,
    /** The endpoint's hook: the client's budget, and the address's too when `addressOf` is given. */
    hook(api: FastifyInstance, endpoint: string, addressOf?: AddressOf): AttemptHook {
      const hook = hooks.get(endpoint) ?? attemptHook(api, limits, endpoint, addressOf);
      hooks.set(endpoint, hook);
      return hook;
    },
    /** Forgets the attempts that named an address at an endpoint, such as the guesses at a password just reset. */
    lift(endpoint: string, address: string): void {
      counts.forget(addressSpace(endpoint), addressKey(address));
    },
  };
}

export type AttemptGuard = ReturnType<typeof attemptGuard>;
