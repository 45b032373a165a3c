/*
 * Exercises the order history, order detail and review endpoints over one app and one database,
 * with the sessions of two customers. Requests go through `sent`, and `answerOf` reduces a reply
 * to its status and `response` object. The tests share stored state: the last suite stores a
 * review for order 1, so the test that expects that order unreviewed has to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { granted, testApp, type Endpoint, type Reply } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

// The sample customer's orders: 1 delivered (no review yet), 2 delivered and reviewed, 3 pending.
const ALEX = 1;
const JO = 2;
server.addCustomer(JO);

/**
 * Sessions are issued while the file loads, because the tables of refused requests hold the tokens
 * before a test runs.
 */
const alex = issueSession(server.db, ALEX);
const jo = issueSession(server.db, JO);

/** Posts with `token`'s session, or signed out without one. */
const sent = <E extends Endpoint>(endpoint: E, body: object, token: string | null = alex) =>
  token ? server.postSignedIn(endpoint, body, token) : server.post(endpoint, body);

/**
 * Awaits the reply itself, so callers can pass the pending request straight in; the type of
 * `response` follows the endpoint's own reply.
 */
async function answerOf<Response>(reply: Promise<Reply<{ response: Response }>>) {
  const answer = await reply;
  return { status: answer.statusCode, response: answer.json().response };
}

describe('recent_orders.php', () => {
  it("lists the customer's orders newest first, as the history shows them", async () => {
    // The id goes as a string here and as a number in the next test; both forms have to be
    // accepted.
    const { status, response } = await answerOf(sent('recent_orders.php', { userid: String(ALEX) }));
    assert.equal(status, 200);
    const { orderList } = granted(response).userData;
    assert.deepEqual(
      orderList.map((o: { orderid: string }) => o.orderid),
      ['3', '2', '1'],
    );
    // Newest first puts order 1, the oldest, at index 2. Ids and the total are strings, the total
    // with two decimals.
    assert.deepEqual(orderList[2], {
      orderid: '1',
      restaurant_id: '1',
      restaurant_name: 'Harbor Street Market',
      orderdate: 'Dec 12, 2026, 12:30 PM',
      status: 'Delivered',
      ordergenerateid: 'TRV100001',
      ordertotalprice: '30.85',
    });
  });

  it('gives a customer without orders an empty list', async () => {
    const { response } = await answerOf(sent('recent_orders.php', { userid: JO }, jo));
    assert.deepEqual(granted(response).userData, { orderList: [] });
  });

  // No token, a valid token of someone else, and a null user id with a valid token: three
  // different causes that have to give the same 401 and the same message.
  const refused = [
    { name: 'without a session', body: { userid: ALEX }, token: null },
    { name: "with another customer's session", body: { userid: ALEX }, token: jo },
    { name: 'naming nobody', body: { userid: null }, token: alex },
  ];
  for (const { name, body, token } of refused) {
    it(`refuses a request ${name} with 401`, async () => {
      const { status, response } = await answerOf(sent('recent_orders.php', body, token));
      assert.equal(status, 401);
      assert.deepEqual(response, { success: 0, message: 'Please sign in again.' });
    });
  }
});

describe('order_details.php', () => {
  it("shows the order's header, lines and totals", async () => {
    const { response } = await answerOf(sent('order_details.php', { orderid: '1' }));
    const { order, orderDetails } = granted(response).userData;
    // The figures add up: 24.36 for the goods and 1.50 tax make the subtotal 25.86, and 2.99
    // delivery and 2.00 tip, less an offer of 0.00, bring it to 30.85.
    assert.deepEqual(order, {
      orderid: '1',
      restaurant_id: '1',
      restaurant_name: 'Harbor Street Market',
      orderdate: 'Dec 12, 2026, 12:30 PM',
      status: 'Delivered',
      ordergenerateid: 'TRV100001',
      ordertotalprice: '30.85',
      payment_type: 'Cash On Delivery',
      menuprice_total: '24.36',
      taxvalue: '1.50',
      ordersubtotal: '25.86',
      delivery_charged: '2.99',
      tip: '2.00',
      offervalue: '0.00',
    });
    // Picks out four fields, so others in a line do not matter here. `tot_menuprice` is for the
    // whole line, not one piece: the three add up to 24.36, the goods total above.
    assert.deepEqual(
      orderDetails.map(({ menuname, quantity, specialinstruction, tot_menuprice }: Record<string, unknown>) => ({
        menuname,
        quantity,
        specialinstruction,
        tot_menuprice,
      })),
      [
        { menuname: 'Whole Milk (One Gallon)', quantity: 1, specialinstruction: '', tot_menuprice: '4.31' },
        { menuname: 'Aged Cheddar', quantity: 2, specialinstruction: 'The sharpest one you have.', tot_menuprice: '11.06' },
        { menuname: 'Extra Virgin Olive Oil', quantity: 1, specialinstruction: '', tot_menuprice: '8.99' },
      ],
    );
    assert.equal(orderDetails[0].menu_photo, '/webservices/images/items/milk.svg');
  });

  // Someone else's order and one that does not exist get the same 403, so the status does not tell
  // a customer which order ids are taken.
  const refused = [
    { name: "another customer's order", body: { orderid: '1' }, token: jo, status: 403 },
    { name: 'an order that does not exist', body: { orderid: '999' }, token: alex, status: 403 },
    { name: 'a request without a session', body: { orderid: '1' }, token: null, status: 401 },
  ];
  for (const { name, body, token, status } of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      const answer = await answerOf(sent('order_details.php', body, token));
      assert.equal(answer.status, status);
      assert.equal(answer.response.success, 0);
      assert.ok(!('userData' in answer.response));
    });
  }
});

describe('restaurant_review.php', () => {
  // Hides the global `fetch` within this suite. The customer id follows the token, so a 403 comes
  // from the order or store named, not from a mismatch of customer and session.
  const fetch = (orderId: string, storeId: string, token = alex) =>
    answerOf(sent('restaurant_review.php', { order_id: orderId, restaurant_id: storeId, customer_id: token === jo ? JO : ALEX }, token));

  it('answers the rating and comment of a reviewed order', async () => {
    const { response } = await fetch('2', '6');
    assert.deepEqual(response, { success: 1, rate: 4, message: 'Lovely rye, still warm at pickup.' });
  });

  it('answers an empty rate and comment for a delivered order without a review', async () => {
    // Success with an empty rate means a review can still be added; the pending order below gets
    // no `rate` key at all.
    assert.deepEqual((await fetch('1', '1')).response, { success: 1, rate: '', message: '' });
  });

  it('gives a pending order no rate, so nothing can be added', async () => {
    const { response } = await fetch('3', '3');
    assert.equal(response.success, 0);
    assert.ok(!('rate' in response));
  });

  const refused = [
    { name: "another customer's order", orderId: '1', storeId: '1', token: jo },
    { name: 'an order named with another store', orderId: '1', storeId: '6', token: alex },
  ];
  for (const { name, orderId, storeId, token } of refused) {
    it(`refuses ${name} with 403`, async () => assert.equal((await fetch(orderId, storeId, token)).status, 403));
  }
});

describe('add_review_restaurant.php', () => {
  const review = (orderId: string, stars: unknown, text: unknown, storeId = '1') =>
    answerOf(
      sent('add_review_restaurant.php', {
        star_rating_review: stars,
        text_review: text,
        order_id: orderId,
        restaurant_id: storeId,
        customer_id: ALEX,
      }),
    );

  // Stars may come as a string, as '5' does further down, but must be a whole number from 1 to 5.
  // These refusals keep status 200 and say no through `success` and the message.
  const refused = [
    { name: 'no stars', stars: null, text: 'Fine.', message: /one to five stars/ },
    { name: 'zero stars', stars: 0, text: 'Fine.', message: /one to five stars/ },
    { name: 'six stars', stars: '6', text: 'Fine.', message: /one to five stars/ },
    { name: 'half stars', stars: 4.5, text: 'Fine.', message: /one to five stars/ },
    { name: 'a comment of blanks', stars: 5, text: '   ', message: /few words/ },
  ];
  for (const { name, stars, text, message } of refused) {
    it(`refuses ${name}`, async () => {
      const { status, response } = await review('1', stars, text);
      assert.equal(status, 200);
      assert.equal(response.success, 0);
      assert.match(response.message, message);
    });
  }

  it('refuses a review of an order that was not delivered', async () => {
    // The store matches order 3, so it is the pending status that has to refuse the review.
    assert.match((await review('3', 5, 'Quick!', '3')).response.message, /delivered order/);
  });

  it('stores one review for a delivered order, which the fetch then answers', async () => {
    // Sent as '5' with blanks around the text, the review has to come back as the number 5 with
    // the text trimmed.
    const { response } = await review('1', '5', ' Fresh and quick. ');
    assert.deepEqual(response, { success: 1, message: 'Thank you for your review.' });
    const fetched = await answerOf(sent('restaurant_review.php', { order_id: '1', restaurant_id: '1', customer_id: ALEX }));
    assert.deepEqual(fetched.response, { success: 1, rate: 5, message: 'Fresh and quick.' });
    assert.match((await review('1', 3, 'Changed my mind.')).response.message, /already reviewed/);
  });

  it("refuses another customer's order with 403", async () => {
    // The body names the session's own customer, so the refusal has to come from whose order 2 is.
    const answer = await answerOf(
      sent(
        'add_review_restaurant.php',
        { star_rating_review: 5, text_review: 'Mine now.', order_id: '2', restaurant_id: '6', customer_id: JO },
        jo,
      ),
    );
    assert.equal(answer.status, 403);
  });
});
