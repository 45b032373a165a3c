import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readEnvironment, readSettings, SettingError, settingsOf } from '../../config/settings.mjs';

// The server's settings, read from the environment through the one settings schema (config/settings.mjs),
// which checks each value's form and gives the defaults; here they become what the server works with.

type Env = Record<string, string | undefined>;

/** The environment as the settings schema reads it: each value checked, the defaults filled in. */
export type Environment = ReturnType<typeof readEnvironment>;

const defaults = readEnvironment({});

/** The settings the app is built with, which the server answers by. */
export type Settings = ReturnType<typeof readSettings>;

export type LogLevel = Environment['TREVALUNE_LOG_LEVEL'];

export interface AttemptLimits {
  /** Attempts one client may make at one endpoint in a window. */
  perClient: number;
  /** Attempts one client may make naming one e-mail address (or one customer) at one endpoint in a window. */
  perAddress: number;
  /** Attempts all clients together may make naming one e-mail address (or one customer) at one endpoint in a window. */
  perAddressCeiling: number;
  windowMs: number;
  /** Reset mails one customer may be sent in an hour. */
  resetMailsPerHour: number;
}

/** scrypt's cost: N (a power of two), r and p. */
export interface PasswordCost {
  N: number;
  r: number;
  p: number;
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
  /** How long an answer may go with the client taking none of it. */
  sendTimeoutMs: number;
  /** The most requests one connection may have waiting for their answers; no browser sends more than one at a time. */
  maxPipelinedRequests: number;
}

export function connectionLimits(value: Environment): ConnectionLimits {
  return {
    idleTimeoutMs: value.TREVALUNE_IDLE_TIMEOUT_MS,
    headersTimeoutMs: value.TREVALUNE_HEADERS_TIMEOUT_MS,
    requestTimeoutMs: value.TREVALUNE_REQUEST_TIMEOUT_MS,
    keepAliveTimeoutMs: value.TREVALUNE_KEEP_ALIVE_TIMEOUT_MS,
    maxConnections: value.TREVALUNE_MAX_CONNECTIONS,
    connectionsPerAddress: value.TREVALUNE_CONNECTIONS_PER_ADDRESS,
    bodyTimeoutMs: value.TREVALUNE_BODY_TIMEOUT_MS,
    minUploadBytesPerSecond: value.TREVALUNE_MIN_UPLOAD_BYTES_PER_S,
    sendTimeoutMs: value.TREVALUNE_SEND_TIMEOUT_MS,
    maxPipelinedRequests: value.TREVALUNE_MAX_PIPELINED_REQUESTS,
  };
}

export const defaultConnectionLimits = connectionLimits(defaults);

/** The requests one client address may make in a minute; 0 for no limit, as behind a proxy that keeps its own. */
export const requestsPerMinute = (value: Environment): number => value.TREVALUNE_REQUESTS_PER_MINUTE;

export const defaultRequestsPerMinute = requestsPerMinute(defaults);

/** How often sign-ins, sign-ups and resets may be tried; the defaults slow guessing without hindering a customer. */
export function attemptLimits(value: Environment): AttemptLimits {
  return {
    perClient: value.TREVALUNE_ATTEMPTS_PER_CLIENT,
    perAddress: value.TREVALUNE_ATTEMPTS_PER_ADDRESS,
    perAddressCeiling: value.TREVALUNE_ATTEMPTS_PER_ADDRESS_CEILING,
    windowMs: value.TREVALUNE_ATTEMPTS_WINDOW_MS,
    resetMailsPerHour: value.TREVALUNE_RESET_MAILS_PER_HOUR,
  };
}

export const defaultAttemptLimits = attemptLimits(defaults);

/** How long a phone's push registration is kept after the phone last registered it, in days. */
export function devicesKeptDays(value: Environment): number {
  return value.TREVALUNE_DEVICES_KEPT_DAYS;
}

export const defaultDevicesKeptDays = devicesKeptDays(defaults);

/**
 * The longest a password hash waits for its turn; past it its request is answered 503, to be tried again. The
 * default is long enough for a burst of sign-ins, short enough that the customer is told to try again well before
 * the connection's idle time-out.
 */
export const hashWaitMs = (value: Environment): number => value.TREVALUNE_HASH_WAIT_MS;

export const defaultHashWaitMs = hashWaitMs(defaults);

/** scrypt's cost for new password hashes, as "N:r:p"; tests that do not measure hashing set a lower one. */
export function passwordCost(value: Environment): PasswordCost {
  const text = value.TREVALUNE_PASSWORD_COST;
  const [N, r, p] = text.split(':').map(Number);
  // N is a power of two above 1, as scrypt asks.
  if (!(N > 1 && Number.isInteger(Math.log2(N)) && r >= 1 && p >= 1)) {
    throw new SettingError(`TREVALUNE_PASSWORD_COST must be N:r:p, N a power of two, such as "16384:8:5", not "${text}"`);
  }
  return { N, r, p };
}

// OWASP's minimum for scrypt; 16 MB of memory a hash, within Node's default limit.
export const defaultPasswordCost = passwordCost(defaults);

const serverFolder = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

export const defaultOutbox = serverFolder('data/outbox');
export const defaultUploads = serverFolder('data/uploads');
export const defaultDatabase = serverFolder('data/trevalune.db');

/** Where reset mails are written, there being no mail server here; ":none:" drops them (null). */
export function outboxFolder(value: Environment): string | null {
  const folder = value.TREVALUNE_OUTBOX;
  if (folder === ':none:') return null;
  return folder ? resolve(folder) : defaultOutbox;
}

export function uploadsFolder(value: Environment): string {
  const folder = value.TREVALUNE_UPLOADS;
  return folder ? resolve(folder) : defaultUploads;
}

/** The database file: `TREVALUNE_DB` (":memory:" for a fresh one), or one under the server's data folder. */
export function databasePath(value: Environment): string {
  const path = value.TREVALUNE_DB ?? defaultDatabase;
  return path === ':memory:' ? path : resolve(path);
}

export const defaultPublicUrl = 'http://localhost:8100';

/** The address customers reach the server at, which mailed links name; never taken from a request's headers. */
export function publicUrl(value: Environment): string {
  const text = value.TREVALUNE_PUBLIC_URL ?? `http://localhost:${value.PORT}/`;
  const url = URL.canParse(text) ? new URL(text) : null;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash) {
    throw new SettingError(`TREVALUNE_PUBLIC_URL must be an http or https address, not "${text}"`);
  }
  return url.href.replace(/\/$/, '');
}

/** What the version script answers instead of the stored versions, so that the app's update alert can be tried. */
export interface AppVersionOverride {
  versionCode?: number;
  forceUpgrade?: boolean;
}

export function appVersionOverride(value: Environment): AppVersionOverride {
  const override: AppVersionOverride = {};
  if (value.TREVALUNE_APP_VERSION_CODE !== undefined) override.versionCode = value.TREVALUNE_APP_VERSION_CODE;
  const force = value.TREVALUNE_FORCE_UPGRADE;
  if (force !== undefined) override.forceUpgrade = force === '1' || force === 'true';
  return override;
}

/** A fixed moment for the server's clock (opening hours), so that tests see the same stores open every day. */
export function clockOf(value: Environment): (() => Date) | undefined {
  const text = value.TREVALUNE_NOW;
  if (text === undefined) return undefined;
  const now = new Date(text);
  if (Number.isNaN(now.getTime())) throw new SettingError(`TREVALUNE_NOW must be a date and time, not "${text}"`);
  return () => new Date(now);
}

/** The built app to serve: `APP_DIST`, or the build's own folder, when it holds an index.html. */
export function appDistFolder(value: Environment): string | undefined {
  const folder = value.APP_DIST ? resolve(value.APP_DIST) : join(repoRoot, 'dist/trevalune/browser');
  return existsSync(join(folder, 'index.html')) ? folder : undefined;
}

/** Everything the server program reads from its environment, each setting checked once at start. */
export function serverEnvironment(env: Env) {
  const value = readEnvironment(env);
  return {
    settings: settingsOf(value),
    port: value.PORT,
    host: value.HOST,
    logLevel: value.TREVALUNE_LOG_LEVEL,
    databasePath: databasePath(value),
    appDist: appDistFolder(value),
    clock: clockOf(value),
    outbox: outboxFolder(value),
    uploads: uploadsFolder(value),
    appVersion: appVersionOverride(value),
    publicUrl: publicUrl(value),
    attemptLimits: attemptLimits(value),
    connectionLimits: connectionLimits(value),
    devicesKeptDays: devicesKeptDays(value),
    passwordCost: passwordCost(value),
    hashWaitMs: hashWaitMs(value),
    requestsPerMinute: requestsPerMinute(value),
  };
}
