import assert from 'node:assert/strict';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { LightMyRequestResponse } from 'fastify';
import { SignInAnswer, type AccountStatusAnswer, type ProfileAnswer } from '@trevalune/contract/account';
import type { CartChangeAnswer, CartReviewAnswer, CouponAnswer, DeliveryAreaAnswer, PlacedOrderAnswer } from '@trevalune/contract/cart';
import type { FavouriteAnswer, ItemDetailsAnswer, StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import type { ContentPageAnswer } from '@trevalune/contract/content';
import { RefusedAnswer, RefusedListAnswer } from '@trevalune/contract/envelope';
import { fits, granted } from '@trevalune/contract/testing/answers';
import type { AddReviewAnswer, OrderDetailsAnswer, RecentOrdersAnswer, StoreReviewAnswer } from '@trevalune/contract/orders';
import type { PlaceLocationAnswer, PlacePredictionsAnswer, ReverseGeocodeAnswer } from '@trevalune/contract/places';
import type { CuisineListAnswer, StoreCategoriesAnswer, StoreListAnswer } from '@trevalune/contract/stores';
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

/** Each endpoint's answer as the contract writes it, refusals included; the answers test checks that the server's fit. */
interface Answers {
  'user_login.php': SignInAnswer;
  'user_logout.php': AccountStatusAnswer;
  'user_sign_up.php': AccountStatusAnswer;
  'forgot_password_check.php': AccountStatusAnswer;
  'forgot_password.php': AccountStatusAnswer;
  'user_profile.php': ProfileAnswer;
  'update_user_profile.php': AccountStatusAnswer;
  'register_devices.php': AccountStatusAnswer;
  'add_to_cart.php': CartChangeAnswer;
  'remove_from_cart.php': CartChangeAnswer;
  'review_order.php': CartReviewAnswer;
  'apply_coupon.php': CouponAnswer;
  'check_Delivery_Area.php': DeliveryAreaAnswer;
  'checkout.php': PlacedOrderAnswer;
  'menu_list.php': StoreCatalogueAnswer;
  'menu_details.php': ItemDetailsAnswer;
  'rest_favourite.php': FavouriteAnswer;
  'terms_of_use.php': ContentPageAnswer;
  'privacy_policy.php': ContentPageAnswer;
  'recent_orders.php': RecentOrdersAnswer;
  'order_details.php': OrderDetailsAnswer;
  'restaurant_review.php': StoreReviewAnswer;
  'add_review_restaurant.php': AddReviewAnswer;
  'place_predictions.php': PlacePredictionsAnswer;
  'place_location.php': PlaceLocationAnswer;
  'reverse_geocode.php': ReverseGeocodeAnswer;
  'all_cuisine_list.php': CuisineListAnswer;
  'home_screen_category.php': StoreCategoriesAnswer;
  'store_listing.php': StoreListAnswer;
  'home_screen_filter.php': StoreListAnswer;
}

export type Endpoint = keyof Answers;

/** A reply whose JSON is typed as `Answer`: an endpoint's answer, or `unknown` for a script not named above. */
export type Reply<Answer> = Omit<LightMyRequestResponse, 'json'> & { json(): Answer };

// The readers the journeys share, which the tests here take from this file with the rest.
export { fits, granted };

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
  return granted(fits(SignInAnswer, signInAnswer).response).userData.token;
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
  'outbox' | 'uploads' | 'appVersion' | 'attemptLimits' | 'requestsPerMinute' | 'passwordCost' | 'publicUrl' | 'log'
>;

/** Limits that the suites' many sign-ins and resets from one address stay within; the limits' own tests set theirs. */
export const lenientLimits = { perClient: 100_000, perAddress: 100_000, windowMs: 60_000, resetMailsPerHour: 100_000 };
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
  function post<E extends Endpoint>(endpoint: E, body?: object, service?: string): Promise<Reply<Answers[E]>>;
  function post(endpoint: string, body?: object, service?: string): Promise<Reply<unknown>>;
  function post(endpoint: string, body: object = {}, service?: string) {
    return app.inject({ method: 'POST', url: apiPath(endpoint, service), payload: { ...body, securitykey: settings.serverToken } });
  }

  /** The same, sent with a customer's session token as the signed-in app sends it. */
  function postSignedIn<E extends Endpoint>(endpoint: E, body: object, sessionToken: string): Promise<Reply<Answers[E]>>;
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
