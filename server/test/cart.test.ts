/*
 * Runs the cart endpoints against one test server and checks both the answer to each call and the
 * state it leaves the cart in. An add returns a cart token, which the later adds, reviews and
 * removals send back. A review returns the line keys that a line change or a removal must name.
 * The tests share the server, its database and a clock they can set. One of them moves that clock
 * forward without moving it back, so carts and sessions have to be timed by the clock and not by
 * the start date.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { granted, testApp, type Endpoint } from './helpers.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Read through the closure given to testApp, so assigning a new date here moves the server's time
 * at once. It has to stay a let for the expiry test.
 */
let now = new Date('2027-03-01T12:00:00Z');
const server = testApp(undefined, () => now);
before(() => server.app.ready());
after(() => server.close());

// Store 1: Whole Milk (101) by size, One Gallon (1012) 4.79 less 10%; Aged Cheddar (103) 6.50 less 15%.
const milk = { myResId: '1', myMenuId: '101', mySizeId: '1012' };
const cheddar = { myResId: '1', myMenuId: '103' };

/** A cart change's answer, which tells the state it leaves the cart in even when refused. */
async function cartAnswer(endpoint: 'add_to_cart.php' | 'remove_from_cart.php', body: object) {
  // A refused cart change still comes with status 200, so callers tell refusals apart by success
  // in the response and not by the status.
  const answer = await server.post(endpoint, body);
  assert.equal(answer.statusCode, 200);
  const { response } = answer.json();
  assert.ok('userData' in response, answer.body);
  return response;
}

/**
 * The name and the one-cent price are deliberately wrong defaults, since the server must price
 * from its own menu. The spread order matters: item may override those defaults, and extra, coming
 * last, may override anything, which is how editCartID gets in.
 */
function add(item: object, quantity: unknown, cart: string | null = null, extra: object = {}) {
  return cartAnswer('add_to_cart.php', {
    myMenuName: 'Anything',
    myMenuPrice: '0.01',
    myAddonList: '',
    ...item,
    myMenuQty: quantity,
    MY_GLOBAL_CART: cart,
    MY_GLOBAL_CART_RES_ID: '1',
    ...extra,
  });
}

async function review(cart: unknown, userid: unknown = null) {
  const answer = await server.post('review_order.php', { MY_GLOBAL_CART: cart, MY_GLOBAL_CART_RES_ID: '1', userid });
  assert.equal(answer.statusCode, 200);
  return granted(answer.json().response).userData;
}

function remove(cart: string | null, editCartID: unknown, myMenuId: string) {
  return cartAnswer('remove_from_cart.php', { MY_GLOBAL_CART: cart, MY_GLOBAL_CART_RES_ID: '1', editCartID, myMenuId });
}

/**
 * Gives a cart of one milk line with quantity 1, which is why the refusal tests expect a
 * cart_count of 1 afterwards.
 */
async function newCart(): Promise<string> {
  const { userData } = await add(milk, 1);
  assert.ok(userData.cart_exists);
  return userData.cart_exists;
}

/**
 * Compared strictly, so an empty cart's review must have no restData and must not add the store's
 * tax of 1.50 to a subtotal of zero.
 */
const emptyReview = { cart: [], cartCount: 0, cartData: { subtotal: '0.00', subtotalWithTax: '0.00' } };

describe('a cart from first add to last removal', () => {
  it('prices every line from the menu, whatever price the app sends', async () => {
    const first = await add(milk, 2);
    assert.equal(first.success, 1);
    const cart = first.userData.cart_exists;
    // The token is 43 characters of the URL-safe base64 alphabet, the length that 32 bytes take
    // without padding.
    assert.match(String(cart), /^[A-Za-z0-9_-]{43}$/);
    assert.equal(first.userData.cart_count, 2);

    // cart_count is the sum of quantities, not of lines: 2 milk and 3 cheddar give 5. The quantity
    // is sent as text here and must count the same as a number.
    assert.deepEqual((await add(cheddar, '3', cart)).userData, { cart_exists: cart, cart_count: 5 });
    assert.deepEqual((await add(milk, 1, cart)).userData, { cart_exists: cart, cart_count: 6 }, 'same item and size: one line');

    const priced = await review(cart);
    // Keys are assigned by the server, so they are blanked before comparing. The expected lines
    // spell out key: undefined because strict equality tells a missing property from an undefined
    // one. Unit prices are rounded to the cent: 4.79 less 10% is 4.311, so 4.31, and 6.50 less 15%
    // is 5.525, so 5.53.
    assert.deepEqual(
      priced.cart.map((line: Record<string, unknown>) => ({ ...line, key: undefined })),
      [
        {
          id: '101',
          key: undefined,
          name: 'Whole Milk',
          size_name: 'One Gallon',
          size_id: '1012',
          price: '4.31',
          quantity: 3,
          menu_photo: '/webservices/images/items/milk.svg',
          res_id: '1',
          addons: [],
          instruction: '',
        },
        {
          id: '103',
          key: undefined,
          name: 'Aged Cheddar',
          size_name: '',
          size_id: '',
          price: '5.53',
          quantity: 3,
          menu_photo: '/webservices/images/items/cheese.svg',
          res_id: '1',
          addons: [],
          instruction: '',
        },
      ],
    );
    assert.equal(priced.cartCount, 6);
    // Totals build on the rounded unit prices: 3 × 4.31 + 3 × 5.53 = 29.52. The store's tax is a
    // flat amount, so 1.50 on top gives 31.02.
    assert.deepEqual(priced.cartData, { subtotal: '29.52', subtotalWithTax: '31.02' });
    assert.deepEqual(priced.restData, {
      restaurant_estimated_time: '35',
      store_tax: '1.50',
      restaurant_minorder_price: '15.00',
      restaurant_name: 'Harbor Street Market',
      id: '1',
    });

    const [milkLine, cheddarLine] = priced.cart;
    // With editCartID the quantity replaces the line's old one instead of adding to it: cheddar
    // goes from 3 to 1 and the count from 6 to 4. An empty mySizeId must pass for a fixed item.
    const changed = await add({ ...cheddar, mySizeId: '' }, 1, cart, { editCartID: cheddarLine.key, mySplInst: '' });
    assert.deepEqual(changed.userData, { cart_exists: cart, cart_count: 4 });
    // 3 × 4.31 + 1 × 5.53 = 18.46, and the flat tax stays 1.50 although the cart shrank.
    assert.deepEqual((await review(cart)).cartData, { subtotal: '18.46', subtotalWithTax: '19.96' });

    const removed = await remove(cart, milkLine.key, '101');
    assert.deepEqual([removed.success, removed.userData], [1, { cart_exists: cart, cart_count: 1 }]);
    assert.ok(removed.message.length > 0);
    assert.deepEqual(
      (await review(cart)).cart.map((line: { id: string }) => line.id),
      ['103'],
    );

    // Taking out the last line ends the cart: the answer carries null for the token, and the old
    // token then reviews as empty.
    const emptied = await remove(cart, cheddarLine.key, '103');
    assert.deepEqual([emptied.success, emptied.userData], [1, { cart_exists: null, cart_count: 0 }]);
    assert.deepEqual(await review(cart), emptyReview);
  });

  it('keeps only a digest of the cart token', async () => {
    const cart = await newCart();
    // Looks for the plain token in the hash column. get answers undefined when no row matches, so
    // a token stored as sent would fail here.
    assert.equal(server.db.prepare('SELECT 1 FROM carts WHERE token_hash = ?').get(cart), undefined);
  });

  it('starts a new cart when the item is of another store than the cart sent', async () => {
    const old = await newCart();
    // add still sends store 1 as MY_GLOBAL_CART_RES_ID, so it is the item's own store that
    // decides. The new cart must hold just the new line, with no milk carried over.
    const { success, userData } = await add({ myResId: '2', myMenuId: '201' }, 2, old);
    assert.equal(success, 1);
    assert.notEqual(userData.cart_exists, old);
    assert.equal(userData.cart_count, 2);
    const priced = await review(userData.cart_exists);
    assert.deepEqual(
      priced.cart.map((line: { res_id: string; price: string }) => [line.res_id, line.price]),
      [['2', '3.99']],
    );
    // The old cart is given up, not kept beside the new one.
    assert.deepEqual(await review(old), emptyReview);
  });
});

describe('a cart token that names no cart', () => {
  // The forged token has the length and alphabet of a real one, so its form alone does not give it
  // away. The others differ in length or type, and must be met with an empty cart instead of an
  // error.
  const tokens = [
    { why: 'forged', token: 'A'.repeat(43) },
    { why: 'too long', token: 'A'.repeat(500) },
    { why: 'null', token: null },
    { why: 'an empty list, as a phone may hold', token: [] },
    { why: 'a number', token: 12345 },
  ];

  for (const { why, token } of tokens) {
    it(`reviews as an empty cart when ${why}, and an add with it starts a fresh cart`, async () => {
      assert.deepEqual(await review(token), emptyReview);
      // The cast only satisfies the compiler; the list and the number are sent as they are.
      const { userData } = await add(cheddar, 1, token as string);
      assert.equal(userData.cart_count, 1);
      assert.notEqual(userData.cart_exists, token);
    });
  }

  it('is a cart not changed for over 30 days', async () => {
    const cart = await newCart();
    // At 29 days the cart still counts 1. The add that follows is its latest change, and 31 days
    // after that the cart reviews as empty.
    now = new Date(now.getTime() + 29 * DAY_MS);
    assert.equal((await review(cart)).cartCount, 1);
    await add(milk, 1, cart);
    now = new Date(now.getTime() + 31 * DAY_MS);
    assert.deepEqual(await review(cart), emptyReview);
  });
});

describe('adds the server refuses', () => {
  // Size 1012 belongs to milk, so 1021 is a real size on the wrong item, and 1011 is a milk size
  // sent for cheddar. Quantity "1.0" is refused although text such as "3" is accepted elsewhere,
  // so the text must be a plain whole number.
  const refusals = [
    { why: 'a sized item without a size', item: { myResId: '1', myMenuId: '101' }, quantity: 1 },
    { why: 'a size that does not exist', item: { ...milk, mySizeId: '9999' }, quantity: 1 },
    { why: "another item's size", item: { ...milk, mySizeId: '1021' }, quantity: 1 },
    { why: 'a size for a fixed item', item: { ...cheddar, mySizeId: '1011' }, quantity: 1 },
    { why: 'quantity 0', item: milk, quantity: 0 },
    { why: 'quantity 1.5', item: milk, quantity: 1.5 },
    { why: 'quantity "x"', item: milk, quantity: 'x' },
    { why: 'quantity "1.0"', item: milk, quantity: '1.0' },
    { why: 'quantity -2', item: milk, quantity: -2 },
    { why: 'no quantity', item: milk, quantity: null },
    { why: 'quantity 1000', item: milk, quantity: 1000 },
    { why: 'an item of another store', item: { myResId: '1', myMenuId: '201' }, quantity: 1 },
    { why: 'an unknown item', item: { myResId: '1', myMenuId: '9999' }, quantity: 1 },
    { why: 'an unknown store', item: { myResId: '999', myMenuId: '101', mySizeId: '1012' }, quantity: 1 },
    { why: 'a line change of a line not in the cart', item: { ...cheddar, editCartID: '999999' }, quantity: 2 },
  ];

  for (const { why, item, quantity } of refusals) {
    it(`refuses ${why} and answers the cart as it stands`, async () => {
      const cart = await newCart();
      const answer = await add(item, quantity, cart);
      assert.equal(answer.success, 0);
      assert.ok(answer.message.length > 0);
      assert.deepEqual(answer.userData, { cart_exists: cart, cart_count: 1 });
      // Reviews the cart again because a refusal could answer the right count and still have
      // changed what is stored.
      assert.equal((await review(cart)).cartCount, 1);
    });
  }

  it('answers a refusal without a cart with no cart', async () => {
    // A refused first add must not leave a cart behind, so there is no token to answer.
    const answer = await add({ myResId: '1', myMenuId: '101' }, 1);
    assert.deepEqual([answer.success, answer.userData], [0, { cart_exists: null, cart_count: 0 }]);
  });

  it('refuses a line change of a line of another item than the one named', async () => {
    const cart = await newCart();
    const [line] = (await review(cart)).cart;
    // The line key is valid but belongs to milk. Key and item must agree, otherwise the milk line
    // would take cheddar's quantity of 4.
    const answer = await add(cheddar, 4, cart, { editCartID: line.key });
    assert.deepEqual([answer.success, answer.userData], [0, { cart_exists: cart, cart_count: 1 }]);
  });

  it('refuses to remove a line that is not in the cart, and answers the cart as it stands', async () => {
    const cart = await newCart();
    const answer = await remove(cart, '999999', '101');
    assert.deepEqual([answer.success, answer.userData], [0, { cart_exists: cart, cart_count: 1 }]);
  });
});

describe('the cart of a signed-in customer', () => {
  const ALEX = 1;
  // Issues a new session at the test clock's current time on each call, since that clock may be
  // far ahead of the real date.
  const signedIn = <E extends Endpoint>(endpoint: E, body: object) =>
    server.postSignedIn(endpoint, body, issueSession(server.db, ALEX, now));

  it('reviews with the customer named and their session', async () => {
    const cart = await newCart();
    const answer = await signedIn('review_order.php', { MY_GLOBAL_CART: cart, MY_GLOBAL_CART_RES_ID: '1', userid: ALEX });
    assert.equal(granted(answer.json().response).userData.cartCount, 1);
  });

  it('keeps the customer with a cart started while signed in', async () => {
    const answer = await signedIn('add_to_cart.php', { ...cheddar, myMenuQty: 1, MY_GLOBAL_CART: null, userid: String(ALEX) });
    assert.equal(answer.json().response.success, 1);
    // The highest id is the cart just started. It cannot be looked up by its token, because the
    // table holds only a digest.
    const owner = server.db.prepare('SELECT customer_id FROM carts ORDER BY id DESC LIMIT 1').get();
    assert.deepEqual(owner, { customer_id: ALEX });
  });

  for (const endpoint of ['review_order.php', 'add_to_cart.php']) {
    it(`${endpoint} answers 401 when the customer named has no session in the request`, async () => {
      // One body serves both endpoints. Naming a customer without a session must end in 401 and
      // not fall back to a signed-out cart.
      const answer = await server.post(endpoint, { ...cheddar, myMenuQty: 1, MY_GLOBAL_CART: null, userid: ALEX });
      assert.equal(answer.statusCode, 401);
      assert.deepEqual(answer.json(), { response: { success: 0, message: 'Please sign in again.' } });
    });
  }
});
