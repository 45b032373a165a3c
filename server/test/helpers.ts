import { readSettings } from '../../config/settings.mjs';
import { buildApp, type AppOptions } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { passwordCost } from '../src/environment.ts';

export const settings = readSettings({});

/**
 * The suite's hashing cost: TREVALUNE_PASSWORD_COST when set, else a low one, so that the many sign-ins of the
 * tests cost nothing; the tests of hashing itself set their own.
 */
export const suitePasswordCost = passwordCost({ TREVALUNE_PASSWORD_COST: '16:1:1', ...process.env });

/** A fifth of production's hashing cost: enough to keep hashes in flight while a test times other requests. */
export const busyPasswordCost = { N: 2 ** 14, r: 8, p: 1 };

export function apiPath(endpoint: string, service = 'customerAppV1'): string {
  return `/${settings.serviceFolder}/${service}/${endpoint}`;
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

type EnvironmentOptions = Pick<AppOptions, 'outbox' | 'uploads' | 'appVersion' | 'attemptLimits' | 'passwordCost' | 'publicUrl' | 'log'>;

/** Limits that the suites' many sign-ins and resets from one address stay within; the limits' own tests set theirs. */
export const lenientLimits = { perClient: 100_000, perAddress: 100_000, windowMs: 60_000, resetMailsPerHour: 100_000 };

/** An app over a fresh in-memory database, writing no mails unless given an outbox, with lenient limits; call `close` when done. */
export function testApp(appDist?: string, clock?: () => Date, environment: EnvironmentOptions = {}) {
  const cost = environment.passwordCost ?? suitePasswordCost;
  const db = openDatabase(':memory:', cost);
  const app = buildApp({ db, settings, appDist, clock, outbox: null, attemptLimits: lenientLimits, passwordCost: cost, ...environment });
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
    /** POSTs `body` with the right security key, as the app does. */
    post(endpoint: string, body: object = {}, service?: string) {
      return app.inject({
        method: 'POST',
        url: apiPath(endpoint, service),
        payload: { ...body, securitykey: settings.serverToken },
      });
    },
    /** The same, sent with a customer's session token as the signed-in app sends it. */
    postSignedIn(endpoint: string, body: object, sessionToken: string) {
      return app.inject({
        method: 'POST',
        url: apiPath(endpoint),
        headers: { authorization: `Bearer ${sessionToken}` },
        payload: { ...body, securitykey: settings.serverToken },
      });
    },
  };
}
