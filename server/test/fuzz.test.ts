/*
 * Collects the app's POST routes as they are registered, pairs them with a table of valid bodies
 * and generates tests that spoil those bodies. Requests go through send, which signs in a
 * customer, has readAnswer check the form of the answer and compares row counts after a refusal.
 * The order is fixed: hook, then ready, then the generated tests. Later suites check that the app
 * still answers and that a session does not reach another customer's data.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from './runner.ts';
import type { RouteOptions } from 'fastify';
import { apiPrefixes, serviceRoot } from '../src/http/paths.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { Endpoints, type EndpointName } from '@trevalune/contract/endpoints';
import { CardRefusedAnswer, CardTokenAnswer } from '@trevalune/contract/payments';
import { EntryAnswer, fits, ListEntryAnswer, settings, testApp } from './helpers.ts';

// Every POST endpoint is sent hostile bodies; none may fail with a 5xx, answer outside its envelope, or write when it refuses.

const server = testApp();
const postRoutes: RouteOptions[] = [];
// Fastify calls this hook only for routes registered after it was added, so it must stay ahead of
// the call to ready; added later, it would leave the list empty and no tests would be generated.
server.app.addHook('onRoute', (route) => {
  // A route's method is one name or a list of them. Wrapping and flattening gives a list either
  // way: "POST" becomes a list of one.
  if ([route.method].flat().includes('POST')) postRoutes.push(route);
});
// The route table is complete once the app is ready, and the cases are generated from it.
await server.app.ready();
after(() => server.close());

// The seeded customer has orders; the test customer signs in and names the seeded one's.
const SEEDED_CUSTOMER = 1;
const SEEDED_ORDER = 1;
const TEST_CUSTOMER = 2;
server.addCustomer(TEST_CUSTOMER);

const CARDS_PATH = `${serviceRoot(settings)}/payments/tokens`;
const UPLOAD = 'upload_user_image.php';

/**
 * readAnswer treats "list" and "card" apart: the first holds its entry in an array, the second has
 * no response envelope. The other forms share one check here, and the contract test below compares
 * the scripts' registered forms.
 */
type Form = 'userData' | 'payload' | 'status' | 'list' | 'card';

/**
 * Leaving out mayAnswerSuccess means that even the untouched base must be refused, for example
 * because it names a cart that does not exist or an order of the seeded customer.
 */
interface Endpoint {
  form: Form;
  /** A body that is right but for the field under test; customer IDs name the test customer. */
  base: Record<string, unknown>;
  /** Harmless bodies may be answered with success: lists, content and look-ups. */
  mayAnswerSuccess?: boolean;
}

const contact = {
  customer_name: 'Jo',
  customer_lastname: 'Other',
  customer_phone: '2015550199',
  customer_crossstreet: '1 Broadway',
  customer_zip: '10004',
  customer_city: 'New York',
  customer_state: 'NY',
  customer_email: 'jo@trevalune.test',
};

/**
 * Keyed by the last part of the URL, since the same script is served under each API prefix. A
 * script without an entry here gets no generated tests, but the table suite below then fails, so a
 * new endpoint has to be added.
 */
const endpoints: Record<string, Endpoint> = {
  'all_cuisine_list.php': { form: 'userData', base: {}, mayAnswerSuccess: true },
  'terms_of_use.php': { form: 'payload', base: {}, mayAnswerSuccess: true },
  'privacy_policy.php': { form: 'payload', base: {}, mayAnswerSuccess: true },
  'home_screen_category.php': { form: 'payload', base: { lat: 40.7, long: -74 }, mayAnswerSuccess: true },
  'store_listing.php': { form: 'payload', base: { cate_name: 'Grocery', lat: 40.7, long: -74 }, mayAnswerSuccess: true },
  'home_screen_filter.php': { form: 'payload', base: { lat: 40.7, long: -74 }, mayAnswerSuccess: true },
  'place_predictions.php': { form: 'payload', base: { input: 'Broad', country: 'us' }, mayAnswerSuccess: true },
  'place_location.php': { form: 'payload', base: { place_id: 'x' }, mayAnswerSuccess: true },
  'reverse_geocode.php': { form: 'payload', base: { lat: 40.7, lng: -74 }, mayAnswerSuccess: true },
  'menu_list.php': { form: 'userData', base: { resid: 1, userid: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'menu_details.php': { form: 'userData', base: { resid: 1, menuid: 1 }, mayAnswerSuccess: true },
  'check_Delivery_Area.php': { form: 'payload', base: { ...contact, order_restaurant_id: 1 }, mayAnswerSuccess: true },
  'review_order.php': { form: 'userData', base: { userid: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'forgot_password_check.php': { form: 'status', base: { email: 'jo@trevalune.test' }, mayAnswerSuccess: true },
  'forgot_password.php': { form: 'status', base: { email: 'jo@trevalune.test' }, mayAnswerSuccess: true },
  'user_login.php': { form: 'userData', base: { email: 'test@trevalune.test', password: 'Test1234' }, mayAnswerSuccess: true },
  'user_profile.php': { form: 'userData', base: { userid: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'user_logout.php': { form: 'status', base: {}, mayAnswerSuccess: true },
  'recent_orders.php': { form: 'userData', base: { userid: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'apply_coupon.php': { form: 'userData', base: { resid: 1, couponCode: 'SAVE10', customer_id: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'register_devices.php': {
    form: 'status',
    base: { device_id: 'fuzz-device', device_type: 'Android', customer_id: TEST_CUSTOMER },
    mayAnswerSuccess: true,
  },
  'rest_favourite.php': { form: 'payload', base: { resid: 1, userid: TEST_CUSTOMER, action: 'add' }, mayAnswerSuccess: true },
  'add_to_cart.php': { form: 'userData', base: { myResId: 1, myMenuId: 1, myMenuQty: 1, userid: TEST_CUSTOMER }, mayAnswerSuccess: true },
  'remove_from_cart.php': { form: 'userData', base: { MY_GLOBAL_CART: 'no-such-cart', editCartID: 1 } },
  'user_sign_up.php': {
    form: 'status',
    base: { ...contact, customer_email: 'new@trevalune.test', customer_password: 'Secret123' },
    mayAnswerSuccess: true,
  },
  'update_user_profile.php': { form: 'status', base: { ...contact, userid: TEST_CUSTOMER, customer_password: '' }, mayAnswerSuccess: true },
  'order_details.php': { form: 'userData', base: { orderid: SEEDED_ORDER } },
  'restaurant_review.php': { form: 'payload', base: { order_id: SEEDED_ORDER, customer_id: TEST_CUSTOMER } },
  'add_review_restaurant.php': {
    form: 'status',
    base: { order_id: SEEDED_ORDER, customer_id: TEST_CUSTOMER, star_rating_review: 5, text_review: 'Good' },
  },
  'checkout.php': {
    form: 'list',
    base: { ...contact, cart: 'no-such-cart', user_id: TEST_CUSTOMER, payment_type: 'cod', orderType: 'delivery', totalAmount: '10.00' },
  },
  [UPLOAD]: { form: 'status', base: { userid: TEST_CUSTOMER } },
};

/**
 * Built from the inside out by a loop, so depth costs no call stack here: nested(2) gives { a: {
 * a: { leaf: 1 } } }.
 */
function nested(depth: number): object {
  let value: object = { leaf: 1 };
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

/**
 * 102,400 characters. The tests compare values with this constant, because its size changes which
 * status they expect.
 */
const HUGE_TEXT = 'x'.repeat(100 * 1024);

// A field is set to each in turn; a value of a type the field does not declare must be refused.
const hostileValues: { name: string; value: unknown }[] = [
  { name: 'an object', value: { id: 1 } },
  { name: 'a list', value: [1, 'two'] },
  { name: 'a boolean', value: true },
  { name: 'null', value: null },
  { name: 'a huge number', value: 1e308 },
  { name: 'a negative number', value: -1 },
  { name: 'a fraction', value: 0.5 },
  { name: 'NaN as text', value: 'NaN' },
  { name: 'minus infinity as text', value: '-Infinity' },
  { name: 'a huge number as text', value: '1e308' },
  { name: 'a 100 KB text', value: HUGE_TEXT },
  { name: 'SQL that widens a condition', value: "' OR 1=1 --" },
  { name: 'SQL that drops a table', value: '1; DROP TABLE orders' },
  { name: 'a script', value: '<script>alert(1)</script>' },
  { name: 'unicode and a direction override', value: '𝔘𝔫𝔦 ✓ 漢字 \u202e' },
  { name: 'control characters', value: '\u0000\u0007\r\n\t\u001b[31m' },
  { name: 'a lone surrogate', value: '\ud800' },
  { name: 'a deeply nested object', value: nested(2000) },
];

// Whole bodies that are not an object carrying fields.
const hostileBodies: { name: string; payload?: string }[] = [
  { name: 'no body' },
  { name: 'null', payload: 'null' },
  { name: 'a list', payload: '[]' },
  { name: 'a text', payload: '"securitykey"' },
  { name: 'a number', payload: '42' },
  { name: 'an object nested 10000 deep', payload: `${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}` },
  { name: 'a prototype member', payload: `{"securitykey":${JSON.stringify(settings.serverToken)},"__proto__":{"admin":true}}` },
];

/**
 * The tables whose row counts must not change when a request is refused. A table that an endpoint
 * begins to write to is watched only once it is listed here.
 */
const writtenTables = ['orders', 'carts', 'cart_lines', 'customers', 'store_reviews', 'devices', 'favourite_stores'];

function rowCounts(): Record<string, number> {
  // A table name cannot be a bound parameter, so it is put into the SQL text; the names come from
  // the fixed list above.
  return Object.fromEntries(
    writtenTables.map((table) => [table, (server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n]),
  );
}

/**
 * Returns every JSON Schema type a value satisfies: 5 is both a number and an integer, 0.5 only a
 * number. Null and arrays come first because typeof calls both "object".
 */
function jsonTypesOf(value: unknown): string[] {
  if (value === null) return ['null'];
  if (Array.isArray(value)) return ['array'];
  if (typeof value === 'number') return Number.isInteger(value) ? ['number', 'integer'] : ['number'];
  return [typeof value];
}

/** Whether a field's schema declares a type that the value is not. */
function isWrongType(fieldSchema: { type?: string | string[] } | undefined, value: unknown): boolean {
  // A field without a declared type accepts whatever its other rules allow, so no type error can
  // be demanded for it.
  if (!fieldSchema?.type) return false;
  const declared = [fieldSchema.type].flat();
  // One match is enough: against string or null, the value null fits, while true is only a boolean
  // and counts as wrong.
  return !jsonTypesOf(value).some((type) => declared.includes(type));
}

interface Answer {
  status: number;
  body: unknown;
  /**
   * Undefined when the entry carries no success member; isRefused then goes by the status alone.
   */
  success: 0 | 1 | undefined;
}

/** Checks the answer is JSON in the endpoint's form and returns what it says. */
function readAnswer(form: Form, reply: { statusCode: number; body: string }): Answer {
  // Checked before parsing, so a server fault is reported with its status and the start of its
  // body, not as a JSON error.
  assert.ok(reply.statusCode < 500, `status ${reply.statusCode}: ${reply.body.slice(0, 200)}`);
  const body: unknown = JSON.parse(reply.body);
  if (form === 'card') {
    // A card answer is judged by its status, which also picks the schema: 400 and above counts as
    // success 0, anything lower as 1.
    const refused = reply.statusCode >= 400;
    fits(refused ? CardRefusedAnswer : CardTokenAnswer, body);
    return { status: reply.statusCode, body, success: refused ? 0 : 1 };
  }
  const { response } = fits(form === 'list' ? ListEntryAnswer : EntryAnswer, body);
  const entry = Array.isArray(response) ? response[0] : response;
  // A refusal has to explain itself with a message that is not empty.
  if (entry.success === 0) assert.ok(typeof entry.message === 'string' && entry.message.length > 0);
  // An error status must come with success 0, but not the other way round: success 0 with status
  // 200 is a valid refusal too, which is why isRefused looks at both.
  if (reply.statusCode >= 400) assert.equal(entry.success, 0);
  return { status: reply.statusCode, body, success: entry.success };
}

function isRefused(answer: Answer): boolean {
  return answer.status >= 400 || answer.success === 0;
}

interface Target {
  name: string;
  url: string;
  endpoint: Endpoint;
  fields: Record<string, { type?: string | string[] }>;
}

/** The key member each endpoint is guarded by. */
function withKey(target: Target, body: Record<string, unknown>, key: boolean) {
  // The card base already holds its key, so leaving it out means setting it to undefined, which
  // JSON.stringify drops. The other bases hold none, so there the key is added when wanted.
  if (target.endpoint.form === 'card') return key ? body : { ...body, key: undefined };
  return key ? { ...body, securitykey: settings.serverToken } : body;
}

/**
 * Takes the body as finished text, so that bodies no object could express can be sent. Without a
 * payload no content type is set either, and the request is truly empty.
 */
async function send(target: Target, payload: string | undefined, signedIn = TEST_CUSTOMER) {
  const headers: Record<string, string> = { authorization: `Bearer ${issueSession(server.db, signedIn)}` };
  if (payload !== undefined) headers['content-type'] = 'application/json';
  // Counted anew for each request, because accepted requests of earlier tests leave their rows in
  // the shared database.
  const before = rowCounts();
  const reply = await server.app.inject({ method: 'POST', url: target.url, headers, payload });
  const answer = readAnswer(target.endpoint.form, reply);
  // Only refusals are compared; an accepted request may write.
  if (isRefused(answer)) assert.deepEqual(rowCounts(), before, `${target.url} refused but wrote: ${reply.body.slice(0, 200)}`);
  return answer;
}

/**
 * A missing signedIn is passed on as undefined, which makes send fall back to the test customer.
 */
const sendBody = (target: Target, body: object, signedIn?: number) => send(target, JSON.stringify(body), signedIn);

/**
 * Reads cardEndpoint, a constant declared further down, so it may be called only after that
 * declaration has run, as the loop below does; an earlier call would throw.
 */
function targets(): Target[] {
  return postRoutes.flatMap((route): Target[] => {
    const name = route.url.split('/').at(-1) ?? '';
    // The card service is recognised by its whole URL, as its last part, "tokens", is no script
    // name; the scripts are looked up by that last part.
    const endpoint = route.url === CARDS_PATH ? cardEndpoint : endpoints[name];
    if (!endpoint) return [];
    const schema = route.schema?.body as { properties?: Target['fields'] } | undefined;
    // The field names come from the route's own body schema, so a field added there is tested
    // without a change here. A route without declared properties gets only the unknown-member
    // case.
    return [{ name, url: route.url, endpoint, fields: schema?.properties ?? {} }];
  });
}

/**
 * Has no mayAnswerSuccess, so a card that is right in every field but comes with an unknown member
 * must be refused as well.
 */
const cardEndpoint: Endpoint = {
  form: 'card',
  base: { number: '4242424242424242', expMonth: 12, expYear: 2099, cvc: '123', key: settings.cardKey },
};

describe('the endpoint table', () => {
  it('names every POST endpoint the app registers under both API bases', () => {
    // Other POST routes of the app are left out: only the card path and what lies under an API
    // prefix is compared with the table.
    const apiUrls = postRoutes
      .map((route) => route.url)
      .filter((url) => url === CARDS_PATH || apiPrefixes(settings).some((prefix) => url.startsWith(`${prefix}/`)));
    // Each script is expected once per prefix, plus the one card path. Both lists are sorted, as
    // the order of registration does not matter, and they keep duplicates, so missing, extra and
    // doubled routes all show.
    const expected = [CARDS_PATH, ...apiPrefixes(settings).flatMap((prefix) => Object.keys(endpoints).map((name) => `${prefix}/${name}`))];
    assert.deepEqual(apiUrls.toSorted(), expected.toSorted());
  });

  it("registers each of the contract's scripts under its own name with its own form and schemas", () => {
    for (const route of postRoutes) {
      const name = route.url.split('/').at(-1) ?? '';
      // Routes outside the contract are skipped. Object.hasOwn looks at the table's own names
      // only, so an inherited member cannot pass for a script.
      if (!Object.hasOwn(Endpoints, name)) continue;
      const entry = Endpoints[name as EndpointName];
      const response = route.schema?.response as Record<string, unknown> | undefined;
      assert.equal(route.config?.answerForm, entry.form, route.url);
      // This compares identity, not content: the route must use the contract's schema object
      // itself, and a copy with the same content fails.
      assert.equal(route.schema?.body, entry.body, route.url);
      assert.equal(response?.[200], entry.answer, route.url);
    }
    const registered = new Set(postRoutes.map((route) => route.url.split('/').at(-1)));
    // The opposite direction of the loop above: scripts of the contract that no route serves.
    // Comparing the leftovers with an empty list makes a failure name them.
    assert.deepEqual(
      Object.keys(Endpoints).filter((name) => !registered.has(name)),
      [],
      'scripts of the table that no route serves',
    );
  });
});

/** The JSON API checks the key before the fields; the upload and the card service answer a body without it otherwise. */
const isKeyGuarded = (target: Target) => target.endpoint.form !== 'card' && target.name !== UPLOAD;

// Runs while the file loads, after ready, so the routes are known by the time the tests are
// declared.
for (const target of targets()) {
  describe(`hostile requests to ${target.url}`, () => {
    for (const { name, payload } of hostileBodies) {
      it(`answers a whole body that is ${name} without a fault`, async () => {
        // The payload goes out as it is written. The body with "__proto__" needs this: in an
        // object literal that name would set the prototype, and JSON.stringify would leave it out.
        const answer = await send(target, payload);
        assert.ok(isRefused(answer) || target.endpoint.mayAnswerSuccess, `answered success to ${name}`);
      });
    }

    for (const key of [true, false]) {
      it(`answers each field set to each hostile value ${key ? 'with' : 'without'} the key without a fault`, async () => {
        // Crosses the declared fields with the 18 values and adds one unknown member: a route with
        // 4 fields sends 4 × 18 + 1 = 73 requests in this one test.
        const cases = [
          ...Object.keys(target.fields).flatMap((field) =>
            hostileValues.map(({ name, value }) => ({ field, name, value, body: { [field]: value } })),
          ),
          { field: 'unexpected_member', name: 'an unknown member', value: '<b>x</b>', body: { unexpected_member: '<b>x</b>' } },
        ];
        for (const { field, name, value, body } of cases) {
          // The spoiled field overrides its counterpart in the base while the rest stays valid, so
          // a refusal can be traced to that field.
          const answer = await sendBody(target, withKey(target, { ...target.endpoint.base, ...body }, key));
          const context = `${field} = ${name}`;
          // Without the key a guarded endpoint must answer 401 even if the field is wrong too,
          // which shows that the key is checked before the fields. The upload and the card service
          // only have to refuse. The huge text is left out because its size may be refused first,
          // with another status.
          if (!key && value !== HUGE_TEXT) assert.ok(isKeyGuarded(target) ? answer.status === 401 : isRefused(answer), context);
          // Holds with and without the key: 413 if the size of the body is refused, 400 if the
          // field is.
          if (value === HUGE_TEXT) assert.ok(answer.status === 400 || answer.status === 413, context);
          // Asked only when the key is sent, as a guarded endpoint would otherwise answer 401
          // before looking at the type.
          if (key && isWrongType(target.fields[field], value)) assert.equal(answer.status, 400, context);
          // The context names the field and value, since one test covers many requests and the
          // first failing check ends it.
          if (!target.endpoint.mayAnswerSuccess) assert.ok(isRefused(answer), `answered success to ${context}`);
        }
      });
    }
  });
}

describe('after the hostile requests', () => {
  // Uses the same app as the requests above, so lasting damage to it would show here.
  it('the server still answers', async () => {
    const reply = await server.post('all_cuisine_list.php');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().response.success, 1);
  });
});

describe("another customer's ID with the test customer's session", () => {
  // The order endpoints appear with both customer IDs: naming the order's owner must fail because
  // the session is not theirs, and naming the test customer must fail because the order is not.
  // Checking just one of the two would let the other through.
  const theirs = [
    { endpoint: 'user_profile.php', body: { userid: SEEDED_CUSTOMER } },
    { endpoint: 'update_user_profile.php', body: { ...contact, userid: SEEDED_CUSTOMER, customer_password: '' } },
    { endpoint: 'recent_orders.php', body: { userid: SEEDED_CUSTOMER } },
    { endpoint: 'order_details.php', body: { orderid: SEEDED_ORDER } },
    { endpoint: 'restaurant_review.php', body: { order_id: SEEDED_ORDER, customer_id: SEEDED_CUSTOMER } },
    { endpoint: 'restaurant_review.php', body: { order_id: SEEDED_ORDER, customer_id: TEST_CUSTOMER } },
    {
      endpoint: 'add_review_restaurant.php',
      body: { order_id: SEEDED_ORDER, customer_id: SEEDED_CUSTOMER, star_rating_review: 1, text_review: 'Bad' },
    },
    {
      endpoint: 'add_review_restaurant.php',
      body: { order_id: SEEDED_ORDER, customer_id: TEST_CUSTOMER, star_rating_review: 1, text_review: 'Bad' },
    },
    { endpoint: 'rest_favourite.php', body: { resid: 1, userid: SEEDED_CUSTOMER, action: 'add' } },
    { endpoint: 'register_devices.php', body: { device_id: 'their-phone', device_type: 'iOS', customer_id: SEEDED_CUSTOMER } },
    { endpoint: 'checkout.php', body: { ...endpoints['checkout.php'].base, user_id: SEEDED_CUSTOMER } },
    { endpoint: 'apply_coupon.php', body: { resid: 1, couponCode: 'SAVE10', customer_id: SEEDED_CUSTOMER } },
    { endpoint: 'add_to_cart.php', body: { myResId: 1, myMenuId: 1, myMenuQty: 1, userid: SEEDED_CUSTOMER } },
  ];

  for (const prefix of apiPrefixes(settings)) {
    for (const { endpoint, body } of theirs) {
      it(`${prefix}/${endpoint} refuses ${JSON.stringify(body).slice(0, 80)}`, async () => {
        // A hand-made target: the bodies are complete already, so no field names are needed, and
        // the table entry supplies the form to check the answer against.
        const target = { name: endpoint, url: `${prefix}/${endpoint}`, endpoint: endpoints[endpoint], fields: {} };
        const answer = await sendBody(target, { ...body, securitykey: settings.serverToken });
        // Success 0 with status 200 is not enough here; the status itself must say that access is
        // denied. By then, send has also checked that the row counts are unchanged.
        assert.ok(answer.status === 401 || answer.status === 403, `status ${answer.status}`);
      });
    }
  }
});
