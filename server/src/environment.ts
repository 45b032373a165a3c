import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AttemptLimits } from './attempt-limits.ts';
import { defaultPasswordCost, type PasswordCost } from './passwords.ts';

type Env = Record<string, string | undefined>;

/** A setting that is a whole number; absent or empty gives the default. */
function wholeNumber(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

export interface ConnectionLimits {
  /** How long a connection may send nothing. */
  idleTimeoutMs: number;
  /** How long a request's header may take to arrive. */
  headersTimeoutMs: number;
  /** How long a whole request may take to arrive, an 8 MB picture from a phone on a slow network included. */
  requestTimeoutMs: number;
  /** How long a connection is kept open for the next request after an answer. */
  keepAliveTimeoutMs: number;
  /** Kept below the open-file limit, which is 1024 on many systems, leaving room for the database and served files. */
  maxConnections: number;
  /** The share of them one client address may hold. */
  connectionsPerAddress: number;
  /** How long a request body but a picture upload may take to arrive whole; no real one takes a second. */
  bodyTimeoutMs: number;
  /** The least a picture upload must average, in bytes a second, once its first `bodyTimeoutMs` are past. */
  minUploadBytesPerSecond: number;
}

export const defaultConnectionLimits: ConnectionLimits = {
  idleTimeoutMs: 30_000,
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 120_000,
  keepAliveTimeoutMs: 10_000,
  maxConnections: 900,
  connectionsPerAddress: 300,
  bodyTimeoutMs: 10_000,
  // Slower than a phone on the oldest mobile data networks.
  minUploadBytesPerSecond: 4096,
};

export function connectionLimits(env: Env): ConnectionLimits {
  const defaults = defaultConnectionLimits;
  return {
    idleTimeoutMs: wholeNumber(env, 'TREVALUNE_IDLE_TIMEOUT_MS', defaults.idleTimeoutMs),
    headersTimeoutMs: wholeNumber(env, 'TREVALUNE_HEADERS_TIMEOUT_MS', defaults.headersTimeoutMs),
    requestTimeoutMs: wholeNumber(env, 'TREVALUNE_REQUEST_TIMEOUT_MS', defaults.requestTimeoutMs),
    keepAliveTimeoutMs: wholeNumber(env, 'TREVALUNE_KEEP_ALIVE_TIMEOUT_MS', defaults.keepAliveTimeoutMs),
    maxConnections: wholeNumber(env, 'TREVALUNE_MAX_CONNECTIONS', defaults.maxConnections),
    connectionsPerAddress: wholeNumber(env, 'TREVALUNE_CONNECTIONS_PER_ADDRESS', defaults.connectionsPerAddress),
    bodyTimeoutMs: wholeNumber(env, 'TREVALUNE_BODY_TIMEOUT_MS', defaults.bodyTimeoutMs),
    minUploadBytesPerSecond: wholeNumber(env, 'TREVALUNE_MIN_UPLOAD_BYTES_PER_S', defaults.minUploadBytesPerSecond),
  };
}

export const defaultAttemptLimits: AttemptLimits = {
  perClient: 50,
  perAddress: 10,
  windowMs: 15 * 60 * 1000,
  resetMailsPerHour: 3,
};

/** How often sign-ins, sign-ups and resets may be tried; the defaults slow guessing without hindering a customer. */
export function attemptLimits(env: Env): AttemptLimits {
  return {
    perClient: wholeNumber(env, 'TREVALUNE_ATTEMPTS_PER_CLIENT', defaultAttemptLimits.perClient),
    perAddress: wholeNumber(env, 'TREVALUNE_ATTEMPTS_PER_ADDRESS', defaultAttemptLimits.perAddress),
    windowMs: wholeNumber(env, 'TREVALUNE_ATTEMPTS_WINDOW_MS', defaultAttemptLimits.windowMs),
    resetMailsPerHour: wholeNumber(env, 'TREVALUNE_RESET_MAILS_PER_HOUR', defaultAttemptLimits.resetMailsPerHour),
  };
}

/** scrypt's cost for new password hashes, as "N:r:p"; tests that do not measure hashing set a lower one. */
export function passwordCost(env: Env): PasswordCost {
  const text = env.TREVALUNE_PASSWORD_COST;
  if (text === undefined || text === '') return defaultPasswordCost;
  const [N, r, p] = (/^(\d+):(\d+):(\d+)$/.exec(text) ?? []).slice(1).map(Number);
  // N is a power of two above 1, as scrypt asks.
  if (!(N > 1 && Number.isInteger(Math.log2(N)) && r >= 1 && p >= 1)) {
    throw new Error(`TREVALUNE_PASSWORD_COST must be N:r:p, N a power of two, such as "16384:8:5", not "${text}"`);
  }
  return { N, r, p };
}

export const defaultOutbox = fileURLToPath(new URL('../data/outbox', import.meta.url));
export const defaultUploads = fileURLToPath(new URL('../data/uploads', import.meta.url));

/** Where reset mails are written, there being no mail server here; ":none:" drops them (null). */
export function outboxFolder(env: Env): string | null {
  if (env.TREVALUNE_OUTBOX === ':none:') return null;
  return env.TREVALUNE_OUTBOX ? resolve(env.TREVALUNE_OUTBOX) : defaultOutbox;
}

export const defaultPublicUrl = 'http://localhost:8100';

/** The address customers reach the server at, which mailed links name; never taken from a request's headers. */
export function publicUrl(env: Env): string {
  const text = env.TREVALUNE_PUBLIC_URL ?? `http://localhost:${env.PORT ?? '8100'}/`;
  const url = URL.canParse(text) ? new URL(text) : null;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash) {
    throw new Error(`TREVALUNE_PUBLIC_URL must be an http or https address, not "${text}"`);
  }
  return url.href.replace(/\/$/, '');
}

export function uploadsFolder(env: Env): string {
  return env.TREVALUNE_UPLOADS ? resolve(env.TREVALUNE_UPLOADS) : defaultUploads;
}

/** What the version script answers instead of the stored versions, so that the app's update alert can be tried. */
export interface AppVersionOverride {
  versionCode?: number;
  forceUpgrade?: boolean;
}

const switches: Record<string, boolean> = { 1: true, true: true, 0: false, false: false };

export function appVersionOverride(env: Env): AppVersionOverride {
  const override: AppVersionOverride = {};
  const code = env.TREVALUNE_APP_VERSION_CODE;
  if (code) {
    if (!/^\d+$/.test(code)) throw new Error(`TREVALUNE_APP_VERSION_CODE must be a whole number, not "${code}"`);
    override.versionCode = Number(code);
  }
  const force = env.TREVALUNE_FORCE_UPGRADE;
  if (force) {
    if (!Object.hasOwn(switches, force)) throw new Error(`TREVALUNE_FORCE_UPGRADE must be 1, 0, true or false, not "${force}"`);
    override.forceUpgrade = switches[force];
  }
  return override;
}
