/*
 * Asks one in-process server for real answers and checks them against the contract's schemas, both
 * by shape and by the text sent. Two hooks record the payload as JSON.stringify would write it,
 * and answerOf compares that record with the reply's body before handing the parsed answer to
 * assertFits. The record is a single shared variable, so requests through answerOf must go one at
 * a time. A table drives the single-request cases, and separate tests follow a cart through
 * several requests. The last group walks the schemas themselves and looks for field orders that
 * the serializer would change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { OptionalKind, type TSchema } from '@sinclair/typebox';
import * as account from '@trevalune/contract/account';
import * as cart from '@trevalune/contract/cart';
import * as catalogue from '@trevalune/contract/catalogue';
import * as content from '@trevalune/contract/content';
import * as orders from '@trevalune/contract/orders';
import * as places from '@trevalune/contract/places';
import * as stores from '@trevalune/contract/stores';
import * as payments from '@trevalune/contract/payments';
import { issueSession } from '../src/guards/sessions.ts';
import { fits, settings, testApp } from './helpers.ts';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL, TEST_CUSTOMER_ORDER_CONTACT } from '@trevalune/contract/testing/test-customer';

// The app reads these answers through the schemas' types alone: what the server really sends must fit them,
// in the success form and in the refusals alike.
const server = testApp(undefined, () => new Date('2027-03-01T15:00:00Z'));
// Fastify writes each answer out through its schema, which drops a field the schema lacks and writes the
// fields in the schema's order: the text it wrote must be the answer's own, as JSON.stringify writes it.
let answerAsWritten: string | undefined;
server.app.addHook('preSerialization', (_request, _reply, payload, done) => {
  // The payload is recorded here while it is still an object, and handed on unchanged, so the hook
  // does not affect what is sent.
  answerAsWritten = JSON.stringify(payload);
  done(null, payload);
});
// An answer kept as text for repeats is written out by the endpoint's serializer once, when it is first asked for.
server.app.addHook('onRequest', (_request, reply, done) => {
  // Bound to the reply, because the original method is called below as a plain function and would
  // otherwise lose its this.
  const serialize = reply.serialize.bind(reply);
  // The replacement is put on this one reply in onRequest, before the handler runs, so a handler
  // that serializes its own text already goes through it.
  reply.serialize = (payload) => {
    answerAsWritten = JSON.stringify(payload);
    return serialize(payload);
  };
  done();
});
before(() => server.app.ready());
after(() => server.close());

const ALEX = 1;
/**
 * Each call issues a new session at the same instant as the server's fixed clock. The cases after
 * the sign-out therefore do not depend on the token that was signed out.
 */
const token = () => issueSession(server.db, ALEX, new Date('2027-03-01T15:00:00Z'));

/** The answer fits its schema, in the form expected: a refusal fits every schema, so it must be the one asked for. */
function assertFits(schema: TSchema, answer: unknown, form: 'success' | 'refusal' = 'success'): void {
  fits(schema, answer);
  // Some endpoints answer with response as an object, others with a list holding one object. Both
  // forms are reduced to the one success number, so callers need not know which they get.
  const response = (answer as { response: { success: number } | [{ success: number }] }).response;
  const success = (Array.isArray(response) ? response[0] : response).success;
  // The whole answer is the failure message, since a bare 0 against 1 would not show the reason
  // the server gave.
  assert.equal(success, form === 'success' ? 1 : 0, JSON.stringify(answer));
}

async function answerOf(endpoint: string, body: object, signedIn = false): Promise<unknown> {
  // Cleared before sending, so that text recorded for an earlier request cannot be compared with
  // this reply.
  answerAsWritten = undefined;
  const reply = signedIn ? await server.postSignedIn(endpoint, body, token()) : await server.post(endpoint, body);
  // The variable stays undefined if neither hook saw a payload for this request. There is then
  // nothing to compare, and only the schema check of the caller applies.
  if (answerAsWritten !== undefined)
    assert.equal(reply.body, answerAsWritten, `${endpoint} was written out otherwise than it was answered`);
  return reply.json();
}

/**
 * The base line for the cart requests. It is spread into each body, so a case can override a
 * field, as the refused line does with a quantity of 0.
 */
const milk = { myResId: '1', myMenuId: '101', myMenuQty: 4, mySizeId: '1012' };

describe('every answer fits the schema the app reads it by', () => {
  // Each row is one test. The fifth entry asks for a signed-in request; where it is left out, the
  // undefined falls back to answerOf's default of false. The rows share one server and its
  // database, so what one row changes is there for the rows after it.
  const cases: [name: string, schema: TSchema, endpoint: string, body: object, signedIn?: boolean][] = [
    ['the cuisines', stores.CuisineListAnswer, 'all_cuisine_list.php', {}],
    ['the categories near a position', stores.StoreCategoriesAnswer, 'home_screen_category.php', { lat: 40.7187, long: -74.0071 }],
    [
      'a store list',
      stores.StoreListAnswer,
      'store_listing.php',
      { cate_name: 'Grocery', lat: 40.7187, long: -74.0071, search_keyword: '' },
    ],
    [
      'a filtered store list',
      stores.StoreListAnswer,
      'home_screen_filter.php',
      { lat: 40.7187, long: -74.0071, cat_name: 'Grocery', cuisines: '1', coupon: 1 },
    ],
    ['place predictions', places.PlacePredictionsAnswer, 'place_predictions.php', { input: 'Leonard', country: 'US' }],
    ['a place no one knows', places.PlaceLocationAnswer, 'place_location.php', { place_id: 'p999' }],
    ['addresses near a position', places.ReverseGeocodeAnswer, 'reverse_geocode.php', { lat: 40.7187, lng: -74.0071, maxResults: 5 }],
    [
      'a catalogue',
      catalogue.StoreCatalogueAnswer,
      'menu_list.php',
      { resid: '1', userid: ALEX, lat: 40.7187, long: -74.0071, maincateid: 0 },
      true,
    ],
    ["an unknown store's catalogue", catalogue.StoreCatalogueAnswer, 'menu_list.php', { resid: '999', maincateid: 0 }],
    ['an item', catalogue.ItemDetailsAnswer, 'menu_details.php', { resid: '1', menuid: '101', menusizeid: 0 }],
    ['an unknown item', catalogue.ItemDetailsAnswer, 'menu_details.php', { resid: '1', menuid: '999', menusizeid: 0 }],
    ['a new favourite', catalogue.FavouriteAnswer, 'rest_favourite.php', { resid: '1', userid: ALEX, action: 'add' }, true],
    ['a sign-in', account.SignInAnswer, 'user_login.php', { email: 'test@trevalune.test', password: 'Test1234' }],
    ['a refused sign-in', account.SignInAnswer, 'user_login.php', { email: 'test@trevalune.test', password: 'wrong' }],
    [
      'a refused sign-up',
      account.AccountStatusAnswer,
      'user_sign_up.php',
      { ...TEST_CUSTOMER_CONTACT, customer_password: 'Test1234', customer_email: TEST_CUSTOMER_EMAIL },
    ],
    ['a registered address', account.AccountStatusAnswer, 'forgot_password_check.php', { email: 'test@trevalune.test' }],
    ['the profile', account.ProfileAnswer, 'user_profile.php', { userid: ALEX, full_address: '1' }, true],
    ['a sign-out', account.AccountStatusAnswer, 'user_logout.php', {}, true],
    [
      'a device',
      account.AccountStatusAnswer,
      'register_devices.php',
      { device_id: 'phone-1', device_type: 'iOS', customer_id: ALEX },
      true,
    ],
    ['an empty cart', cart.CartReviewAnswer, 'review_order.php', { MY_GLOBAL_CART: null, MY_GLOBAL_CART_RES_ID: null, userid: null }],
    ['a refused line', cart.CartChangeAnswer, 'add_to_cart.php', { ...milk, myMenuQty: 0, MY_GLOBAL_CART: null }],
    ['a coupon', cart.CouponAnswer, 'apply_coupon.php', { resid: '1', couponCode: 'WELCOME10', customer_id: null }],
    ['a refused coupon', cart.CouponAnswer, 'apply_coupon.php', { resid: '1', couponCode: 'FREEFOOD', customer_id: null }],
    [
      'a delivery check',
      cart.DeliveryAreaAnswer,
      'check_Delivery_Area.php',
      {
        customer_street: '75 Leonard Street',
        customer_zip: '10013',
        customer_city: 'New York',
        customer_state: 'NY',
        order_restaurant_id: '1',
      },
    ],
    [
      'a refused order',
      cart.PlacedOrderAnswer,
      'checkout.php',
      { cart: null, user_id: ALEX, payment_type: 'cod', orderType: 'pickup' },
      true,
    ],
    ['the order history', orders.RecentOrdersAnswer, 'recent_orders.php', { userid: ALEX }, true],
    ['an order', orders.OrderDetailsAnswer, 'order_details.php', { orderid: '1' }, true],
    [
      'an order open for review',
      orders.StoreReviewAnswer,
      'restaurant_review.php',
      { order_id: '1', restaurant_id: '1', customer_id: ALEX },
      true,
    ],
    ['a review given', orders.StoreReviewAnswer, 'restaurant_review.php', { order_id: '2', restaurant_id: '6', customer_id: ALEX }, true],
    [
      'a refused review',
      orders.AddReviewAnswer,
      'add_review_restaurant.php',
      { star_rating_review: 9, text_review: 'Fine', order_id: '2', restaurant_id: '6', customer_id: ALEX },
      true,
    ],
    ['the terms of use', content.ContentPageAnswer, 'terms_of_use.php', { id: '4' }],
    ['the privacy policy', content.ContentPageAnswer, 'privacy_policy.php', { id: '2' }],
  ];
  for (const [name, schema, endpoint, body, signedIn] of cases) {
    // The row's name decides the form expected. "a refused coupon" and "an unknown item" must be
    // refusals, while "a place no one knows" does not match and must be a success. Renaming a row
    // can therefore change what it tests.
    const form = /^an? (refused|unknown)/.test(name) ? 'refusal' : 'success';
    it(`${name} (${endpoint})`, async () => assertFits(schema, await answerOf(endpoint, body, signedIn), form));
  }

  // The requests depend on one another: the first add gives the cart token, the review under that
  // token gives the line's key, and the edit needs both. The checkout then uses the token from the
  // first add, so it must still be good after the edit.
  it('a cart through its lines to the order it becomes', async () => {
    const added = await answerOf('add_to_cart.php', { ...milk, MY_GLOBAL_CART: null, userid: ALEX }, true);
    assertFits(cart.CartChangeAnswer, added);
    const cartToken = (added as { response: { userData: { cart_exists: string } } }).response.userData.cart_exists;
    const review = await answerOf('review_order.php', { MY_GLOBAL_CART: cartToken, MY_GLOBAL_CART_RES_ID: '1', userid: ALEX }, true);
    assertFits(cart.CartReviewAnswer, review);
    const line = (review as { response: { userData: { cart: { key: string }[] } } }).response.userData.cart[0];
    // The milk is sent again with the key of its line as editCartID, which covers the answer to a
    // changed line as well as to a new one.
    assertFits(
      cart.CartChangeAnswer,
      await answerOf('add_to_cart.php', { ...milk, editCartID: line.key, MY_GLOBAL_CART: cartToken }, true),
    );
    const placed = await answerOf(
      'checkout.php',
      {
        ...TEST_CUSTOMER_ORDER_CONTACT,
        totalAmount: '18.74',
        cart: cartToken,
        user_id: ALEX,
        payment_type: 'cod',
        orderType: 'pickup',
        tip: '0.00',
      },
      true,
    );
    assertFits(cart.PlacedOrderAnswer, placed);
  });

  // This one works without a customer: the cart is held by its token alone, with userid null.
  it('the last line removed', async () => {
    const added = await answerOf('add_to_cart.php', { ...milk, MY_GLOBAL_CART: null });
    const cartToken = (added as { response: { userData: { cart_exists: string } } }).response.userData.cart_exists;
    const review = await answerOf('review_order.php', { MY_GLOBAL_CART: cartToken, MY_GLOBAL_CART_RES_ID: '1', userid: null });
    const line = (review as { response: { userData: { cart: { key: string; id: string }[] } } }).response.userData.cart[0];
    // The removal names the line by the key and id read from the review, not by the values sent
    // when it was added.
    const removal = { MY_GLOBAL_CART: cartToken, MY_GLOBAL_CART_RES_ID: '1', editCartID: line.key, myMenuId: line.id };
    assertFits(cart.CartChangeAnswer, await answerOf('remove_from_cart.php', removal));
    // The same removal sent twice covers both forms: the first takes out the only line, and the
    // second finds no such line and must be refused.
    assertFits(cart.CartChangeAnswer, await answerOf('remove_from_cart.php', removal), 'refusal');
  });

  it('the app versions', async () => {
    const reply = await server.app.inject({ method: 'GET', url: `/${settings.serviceFolder}/app_version/app_versions.php` });
    // fits hands back the answer it checked, so its keys can be read with their type. Sorted by
    // character code, the capital A of Android comes before the small i of iOS.
    assert.deepEqual(Object.keys(fits(content.AppVersionsAnswer, reply.json()).user).sort(), ['Android', 'iOS']);
  });

  it("a refusal of the request itself, in the endpoint's form", async () => {
    // The body is empty and there is no session, so the request is turned away before any
    // checkout. It goes through inject because the helpers used by answerOf fill in what is left
    // out here.
    const reply = await server.app.inject({ method: 'POST', url: `/${settings.serviceFolder}/customerAppV1/checkout.php`, payload: {} });
    assert.equal(reply.statusCode, 401);
    // The 401 must still carry the checkout's own envelope with success 0, since the app reads it
    // through the same schema as a placed order.
    assertFits(cart.PlacedOrderAnswer, reply.json(), 'refusal');
  });
});

describe('the answer schemas', () => {
  const modules = { account, cart, catalogue, content, orders, places, stores, payments };
  // Schemas are found by the ending of their export name, so one exported without "Answer" at the
  // end is not looked at. The module's name goes in front, as in cart.DeliveryAreaAnswer, to keep
  // names from different modules apart in the test titles.
  const answerSchemas = Object.entries(modules).flatMap(([module, exported]) =>
    Object.entries(exported as Record<string, unknown>)
      .filter(([name]) => name.endsWith('Answer'))
      .map(([name, schema]) => [`${module}.${name}`, schema as TSchema] as const),
  );

  /** The objects within a schema whose optional fields come before a required one, by their field names. */
  function misordered(schema: TSchema): string[][] {
    const found: string[][] = [];
    const visit = (part: TSchema) => {
      if (part.properties) {
        const fields = Object.entries(part.properties as Record<string, TSchema>);
        const firstOptional = fields.findIndex(([, field]) => field[OptionalKind] === 'Optional');
        // Without the check for -1, an object with no optional field would be sliced from its last
        // field, which is required, and reported by mistake. For a required, b optional, c
        // required, firstOptional is 1, the slice holds b and c, and c makes the object
        // misordered.
        if (firstOptional >= 0 && fields.slice(firstOptional).some(([, field]) => field[OptionalKind] !== 'Optional')) {
          found.push(fields.map(([name]) => name));
        }
        // Fields are visited whether or not their parent was reported, so one run lists nested
        // faults too.
        fields.forEach(([, field]) => visit(field));
      }
      // A list has its element schema in items and a union has its members in anyOf. Either may be
      // absent, a single schema or an array, so both are flattened into one list and the absent
      // ones dropped.
      [part.items, part.anyOf].flat().filter(Boolean).forEach(visit);
    };
    visit(schema);
    return found;
  }

  // The tests below are made from the list of schemas, so an empty list would make none and pass
  // unnoticed. Three names from three modules show that the search works.
  it('are found in the contract', () => {
    // Widened to string[], because the names have a template type with a dot in it and includes
    // would not accept a plain string.
    const names: string[] = answerSchemas.map(([name]) => name);
    for (const name of ['stores.StoreListAnswer', 'cart.DeliveryAreaAnswer', 'payments.CardTokenAnswer'])
      assert.ok(names.includes(name), name);
  });

  // The serializer writes an object's required fields before its optional ones, whatever the schema's order.
  for (const [name, schema] of answerSchemas) {
    it(`${name} puts no optional field before a required one, so that its fields go out in the schema's order`, () => {
      assert.deepEqual(misordered(schema), []);
    });
  }
});
