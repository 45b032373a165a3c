import type { FastifyRequest } from 'fastify';
import { clientOf } from '../http/clients.ts';
import type { Database } from '../db/database.ts';
import { Refusal } from '../common/refusal.ts';
import type { AttemptLimits } from '../environment.ts';

export type AttemptHook = (request: FastifyRequest) => Promise<void>;

/** The e-mail address (or customer) an attempt names, from its validated body. */
export type AddressOf = (body: unknown) => string;

interface Budget {
  name: string;
  max: number;
}

const MINUTE_MS = 60 * 1000;

/**
 * The attempt counts, kept in the database: a crowd of other keys cannot push a count out, as it could from a
 * cache of a fixed size, and a count ends only with its window. Windows run by the wall clock, which tests and
 * demonstrations never fix, unlike the app's own clock.
 */
function attemptCounts(db: Database) {
  const read = db.prepare<[string], { attempts: number; window_ends: number }>(
    'SELECT attempts, window_ends FROM attempt_counts WHERE name = ?',
  );
  const count = db.prepare<{ name: string; now: number; ends: number }>(`
    INSERT INTO attempt_counts (name, attempts, window_ends) VALUES (@name, 1, @ends)
    ON CONFLICT (name) DO UPDATE SET
      attempts = CASE WHEN window_ends <= @now THEN 1 ELSE attempts + 1 END,
      window_ends = CASE WHEN window_ends <= @now THEN @ends ELSE window_ends END`);
  const uncount = db.prepare<[string]>('UPDATE attempt_counts SET attempts = attempts - 1 WHERE name = ? AND attempts > 0');
  const forget = db.prepare<{ name: string; continuing: string }>(
    'DELETE FROM attempt_counts WHERE name = @name OR substr(name, 1, length(@continuing)) = @continuing',
  );

  /** Counts an attempt in every budget, or in none when one is spent: then the milliseconds until it is renewed. */
  const spend = db.transaction((budgets: Budget[], windowMs: number): number | null => {
    const now = Date.now();
    let renewedIn: number | null = null;
    for (const { name, max } of budgets) {
      const counted = read.get(name);
      const live = counted && counted.window_ends > now ? counted : { attempts: 0, window_ends: now + windowMs };
      if (live.attempts >= max) renewedIn = Math.max(renewedIn ?? 0, live.window_ends - now);
    }
    if (renewedIn === null) for (const { name } of budgets) count.run({ name, now, ends: now + windowMs });
    return renewedIn;
  });

  return {
    spend,
    /** Takes back attempts counted, such as those that turned out not to be guesses. */
    refund: db.transaction((names: string[]) => names.forEach((name) => uncount.run(name))),
    /** Forgets a count and every count whose name continues it. */
    forget: (name: string, continuing: string) => forget.run({ name, continuing }),
  };
}

function tooManyAttempts(renewedInMs: number): Refusal {
  const minutes = Math.max(1, Math.ceil(renewedInMs / MINUTE_MS));
  return new Refusal(429, `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, {
    'retry-after': String(Math.ceil(renewedInMs / 1000)),
  });
}

// The address as JSON, so that no address's name is the start of another's followed by " from ".
const addressName = (endpoint: string, address: string) => `${endpoint}:address ${JSON.stringify(address.trim().toLowerCase())}`;
const FROM = ' from ';

/**
 * The limit hook of each guarded endpoint, made once: the endpoint answers under two API bases,
 * and both must spend the same budget.
 */
export function attemptGuard(limits: AttemptLimits, db: Database) {
  const counts = attemptCounts(db);
  const hooks = new Map<string, AttemptHook>();
  const spent = new WeakMap<FastifyRequest, string[]>();

  /**
   * Three budgets: one client's, so that it gets far with no crowd of addresses; one client's at one address, so that
   * a stranger's guesses keep out only the stranger; and the address's over all clients, which bounds guesses spread
   * over many clients far above what one customer's phones could reach.
   */
  function budgetsOf(endpoint: string, address: string | undefined, request: FastifyRequest): Budget[] {
    const client = clientOf(request.ip);
    const byClient = { name: `${endpoint}:client ${client}`, max: limits.perClient };
    if (address === undefined) return [byClient];
    return [
      byClient,
      { name: `${addressName(endpoint, address)}${FROM}${client}`, max: limits.perAddress },
      { name: addressName(endpoint, address), max: limits.perAddressCeiling },
    ];
  }

  function attemptHook(endpoint: string, addressOf?: AddressOf): AttemptHook {
    return async (request) => {
      const budgets = budgetsOf(endpoint, addressOf?.(request.body), request);
      const renewedInMs = counts.spend(budgets, limits.windowMs);
      if (renewedInMs !== null) throw tooManyAttempts(renewedInMs);
      spent.set(
        request,
        budgets.map(({ name }) => name),
      );
    };
  }

  return {
    limits,
    /** The endpoint's hook: the client's budget, and the address's too when `addressOf` is given. */
    hook(endpoint: string, addressOf?: AddressOf): AttemptHook {
      const hook = hooks.get(endpoint) ?? attemptHook(endpoint, addressOf);
      hooks.set(endpoint, hook);
      return hook;
    },
    /** Takes back the request's attempt: it was no guess (a sign-in that succeeded), or it was never tried. */
    notCounted(request: FastifyRequest): void {
      const names = spent.get(request);
      spent.delete(request);
      if (names) counts.refund(names);
    },
    /** Forgets the attempts that named an address at an endpoint, such as the guesses at a password just reset. */
    lift(endpoint: string, address: string): void {
      counts.forget(addressName(endpoint, address), `${addressName(endpoint, address)}${FROM}`);
    },
  };
}

export type AttemptGuard = ReturnType<typeof attemptGuard>;
