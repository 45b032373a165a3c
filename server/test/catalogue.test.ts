/*
 * Checks what the store catalogue, the item details and the favourite endpoint answer, by posting
 * to one test server whose database the tests share. The small helpers unwrap the answers down to
 * the store or item data. Favourites are written through one endpoint and read back through the
 * catalogue, so those tests cover the two together. Some tests rely on a favourite that is already
 * in the data and others add and remove their own, so the choice of store in each test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { assertRefusedNaming, granted, testApp } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

const ALEX = 1;
const downtown = { lat: 40.7128, long: -74.006 };

/**
 * Asks as a signed-out customer for all categories unless body says otherwise, since body is
 * spread last. An unknown store also answers 200, so the status check holds for refusals too.
 */
async function catalogue(body: object) {
  const answer = await server.post('menu_list.php', { userid: null, maincateid: 0, ...body });
  assert.equal(answer.statusCode, 200);
  return answer.json().response;
}

async function itemRecord(body: object) {
  return (await server.post('menu_details.php', body)).json().response;
}

const storeShown = async (body: object) => granted(await catalogue(body)).userData;
const itemShown = async (body: object) => granted(await itemRecord(body)).userData.menuData;

/**
 * Flattens the categories into one lookup by item id. The ids are strings in the answers, so get
 * needs '103' and not 103.
 */
function menuItems(menuData: { menu: Record<string, unknown>[] }[]) {
  return new Map(menuData.flatMap((category) => category.menu).map((item) => [item.id, item]));
}

describe('menu_list.php', () => {
  it('answers the store facts and its categories in display order', async () => {
    const userData = await storeShown({ resid: '1', ...downtown });
    // Strict equality also pins the set of fields: an extra or missing one fails. Amounts and
    // distances are text with two decimals, and the favourite mark is '0' or '1', not a boolean.
    assert.deepEqual(userData.restData, {
      restaurant_name: 'Harbor Street Market',
      address: '212 Front Street, New York, NY 10038',
      restaurant_display_banner: 'Yes',
      res_marketbanner_img_code: '/webservices/images/banners/harbor-street-market.svg',
      banner_color: '#00796b',
      restaurant_minorder_price: '15.00',
      miles: '0.42',
      restaurant_estimated_time: '35',
      restaurant_fav: '0',
    });
    // Order counts here and in the item check below, as the lists are compared position by
    // position.
    assert.deepEqual(
      userData.menuData.map((c: { maincatename: string }) => c.maincatename),
      ['Dairy & Eggs', 'Pantry', 'Breakfast'],
    );
    assert.deepEqual(
      userData.menuData[0].menu.map((i: { id: string }) => i.id),
      ['101', '102', '103'],
    );
  });

  // show_item_price is the price before the offer: item 103 shows 6.50 with an offer of 15, not
  // the reduced 5.53. A sized item has no single price, so the list shows that of its first size.
  const items = [
    {
      id: '103',
      why: 'a fixed item with an offer',
      fields: { sizeoption: 'fixed', menu_price: '6.50', menu_price_offer: '15', show_item_price: '6.50', show_item_offer: '15' },
    },
    {
      id: '104',
      why: 'a fixed item without an offer',
      fields: { sizeoption: 'fixed', menu_price: '1.99', menu_price_offer: '0', show_item_price: '1.99', show_item_offer: '0' },
    },
    {
      id: '108',
      why: 'a sized item, by its first size',
      fields: { sizeoption: 'size', menu_price: '7.99', menu_price_offer: '0', show_item_price: '7.99', show_item_offer: '0' },
    },
  ];

  for (const { id, why, fields } of items) {
    it(`prices ${why}`, async () => {
      const item = menuItems((await storeShown({ resid: 1 })).menuData).get(id);
      // The fallback to an empty object makes a missing item fail as a plain mismatch of fields
      // instead of a type error. Sorting the keys keeps their order in the answer from mattering.
      assert.deepEqual(Object.keys(item ?? {}).sort(), [
        'id',
        'menu_name',
        'menu_photo',
        'menu_price',
        'menu_price_offer',
        'show_item_offer',
        'show_item_price',
        'sizeoption',
      ]);
      const { menu_photo, sizeoption, menu_price, menu_price_offer, show_item_price, show_item_offer } = item ?? {};
      assert.deepEqual({ sizeoption, menu_price, menu_price_offer, show_item_price, show_item_offer }, fields);
      assert.match(String(menu_photo), /^\/webservices\/images\/items\/.+\.svg$/);
    });
  }

  it('shows the banner colour for a store without a banner picture, and no distance without a position', async () => {
    // A null position is a valid request. The distance then comes back as empty text, which the
    // app can tell from a distance of zero.
    const { restData } = await storeShown({ resid: '2', lat: null, long: null });
    assert.equal(restData.restaurant_display_banner, 'No');
    assert.equal(restData.res_marketbanner_img_code, '');
    assert.equal(restData.banner_color, '#5d4037');
    assert.equal(restData.miles, '');
  });

  it('limits the catalogue to one category when one is asked for', async () => {
    // The category filter is sent as text here, while the default of 0 asks for the whole
    // catalogue.
    const { menuData } = await storeShown({ resid: '1', maincateid: '12' });
    assert.deepEqual(
      menuData.map((c: { maincatename: string }) => c.maincatename),
      ['Pantry'],
    );
  });

  // These values are accepted as a body and only then found to name no store, so they answer 200
  // with a message. A missing resid or a boolean is refused earlier, with 400.
  for (const resid of ['999', 'abc', 0, null]) {
    it(`refuses the unknown store ${JSON.stringify(resid)} with a message and no data`, async () => {
      assert.deepEqual(await catalogue({ resid }), { success: 0, message: 'This store could not be found.' });
    });
  }
});

describe('menu_details.php', () => {
  // A menusizeid of 0 means that no size was chosen. A size of another item falls back to the
  // first size here, whereas adding that size to a cart is refused.
  const sized = [
    { menusizeid: 0, price: '2.99', offer: '0', why: 'no size chosen: the first size' },
    { menusizeid: '1012', price: '4.79', offer: '10', why: 'the chosen size' },
    { menusizeid: 1012, price: '4.79', offer: '10', why: 'the chosen size sent as a number' },
    { menusizeid: '1021', price: '2.99', offer: '0', why: "another item's size: the first size" },
  ];

  for (const { menusizeid, price, offer, why } of sized) {
    it(`prices a sized item by ${why}`, async () => {
      const record = await itemShown({ resid: '1', menuid: '101', menusizeid });
      assert.equal(record.sizeoption, 'size');
      // Price and offer stay separate: One Gallon answers 4.79 and 10, and working out the reduced
      // price of 4.31 is left to the reader of the record. Both pairs of fields must follow the
      // chosen size.
      assert.deepEqual([record.show_item_price, record.show_item_offer], [price, offer]);
      assert.deepEqual([record.menu_price, record.menu_price_offer], [price, offer]);
    });
  }

  it('answers the whole item record with its sizes and texts', async () => {
    const record = await itemShown({ resid: '1', menuid: '101', menusizeid: 0 });
    assert.equal(record.menu_name, 'Whole Milk');
    assert.equal(record.restaurant_name, 'Harbor Street Market');
    assert.deepEqual(record.sizes, [
      { menu_slice_id: '1011', menu_slice_name: 'Half Gallon', menu_slice_price: '2.99' },
      { menu_slice_id: '1012', menu_slice_name: 'One Gallon', menu_slice_price: '4.79' },
    ]);
    assert.equal(record.menu_ingredients, 'Vitamin D added. Keep refrigerated.');
    assert.equal(record.menu_packaging, 'Recyclable plastic jug.');
    assert.deepEqual([record.menu_addons, record.addons, record.restaurant_fav], [[], [], '0']);
  });

  it('answers a fixed item without sizes and an empty packaging text when it has none', async () => {
    const record = await itemShown({ resid: '1', menuid: '104', menusizeid: 0 });
    // A fixed item answers an empty list of sizes and empty text for packaging, so a reader can
    // use both fields without testing for null.
    assert.deepEqual(record.sizes, []);
    assert.equal(record.menu_packaging, '');
    assert.deepEqual([record.menu_price, record.menu_price_offer], ['1.99', '0']);
  });

  it('marks the store as a favourite for the customer of the session', async () => {
    // The body names no customer, so the mark comes from the session alone. The test adds no
    // favourite itself and relies on store 3 already being one of Alex's.
    const token = issueSession(server.db, ALEX);
    const answer = await server.postSignedIn('menu_details.php', { resid: '3', menuid: '302', menusizeid: 0 }, token);
    assert.equal(granted(answer.json().response).userData.menuData.restaurant_fav, '1');
  });

  // The first pair is a real item at the wrong store, the second an unknown item, the third an
  // unknown store. They share one message, so the answer does not tell which part was wrong.
  for (const { resid, menuid } of [
    { resid: '2', menuid: '101' },
    { resid: '1', menuid: '9999' },
    { resid: '999', menuid: '101' },
  ]) {
    it(`refuses item ${menuid} of store ${resid}`, async () => {
      assert.deepEqual(await itemRecord({ resid, menuid, menusizeid: 0 }), { success: 0, message: 'This item is not sold by this store.' });
    });
  }
});

describe('rest_favourite.php', () => {
  const BLAKE = 2;
  // A second customer has to exist so that a valid session of the wrong person can be tried
  // against Alex's favourites.
  before(() => {
    server.addCustomer(BLAKE, { first_name: 'Blake', last_name: 'Lee', email: 'blake@trevalune.test' });
  });

  const favourite = (body: object, token: string) => server.postSignedIn('rest_favourite.php', body, token);
  // Reads the mark back through the catalogue and names Alex whatever token is given, so it needs
  // one of Alex's sessions; another would be answered with 401.
  const isFavouriteIn = async (resid: string, token: string) =>
    granted((await server.postSignedIn('menu_list.php', { resid, userid: ALEX }, token)).json().response).userData.restData.restaurant_fav;

  it('adds and removes a store for the signed-in customer, as the catalogue then shows', async () => {
    const token = issueSession(server.db, ALEX);
    // The customer id goes as text in the add and as a number in the removal, and both must match
    // the session. The action that removes is called delete.
    const added = await favourite({ resid: '1', userid: String(ALEX), action: 'add' }, token);
    assert.deepEqual(added.json(), { response: { success: 1, is_favourite: '1', message: 'Store added to your favourites' } });
    assert.equal(await isFavouriteIn('1', token), '1');

    const removed = await favourite({ resid: '1', userid: ALEX, action: 'delete' }, token);
    assert.deepEqual(removed.json(), { response: { success: 1, is_favourite: '0', message: 'Store removed from your favourites' } });
    assert.equal(await isFavouriteIn('1', token), '0');
  });

  it('keeps a store added twice a favourite', async () => {
    const token = issueSession(server.db, ALEX);
    await favourite({ resid: '3', userid: ALEX, action: 'add' }, token);
    // The second add must succeed like the first and not fail on the favourite that is already
    // stored.
    assert.equal(granted((await favourite({ resid: '3', userid: ALEX, action: 'add' }, token)).json().response).is_favourite, '1');
    assert.equal(await isFavouriteIn('3', token), '1');
  });

  // Counts back from the real date because this server was given no test clock. A session issued
  // 31 days ago must no longer be accepted.
  const expired = () => issueSession(server.db, ALEX, new Date(Date.now() - 31 * 24 * 60 * 60 * 1000));
  // Each send is a function so that its session is issued while the test runs. Issued while this
  // list is built, Blake's would come before the hook that adds Blake.
  const unauthorised = [
    { why: 'without a session', send: (body: object) => server.post('rest_favourite.php', body) },
    { why: "with another customer's session", send: (body: object) => favourite(body, issueSession(server.db, BLAKE)) },
    { why: 'with an expired session', send: (body: object) => favourite(body, expired()) },
    { why: 'with a made-up token', send: (body: object) => favourite(body, 'x'.repeat(43)) },
  ];

  for (const { why, send } of unauthorised) {
    it(`answers 401 ${why}, and changes nothing`, async () => {
      const answer = await send({ resid: '6', userid: ALEX, action: 'add' });
      assert.equal(answer.statusCode, 401);
      assert.deepEqual(answer.json(), { response: { success: 0, message: 'Please sign in again.' } });
      // The query does not filter by customer, so it also catches a favourite saved under the
      // wrong one. It depends on store 6 not being a favourite of anybody, so no other test should
      // add it successfully.
      assert.equal(server.db.prepare('SELECT 1 FROM favourite_stores WHERE store_id = 6').get(), undefined);
    });
  }

  // These are the forms in which a phone may say that nobody is signed in. A valid session does
  // not make up for them: changing favourites needs a named customer who matches it.
  for (const userid of [null, '', 0]) {
    it(`answers 401 for the signed-out customer ${JSON.stringify(userid)}, even with a session`, async () => {
      const answer = await favourite({ resid: '6', userid, action: 'add' }, issueSession(server.db, ALEX));
      assert.equal(answer.statusCode, 401);
    });
  }

  it('refuses an unknown store', async () => {
    const answer = await favourite({ resid: '999', userid: ALEX, action: 'add' }, issueSession(server.db, ALEX));
    assert.deepEqual(answer.json(), { response: { success: 0, message: 'This store could not be found.' } });
  });
});

describe('menu_list.php for a named customer', () => {
  it("shows the customer's favourite with the customer's session", async () => {
    // Here the body names the customer as well, and the session must be that customer's own.
    const answer = await server.postSignedIn('menu_list.php', { resid: '3', userid: ALEX }, issueSession(server.db, ALEX));
    assert.equal(granted(answer.json().response).userData.restData.restaurant_fav, '1');
  });

  it('answers 401 when the customer named has no session in the request', async () => {
    const answer = await server.post('menu_list.php', { resid: '3', userid: ALEX });
    assert.equal(answer.statusCode, 401);
    assert.deepEqual(answer.json(), { response: { success: 0, message: 'Please sign in again.' } });
  });
});

describe('bodies the catalogue endpoints refuse', () => {
  // The requests carry no session, and two of them name customer 1, yet the expected status is 400
  // and not 401. The body is therefore checked before the session.
  const refused = [
    { endpoint: 'menu_list.php', body: { userid: null }, field: 'resid' },
    { endpoint: 'menu_list.php', body: { resid: true }, field: 'resid' },
    { endpoint: 'menu_list.php', body: { resid: '1', lat: [40] }, field: 'lat' },
    { endpoint: 'menu_details.php', body: { resid: '1' }, field: 'menuid' },
    { endpoint: 'menu_details.php', body: { resid: '1', menuid: '101', menusizeid: { id: 1 } }, field: 'menusizeid' },
    { endpoint: 'rest_favourite.php', body: { resid: '1', userid: 1, action: 'toggle' }, field: 'action' },
    { endpoint: 'rest_favourite.php', body: { resid: '1', userid: 1 }, field: 'action' },
  ];

  for (const { endpoint, body, field } of refused) {
    it(`${endpoint} refuses ${JSON.stringify(body)} with 400 naming ${field}`, async () => {
      const answer = await server.post(endpoint, body);
      assertRefusedNaming(answer, field);
    });
  }
});

describe('menu_list.php asked again for the same store, position and category', () => {
  const CASEY = 3;
  before(() => {
    server.addCustomer(CASEY, { first_name: 'Casey', last_name: 'Hart', email: 'casey@trevalune.test' });
  });

  // Every request below sends these same values, so only the customer and the stored favourites
  // can make the answers differ.
  const body = { resid: '4', ...downtown, maincateid: 0 };
  // Null asks without a session, as a signed-out phone does. Otherwise a new session is issued for
  // each request, so an answer cannot depend on an earlier token.
  const markFor = async (customer: number | null) => {
    const answer =
      customer === null
        ? await server.post('menu_list.php', { ...body, userid: null })
        : await server.postSignedIn('menu_list.php', { ...body, userid: customer }, issueSession(server.db, customer));
    return granted(answer.json().response).userData.restData.restaurant_fav;
  };
  const setFavourite = (customer: number, action: 'add' | 'delete') =>
    server.postSignedIn('rest_favourite.php', { resid: body.resid, userid: customer, action }, issueSession(server.db, customer));

  // In this order: each answer follows one asked just before by someone else, or before a change.
  const steps = [
    { who: 'a signed-out phone', customer: null, mark: '0' },
    { who: 'Casey, before she adds the store', customer: CASEY, mark: '0' },
    { who: 'Casey, once she has added it', customer: CASEY, change: 'add', mark: '1' },
    { who: 'Alex, right after Casey', customer: ALEX, mark: '0' },
    { who: 'a signed-out phone, right after Casey', customer: null, mark: '0' },
    { who: 'Casey, once she has removed it', customer: CASEY, change: 'delete', mark: '0' },
  ] as const;

  it("shows each customer's own favourite mark, as it is at the time", async () => {
    // The steps share one test because each relies on what the previous ones left behind. An
    // answer reused by store, position and category alone would show Alex the '1' just given to
    // Casey.
    for (const step of steps) {
      // The change is made before the mark is read, so the expected mark is the one after it. The
      // in check also narrows the step's type to those that have a change and a customer.
      if ('change' in step) await setFavourite(step.customer, step.change);
      assert.equal(await markFor(step.customer), step.mark, step.who);
    }
  });
});
