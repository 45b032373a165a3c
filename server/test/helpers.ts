import assert from 'node:assert/strict';
import { closeSync, openSync, writeSync } from 'node:fs';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { LightMyRequestResponse } from 'fastify';
import type { EndpointAnswer, EndpointName } from '@trevalune/contract/endpoints';
import { RefusedAnswer, RefusedListAnswer } from '@trevalune/contract/envelope';
import { answerOf, fits, granted } from '@trevalune/contract/testing/answers';
import { readEnvironment, readSettings } from '../../config/settings.mjs';
import { buildApp, type AppOptions } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { passwordCost } from '../src/environment.ts';

export const settings = readSettings({});

/**
 * The suite's hashing cost: TREVALUNE_PASSWORD_COST when set, else a low one, so that the many sign-ins of the
 * tests cost nothing; the tests of hashing itself set their own.
 */
export const suitePasswordCost = passwordCost(readEnvironment({ TREVALUNE_PASSWORD_COST: '16:1:1', ...process.env }));

/** A fifth of production's hashing cost: enough to keep hashes in flight while a test times other requests. */
export const busyPasswordCost = { N: 2 ** 14, r: 8, p: 1 };

/** The tables whose first pages `damageTables` overwrites: those the order endpoints read. */
export const DAMAGED_TABLES = ['orders', 'order_lines', 'store_reviews', 'placed_carts', 'coupons'];

/** Makes a seeded database file at `path` and overwrites five of its pages, the first of each of `DAMAGED_TABLES`. */
export function damagedDatabaseFile(path: string): void {
  const db = openDatabase(path, suitePasswordCost);
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  const pages = DAMAGED_TABLES.map((table) =>
    db.prepare<[string], number>('SELECT rootpage FROM sqlite_schema WHERE name = ?').pluck().get(table)!,
  );
  db.close();
  // Closing the last connection wrote the log back into the file.
  const file = openSync(path, 'r+');
  for (const page of pages) writeSync(file, Buffer.alloc(pageSize, 0xa5), 0, pageSize, (page - 1) * pageSize);
  closeSync(file);
}

export function apiPath(endpoint: string, service = 'customerAppV1'): string {
  return `/${settings.serviceFolder}/${service}/${endpoint}`;
}

/** A script of the contract's table; its replies are typed by its answer, refusals included (the answers test checks the server's fit). */
export type Endpoint = EndpointName;

/** A reply whose JSON is typed as `Answer`: a script's answer, or `unknown` for a script not in the table. */
export type Reply<Answer> = Omit<LightMyRequestResponse, 'json'> & { json(): Answer };

// The readers the journeys share, which the tests here take from this file with the rest.
export { answerOf, fits, granted };

/** The refusal a reply carries, in whichever answer form: `{response: {success: 0, message}}` or that in a list of one. */
export function refusalOf(reply: { json(): unknown; body: string }): RefusedAnswer['response'] {
  const answer = reply.json();
  if (Value.Check(RefusedListAnswer, answer)) return answer.response[0];
  assert.ok(Value.Check(RefusedAnswer, answer), `not a refusal: ${reply.body}`);
  return answer.response;
}

/** A reply refusing a body with 400, its message naming `field`. */
export function assertRefusedNaming(reply: { statusCode: number; json(): unknown; body: string }, field: string): void {
  assert.equal(reply.statusCode, 400);
  assert.match(refusalOf(reply).message, new RegExp(`\\b${field}\\b`));
}

const Entry = Type.Object({ success: Type.Union([Type.Literal(0), Type.Literal(1)]), message: Type.Optional(Type.String()) });
/** Any endpoint's answer in the status, payload or userData form: `{response: {success, ...}}`. */
export const EntryAnswer = Type.Object({ response: Entry });
/** Any endpoint's answer in the list form: `{response: [{success, ...}]}`. */
export const ListEntryAnswer = Type.Object({ response: Type.Tuple([Entry]) });
const AnyAnswer = Type.Union([EntryAnswer, ListEntryAnswer]);

/** The entry of any endpoint's answer, whose form the caller need not know: its response, or the one in its list. */
export function entryOf(reply: { json(): unknown }): Static<typeof Entry> {
  const { response } = fits(AnyAnswer, reply.json());
  return Array.isArray(response) ? response[0] : response;
}

/** The session token of a granted sign-in's answer. */
export function sessionTokenIn(signInAnswer: unknown): string {
  return granted(answerOf('user_login.php', signInAnswer).response).userData.token;
}

/** A customer beside the seeded one; its password columns hold no real password, so nobody signs in as it. */
const OTHER_CUSTOMER = {
  first_name: 'Jo',
  last_name: 'Other',
  email: 'jo@trevalune.test',
  phone: '2015550199',
  address_line: '1 Broadway',
  zip: '10004',
  city: 'New York',
  state: 'NY',
  password_salt: 's',
  password_hash: 'h',
  created_at: '2026-12-01T00:00:00Z',
};

type EnvironmentOptions = Pick<
  AppOptions,
  | 'outbox'
  | 'uploads'
  | 'appVersion'
  | 'attemptLimits'
  | 'passwordCost'
  | 'hashWaitMs'
  | 'connectionLimits'
  | 'requestsPerMinute'
  | 'publicUrl'
  | 'log'
>;

/** Limits that the suites' many sign-ins and resets from one address stay within; the limits' own tests set theirs. */
export const lenientLimits = {
  perClient: 100_000,
  perAddress: 100_000,
  perAddressCeiling: 100_000,
  windowMs: 60_000,
  resetMailsPerHour: 100_000,
};
/** Past what a suite sends from its one address in a minute; the request rate's own tests set theirs. */
export const lenientRequestRate = 1_000_000;

/** An app over a fresh in-memory database, writing no mails unless given an outbox, with lenient limits; call `close` when done. */
export function testApp(appDist?: string, clock?: () => Date, environment: EnvironmentOptions = {}) {
  const cost = environment.passwordCost ?? suitePasswordCost;
  const db = openDatabase(':memory:', cost);
  const app = buildApp({
    db,
    settings,
    appDist,
    clock,
    outbox: null,
    attemptLimits: lenientLimits,
    requestsPerMinute: lenientRequestRate,
    passwordCost: cost,
    ...environment,
  });

  /** POSTs `body` with the right security key, as the app does. */
  function post<E extends Endpoint>(endpoint: E, body?: object, service?: string): Promise<Reply<EndpointAnswer<E>>>;
  function post(endpoint: string, body?: object, service?: string): Promise<Reply<unknown>>;
  function post(endpoint: string, body: object = {}, service?: string) {
    return app.inject({ method: 'POST', url: apiPath(endpoint, service), payload: { ...body, securitykey: settings.serverToken } });
  }

  /** The same, sent with a customer's session token as the signed-in app sends it. */
  function postSignedIn<E extends Endpoint>(endpoint: E, body: object, sessionToken: string): Promise<Reply<EndpointAnswer<E>>>;
  function postSignedIn(endpoint: string, body: object, sessionToken: string): Promise<Reply<unknown>>;
  function postSignedIn(endpoint: string, body: object, sessionToken: string) {
    return app.inject({
      method: 'POST',
      url: apiPath(endpoint),
      headers: { authorization: `Bearer ${sessionToken}` },
      payload: { ...body, securitykey: settings.serverToken },
    });
  }

  return {
    app,
    db,
    async close() {
      await app.close();
      db.close();
    },
    /** Stores customer `id`: Jo Other of 1 Broadway unless `fields` say otherwise. */
    addCustomer(id: number, fields: Partial<typeof OTHER_CUSTOMER> = {}) {
      const row = { id, ...OTHER_CUSTOMER, ...fields };
      const columns = Object.keys(row);
      db.prepare(`INSERT INTO customers (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`).run(row);
    },
    post,
    postSignedIn,
  };
}
