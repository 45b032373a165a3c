import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from './runner.ts';
import type { Coupon } from '../src/checkout/coupons.ts';
import { orderTotals } from '../src/checkout/order-totals.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { CardTokenAnswer } from '@trevalune/contract/payments';
import { fits, granted, settings, testApp } from './helpers.ts';

const MORNING = new Date('2027-03-01T12:00:00Z');
let now = MORNING;
const server = testApp(undefined, () => now);
before(() => server.app.ready());
after(() => server.close());
beforeEach(() => {
  now = MORNING;
});

const ALEX = 1;
const JO = 2;
server.addCustomer(JO, { created_at: MORNING.toISOString() });

const session = (customerId: number) => issueSession(server.db, customerId, now);

// Store 1 (min 15.00, service 1.50, delivery 2.99): milk 4.31, cheddar 5.53. Store 6 (min 6.00, service 0.50): rye 6.50, cookie 1.75.
const milk = { myResId: '1', myMenuId: '101', mySizeId: '1012' };
const cheddar = { myResId: '1', myMenuId: '103' };
const rye = { myResId: '6', myMenuId: '601', mySizeId: '6012' };
const cookie = { myResId: '6', myMenuId: '605' };

async function cartOf(lines: [object, number][], signedIn?: { customerId: number; token: string }): Promise<string> {
  let cart: string | null = null;
  for (const [item, quantity] of lines) {
    const body: object = { ...item, myMenuQty: quantity, MY_GLOBAL_CART: cart, userid: signedIn?.customerId ?? null };
    const answer = signedIn
      ? await server.postSignedIn('add_to_cart.php', body, signedIn.token)
      : await server.post('add_to_cart.php', body);
    cart = granted(answer.json().response).userData.cart_exists;
  }
  assert.ok(cart);
  return cart;
}

async function cardToken(number = '4242424242424242'): Promise<string> {
  const answer = await server.app.inject({
    method: 'POST',
    url: `/${settings.serviceFolder}/payments/tokens`,
    payload: { number, expMonth: '12', expYear: '2030', cvc: '123', key: settings.cardKey },
  });
  return fits(CardTokenAnswer, answer.json()).id;
}

/**
 * The order form as the cart screen sends it, with amounts that are all wrong but the total, which is right
 * for the usual four gallons of milk delivered.
 */
function orderForm(cart: string, extra: object = {}) {
  return {
    customer_name: 'Alex',
    customer_lastname: 'Morgan',
    customer_phone: '2015550123',
    customer_crossstreet: '75 Leonard Street, New York, NY, 10013',
    customer_zipcode: '10013',
    customer_city: 'New York',
    customer_state: 'NY',
    customer_email: 'test@trevalune.test',
    totalAmount: '21.73',
    cart,
    res_id: '1',
    user_id: ALEX,
    order_time: '',
    order_date: '',
    DeliveryCharge: '0.00',
    payment_type: 'cod',
    customer_buildtype: '',
    customer_landmark: '',
    tip: '0.00',
    offer_fix: '0.00',
    offer_per: '0.00',
    offervalue: '0.00',
    coupon_code: '',
    orderType: 'delivery',
    sub_total: '0.01',
    item_total: '0.01',
    total: '1.00',
    checkout_asap: '',
    tax_per: '0.00',
    taxvalue: '0.00',
    ...extra,
  };
}

async function checkout(body: object, token: string | null = session(ALEX)) {
  return token ? server.postSignedIn('checkout.php', body, token) : server.post('checkout.php', body);
}

const storedOrder = (id: string) =>
  server.db
    .prepare(
      `SELECT store_id, customer_id, status, payment_type, order_type,
  address_line, instructions, coupon_code, item_total, service_charge, subtotal, delivery_charge, tip, discount, total
  FROM orders WHERE id = ?`,
    )
    .get(Number(id));

describe('apply_coupon.php', () => {
  const cases = [
    { name: 'a coupon of every store', body: { resid: '1', couponCode: 'WELCOME10' }, userData: { type: 'per', offer: '10' } },
    {
      name: 'a code in other letter case, with blanks',
      body: { resid: '1', couponCode: ' harbor5 ' },
      userData: { type: 'fix', offer: '5.00' },
    },
    { name: "a store's own coupon", body: { resid: 6, couponCode: 'BREAD2' }, userData: { type: 'fix', offer: '2.00' } },
    { name: 'an unknown code', body: { resid: '1', couponCode: 'FREEFOOD' }, refusal: /not valid/ },
    { name: "another store's coupon", body: { resid: '1', couponCode: 'BREAD2' }, refusal: /cannot be used at Harbor Street Market/ },
    { name: 'an expired coupon', body: { resid: '1', couponCode: 'SPRING20' }, refusal: /expired/ },
    { name: 'an empty code', body: { resid: '1', couponCode: '' }, refusal: /enter a coupon code/ },
    { name: 'an unknown store', body: { resid: '999', couponCode: 'WELCOME10' }, refusal: /store could not be found/ },
  ];

  for (const { name, body, userData, refusal } of cases) {
    it(`answers ${name}`, async () => {
      const answer = await server.post('apply_coupon.php', { ...body, customer_id: null });
      assert.equal(answer.statusCode, 200);
      const { response } = answer.json();
      if (refusal) {
        assert.equal(response.success, 0);
        assert.match(response.message, refusal);
        assert.ok(!('userData' in response));
      } else {
        assert.equal(response.success, 1);
        assert.deepEqual(response.userData, userData);
        assert.ok(response.message.length > 0);
      }
    });
  }

  it("counts the last day in the store's own time zone", async () => {
    const apply = async () =>
      (await server.post('apply_coupon.php', { resid: '1', couponCode: 'SPRING20', customer_id: null })).json().response;
    now = new Date('2026-06-01T03:30:00Z'); // still 31 May in New York
    assert.deepEqual(granted(await apply()).userData, { type: 'per', offer: '20' });
    now = new Date('2026-06-01T04:30:00Z');
    assert.equal((await apply()).success, 0);
  });

  it("needs the named customer's session", async () => {
    const body = { resid: '1', couponCode: 'WELCOME10', customer_id: ALEX };
    assert.equal((await server.post('apply_coupon.php', body)).statusCode, 401);
    assert.equal((await server.postSignedIn('apply_coupon.php', body, session(JO))).statusCode, 401);
    assert.equal((await server.postSignedIn('apply_coupon.php', body, session(ALEX))).json().response.success, 1);
  });
});

describe('check_Delivery_Area.php', () => {
  const leonard = { customer_street: '75 Leonard Street', customer_zip: '10013', customer_city: 'New York', customer_state: 'NY' };
  const cases = [
    { name: 'a known street address near the store', body: { ...leonard, order_restaurant_id: '1' }, charge: '2.99' },
    {
      name: 'the same address written short',
      body: { ...leonard, customer_street: '75 Leonard St.', order_restaurant_id: 1 },
      charge: '2.99',
    },
    {
      name: 'an unknown street in a known post code',
      body: { ...leonard, customer_street: '9 Nowhere Lane', order_restaurant_id: '6' },
      charge: '1.99',
    },
    {
      name: 'a store across the river with a small radius',
      body: { ...leonard, order_restaurant_id: '8' },
      refusal: /Far Point Grocers does not deliver/,
    },
    {
      name: 'an address far uptown',
      body: {
        customer_street: '1 East 161st Street',
        customer_zip: '10451',
        customer_city: 'Bronx',
        customer_state: 'NY',
        order_restaurant_id: '1',
      },
      refusal: /does not deliver/,
    },
    {
      name: 'an address the gazetteer does not know',
      body: { ...leonard, customer_street: '9 Nowhere Lane', customer_zip: '99999', order_restaurant_id: '1' },
      refusal: /could not be found/,
    },
  ];

  for (const { name, body, charge, refusal } of cases) {
    it(`answers ${name}`, async () => {
      const { response } = (await server.post('check_Delivery_Area.php', body)).json();
      assert.equal(response.success, 1);
      if (refusal) {
        assert.equal(response.isDeliveryAvailable, false);
        assert.match(response.message, refusal);
      } else {
        assert.equal(response.isDeliveryAvailable, true);
        assert.equal(response.deliveryCharge, charge);
      }
    });
  }

  it('refuses an unknown store without saying delivery is available', async () => {
    const { response } = (await server.post('check_Delivery_Area.php', { ...leonard, order_restaurant_id: null })).json();
    assert.equal(response.success, 0);
    assert.ok(!('isDeliveryAvailable' in response));
  });
});

describe('order totals', () => {
  const per10: Coupon = { code: 'P', kind: 'per', amount: 10, storeId: null, expiresOn: null };
  const fix50: Coupon = { code: 'F', kind: 'fix', amount: 50, storeId: null, expiresOn: null };
  const cases = [
    {
      name: 'no coupon, no tip, pickup',
      input: { itemTotal: 20, serviceCharge: 2, coupon: null, tip: 0, deliveryCharge: 0 },
      subtotal: 22,
      discount: 0,
      total: 22,
    },
    {
      name: 'a percentage is taken of the item total, not the subtotal',
      input: { itemTotal: 20, serviceCharge: 2, coupon: per10, tip: 0, deliveryCharge: 0 },
      subtotal: 22,
      discount: 2,
      total: 20,
    },
    {
      name: 'a coupon larger than the subtotal leaves the tip and delivery',
      input: { itemTotal: 20, serviceCharge: 2, coupon: fix50, tip: 1.5, deliveryCharge: 2.5 },
      subtotal: 22,
      discount: 22,
      total: 4,
    },
    {
      name: 'a fractional-cent discount is taken off as the summary shows it, rounded',
      input: { itemTotal: 19.68, serviceCharge: 1.5, coupon: per10, tip: 1.5, deliveryCharge: 2.99 },
      subtotal: 21.18,
      discount: 1.97,
      total: 23.7,
    },
    // 10 % of 20.55 is 2.055, shown as 2.06; the rows shown add up to 19.99, not to 22.05 - 2.055.
    {
      name: 'the discount shown is the discount taken',
      input: { itemTotal: 20.55, serviceCharge: 1.5, coupon: per10, tip: 0, deliveryCharge: 0 },
      subtotal: 22.05,
      discount: 2.06,
      total: 19.99,
    },
  ];

  for (const { name, input, subtotal, discount, total } of cases) {
    it(name, () => {
      const totals = orderTotals(input);
      assert.deepEqual({ subtotal: totals.subtotal, discount: totals.discount, total: totals.total }, { subtotal, discount, total });
    });
  }
});

describe('checkout.php placing orders', () => {
  it('places a delivery order paid in cash, priced by the server whatever amounts the app sends', async () => {
    const cart = await cartOf([
      [milk, 2],
      [cheddar, 2],
    ]);
    const answer = await checkout(
      orderForm(cart, {
        coupon_code: 'welcome10',
        offervalue: '99.00',
        offer_per: '90',
        tip: '1.50',
        DeliveryCharge: '0.01',
        instructionsVal: 'Ring twice.',
        totalAmount: '23.70',
      }),
    );
    assert.equal(answer.statusCode, 200);
    const [entry] = answer.json().response;
    assert.equal(entry.success, 1);
    assert.equal(entry.ordertotalprice, '23.70');
    assert.match(entry.ordergenerateid, /^TRV\d{6}$/);
    assert.deepEqual(storedOrder(entry.orderid), {
      store_id: 1,
      customer_id: ALEX,
      status: 'Pending',
      payment_type: 'cod',
      order_type: 'delivery',
      address_line: '75 Leonard Street',
      instructions: 'Ring twice.',
      coupon_code: 'WELCOME10',
      item_total: 19.68,
      service_charge: 1.5,
      subtotal: 21.18,
      delivery_charge: 2.99,
      tip: 1.5,
      discount: 1.97,
      total: 23.7,
    });
    const lines = server.db
      .prepare('SELECT name, size_name, unit_price, quantity, line_total FROM order_lines WHERE order_id = ? ORDER BY id')
      .all(Number(entry.orderid));
    assert.deepEqual(lines, [
      { name: 'Whole Milk', size_name: 'One Gallon', unit_price: 4.31, quantity: 2, line_total: 8.62 },
      { name: 'Aged Cheddar', size_name: '', unit_price: 5.53, quantity: 2, line_total: 11.06 },
    ]);
    const review = granted((await server.post('review_order.php', { MY_GLOBAL_CART: cart, userid: null })).json().response).userData;
    assert.equal(review.cartCount, 0, 'the ordered cart is closed');
  });

  it('places a pickup order paid by card, without a delivery charge or an area check', async () => {
    const cart = await cartOf([
      [rye, 1],
      [cookie, 2],
    ]);
    const token = await cardToken();
    const answer = await checkout(
      orderForm(cart, {
        payment_type: 'stripe',
        orderType: 'pickup',
        token,
        coupon_code: 'BREAD2',
        offervalue: '2.00',
        DeliveryCharge: '2.99',
        customer_crossstreet: '1 East 161st Street, Bronx, NY, 10451',
        customer_zipcode: '10451',
        customer_city: 'Bronx',
        totalAmount: '8.50',
      }),
    );
    const [entry] = answer.json().response;
    assert.equal(entry.success, 1);
    assert.equal(entry.ordertotalprice, '8.50');
    assert.deepEqual(storedOrder(entry.orderid), {
      store_id: 6,
      customer_id: ALEX,
      status: 'Pending',
      payment_type: 'stripe',
      order_type: 'pickup',
      address_line: '1 East 161st Street',
      instructions: '',
      coupon_code: 'BREAD2',
      item_total: 10,
      service_charge: 0.5,
      subtotal: 10.5,
      delivery_charge: 0,
      tip: 0,
      discount: 2,
      total: 8.5,
    });
  });

  it('leaves out a typed code that the app never applied, so the order costs what was shown', async () => {
    const cart = await cartOf([[milk, 4]]);
    const [entry] = (
      await checkout(orderForm(cart, { coupon_code: 'HARBOR5', offervalue: '0.00', orderType: 'pickup', totalAmount: '18.74' }))
    ).json().response;
    assert.equal(entry.success, 1);
    assert.equal(entry.ordertotalprice, '18.74');
  });

  it('answers a second checkout of the same cart with the order it placed, and places no second one', async () => {
    const cart = await cartOf([[milk, 4]]);
    const [first] = (await checkout(orderForm(cart, { totalAmount: '21.73' }))).json().response;
    assert.equal(first.success, 1);
    const again = await checkout(orderForm(cart, { totalAmount: '21.73' }));
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json().response[0], first);
    const count = server.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE id = ?').get(Number(first.orderid)) as { n: number };
    assert.equal(count.n, 1);
  });

  it('refuses an order at another total than the one the server reckons, and keeps the card token', async () => {
    const cart = await cartOf([[milk, 4]]);
    const token = await cardToken();
    const [entry] = (await checkout(orderForm(cart, { payment_type: 'stripe', token, totalAmount: '1.00' }))).json().response;
    assert.equal(entry.success, 0);
    assert.match(entry.message, /order total is now \$21\.73/);
    assert.equal((await checkout(orderForm(cart, { payment_type: 'stripe', token, totalAmount: '21.73' }))).json().response[0].success, 1);
  });

  it('refuses a card token that paid for an order already', async () => {
    const token = await cardToken();
    const first = await cartOf([[milk, 4]]);
    assert.equal((await checkout(orderForm(first, { payment_type: 'stripe', token, totalAmount: '21.73' }))).json().response[0].success, 1);
    const second = await cartOf([[milk, 4]]);
    const [entry] = (await checkout(orderForm(second, { payment_type: 'stripe', token, totalAmount: '21.73' }))).json().response;
    assert.equal(entry.success, 0);
    assert.match(entry.message, /already been used/);
  });

  it('refuses a card token past its time', async () => {
    const token = await cardToken();
    now = new Date(MORNING.getTime() + 16 * 60 * 1000);
    const [entry] = (await checkout(orderForm(await cartOf([[milk, 4]]), { payment_type: 'stripe', token }))).json().response;
    assert.equal(entry.success, 0);
    assert.match(entry.message, /timed out/);
  });
});

describe('checkout.php refusals', () => {
  const refusals = [
    { name: 'a missing first name', extra: { customer_name: '  ' }, message: /first name/ },
    { name: 'a missing address', extra: { customer_crossstreet: ', New York, NY, 10013' }, message: /your address/ },
    { name: 'an e-mail address without @', extra: { customer_email: 'test.trevalune.test' }, message: /e-mail/ },
    { name: 'a post code that is not five digits', extra: { customer_zipcode: '1001' }, message: /post code/ },
    { name: 'an expired coupon that the app shows applied', extra: { coupon_code: 'SPRING20', offervalue: '3.00' }, message: /expired/ },
    { name: "another store's coupon", extra: { coupon_code: 'BREAD2', offervalue: '2.00' }, message: /cannot be used/ },
    { name: 'a negative tip', extra: { tip: '-5.00' }, message: /tip/ },
    { name: 'a tip that is not an amount', extra: { tip: 'NaN' }, message: /tip/ },
    {
      name: 'a delivery address outside the area',
      extra: { customer_crossstreet: '1 East 161st Street, Bronx, NY, 10451', customer_zipcode: '10451', customer_city: 'Bronx' },
      message: /does not deliver/,
    },
    { name: 'card payment without a token', extra: { payment_type: 'stripe' }, message: /card/ },
    { name: 'card payment with a made-up token', extra: { payment_type: 'stripe', token: 'tok_madeup' }, message: /card/ },
  ];

  let cart = '';
  before(async () => {
    cart = await cartOf([[milk, 4]]);
  });

  for (const { name, extra, message } of refusals) {
    it(`refuses ${name} in the list form and keeps the cart`, async () => {
      const answer = await checkout(orderForm(cart, extra));
      assert.equal(answer.statusCode, 200);
      const { response } = answer.json();
      assert.ok(Array.isArray(response));
      assert.equal(response[0].success, 0);
      assert.match(response[0].message, message);
      assert.equal(granted((await server.post('review_order.php', { MY_GLOBAL_CART: cart })).json().response).userData.cartCount, 4);
    });
  }

  it("refuses an item total below the store's minimum", async () => {
    const [entry] = (await checkout(orderForm(await cartOf([[cheddar, 1]])))).json().response;
    assert.equal(entry.success, 0);
    assert.match(entry.message, /at least \$15\.00/);
  });

  it('refuses a cart token that names no cart', async () => {
    assert.deepEqual((await checkout(orderForm('not-a-cart'))).json(), { response: [{ success: 0, message: 'Your cart is empty.' }] });
  });

  it('does not take a card token from an order it refuses', async () => {
    const token = await cardToken();
    assert.equal((await checkout(orderForm(cart, { payment_type: 'stripe', token, tip: '-1' }))).json().response[0].success, 0);
    assert.equal((await checkout(orderForm(cart, { payment_type: 'stripe', token }))).json().response[0].success, 1);
  });
});

describe('checkout.php access', () => {
  const cases = [
    { name: 'without a customer', body: { user_id: null }, session: null, status: 401 },
    { name: 'naming a customer without a session', body: {}, session: null, status: 401 },
    { name: "naming a customer with another customer's session", body: {}, session: JO, status: 401 },
    { name: 'without a payment type', body: { payment_type: undefined }, session: ALEX, status: 400 },
  ];

  for (const { name, body, session: who, status } of cases) {
    it(`answers ${status} in the list form ${name}`, async () => {
      const answer = await checkout(orderForm(await cartOf([[milk, 4]]), body), who === null ? null : session(who));
      assert.equal(answer.statusCode, status);
      assert.equal(answer.json().response[0].success, 0);
    });
  }

  it("refuses another customer's cart with 403", async () => {
    const cart = await cartOf([[milk, 4]], { customerId: ALEX, token: session(ALEX) });
    const answer = await checkout(orderForm(cart, { user_id: JO }), session(JO));
    assert.equal(answer.statusCode, 403);
    assert.equal(answer.json().response[0].success, 0);
  });
});
