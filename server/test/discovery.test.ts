/*
 * Tests the home screen's categories and the two store lists, sending requests to one app over the
 * seeded stores. The helpers `listing` and `filtered` fill in a default position and no category,
 * and tables of cases override them. The clock is shared state: the app reads `now` at each call,
 * and the tests of opening hours assign it without setting it back. Tests that rely on the
 * starting moment, such as the one comparing a whole entry, must therefore come before those.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { assertRefusedNaming, granted, testApp } from './helpers.ts';

// Sunday 09:30 in New York: the Sunday-only bakery is open, the Monday-to-Saturday fruit store is not.
let now = new Date('2027-06-06T13:30:00Z');
const server = testApp(undefined, () => now);
before(() => server.app.ready());
after(() => server.close());

/**
 * The default position of both store lists. Seven stores reach it; Far Point Grocers, with its
 * small radius, does not.
 */
const TRIBECA = { lat: 40.7187, long: -74.0071 };
// Near the Metropolitan Museum: only the produce store with the widest radius reaches it.
const UPPER_EAST_SIDE = { lat: 40.7794, long: -73.9632 };
/**
 * No store reaches this point, which must give an empty list and not the full one given when the
 * position is missing.
 */
const HARLEM = { lat: 40.81, long: -73.95 };
// Due north of Far Point Grocers (Hoboken, 1.5 mi radius), a little inside and outside its radius.
const milesNorthOfFarPoint = (miles: number) => ({ lat: 40.744 + miles / 69.09, long: -74.029 });

/**
 * Sent as explicit nulls, unlike the absent members in other cases; both must count as no
 * position.
 */
const NULL_POSITION = { lat: null, long: null };

interface StoreEntry {
  id: string;
  restaurant_name: string;
  distance: string;
  isopen: string;
  /**
   * Lets a test read a member by a name put together at run time, such as
   * `restaurant_delivery_opentime1`.
   */
  [member: string]: string;
}

async function stores(endpoint: 'store_listing.php' | 'home_screen_filter.php', body: object): Promise<StoreEntry[]> {
  const answer = await server.post(endpoint, body);
  assert.equal(answer.statusCode, 200);
  return granted(answer.json().response).store;
}

/**
 * The body is spread last, so a case can override any default. A case with `lat: undefined`
 * replaces the default latitude, and JSON then leaves the member out, which is how an absent
 * position gets sent.
 */
const listing = (body: object) => stores('store_listing.php', { cate_name: null, search_keyword: '', ...TRIBECA, ...body });
/**
 * This endpoint calls the category `cat_name`, where the store list calls it `cate_name`.
 */
const filtered = (body: object) => stores('home_screen_filter.php', { cat_name: null, ...TRIBECA, ...body });
const names = (list: StoreEntry[]) => list.map((s) => s.restaurant_name);

describe('home_screen_category.php', () => {
  // Adds no default position, unlike the store helpers, so an empty body really tests an absent
  // one.
  const categories = async (body: object) => {
    return granted((await server.post('home_screen_category.php', body)).json().response).category;
  };
  const all = ['Grocery', 'Fruit & Vegetables', 'Bakery', 'Pharmacy / Health'];

  it('answers tiles with a name and a picture that the server serves', async () => {
    const tiles = await categories(TRIBECA);
    assert.deepEqual(
      tiles.map((t) => t.maincatename),
      all,
    );
    for (const { maincatephoto } of tiles) {
      // The path must start at the server's root, as it is requested below just as it was
      // answered.
      assert.match(maincatephoto, /^\/.+\.svg$/);
      const picture = await server.app.inject({ method: 'GET', url: maincatephoto });
      assert.equal(picture.statusCode, 200, maincatephoto);
      assert.equal(picture.headers['content-type'], 'image/svg+xml');
    }
  });

  // A missing or unreadable position gives every category, while a readable one gives only the
  // categories of stores that reach it. So "here" lists all four and Harlem none. Numbers sent as
  // text are read as numbers.
  const positions = [
    { name: 'no position (a first start)', body: NULL_POSITION, expected: all },
    { name: 'an absent position', body: {}, expected: all },
    { name: 'an unreadable position', body: { lat: 'here', long: -74 }, expected: all },
    { name: 'a position as text', body: { lat: '40.7794', long: '-73.9632' }, expected: ['Fruit & Vegetables'] },
    { name: 'a position that one store reaches', body: UPPER_EAST_SIDE, expected: ['Fruit & Vegetables'] },
    { name: 'a position that no store reaches', body: HARLEM, expected: [] },
  ];

  for (const { name, body, expected } of positions) {
    // The title says "every category" when the expected list is as long as the full one.
    it(`for ${name} lists ${expected.length === all.length ? 'every category' : JSON.stringify(expected)}`, async () => {
      assert.deepEqual(
        (await categories(body)).map((t) => t.maincatename),
        expected,
      );
    });
  }
});

describe('store_listing.php', () => {
  it('answers store entries with every member the store card reads', async () => {
    // Takes the first of two grocery stores, Corner Pantry, which is the nearer one.
    const [entry] = await listing({ cate_name: 'Grocery' });
    // The comparison is strict both ways: an extra member fails it just as a missing one does.
    // Every value is text, including the id, the distance and the open flag.
    assert.deepEqual(entry, {
      id: '2',
      restaurant_name: 'Corner Pantry',
      restaurant_logo: '/webservices/images/stores/corner-pantry.svg',
      restaurant_streetaddress: '88 Reade Street',
      distance: '0.22',
      isopen: '1',
      restaurant_delivery_opentime: '6:00 AM',
      restaurant_delivery_closetime: '10:00 AM',
      restaurant_delivery_opentime1: '11:00 AM',
      restaurant_delivery_closetime1: '4:00 PM',
      restaurant_delivery_opentime2: '6:00 PM',
      restaurant_delivery_closetime2: '11:00 PM',
    });
  });

  it('orders the stores of every category by distance when no category is given', async () => {
    const list = await listing({ cate_name: null });
    // Sets compare which stores are listed without their order; the order is checked on the
    // distances below.
    assert.deepEqual(
      new Set(names(list)),
      new Set([
        'Harbor Street Market',
        'Corner Pantry',
        'Green Basket Produce',
        'Orchard Lane Fruit',
        'Morning Crumb Bakery',
        'Rye & Honey Bakehouse',
        'Riverside Pharmacy',
      ]),
    );
    // Compared as numbers, because as text "10.00" would sort before "9.00".
    const distances = list.map((s) => Number(s.distance));
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    for (const { distance } of list) assert.match(distance, /^\d+\.\d\d$/);
  });

  // Expected names stand in answer order, nearest first. The two radius cases step north from
  // latitude 40.744: 1.48 miles is 1.48 / 69.09 = 0.0214 degrees, giving 40.7654, inside the 1.5
  // mile radius, while 1.52 miles gives 40.7660, just outside it. Positions that are null, absent,
  // empty or out of range fall back to the city's centre instead of being refused.
  const selections = [
    {
      name: 'a category whose name holds blanks and "&"',
      body: { cate_name: 'Fruit & Vegetables' },
      expected: ['Green Basket Produce', 'Orchard Lane Fruit'],
    },
    { name: 'a category whose name holds a slash', body: { cate_name: 'Pharmacy / Health' }, expected: ['Riverside Pharmacy'] },
    { name: 'an unknown category', body: { cate_name: 'Dairy' }, expected: [] },
    {
      name: "no position, from the city's centre",
      body: { cate_name: 'Grocery', ...NULL_POSITION },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: "an absent position, from the city's centre",
      body: { cate_name: 'Grocery', lat: undefined, long: undefined },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: "an empty-text position, from the city's centre",
      body: { cate_name: 'Grocery', lat: '', long: '' },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: "a latitude beyond the pole, from the city's centre",
      body: { cate_name: 'Grocery', lat: 91, long: -74 },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: 'a position as text',
      body: { cate_name: 'Grocery', lat: '40.7187', long: ' -74.0071 ' },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: "a position just inside a store's radius",
      body: { cate_name: 'Grocery', ...milesNorthOfFarPoint(1.48) },
      expected: ['Far Point Grocers'],
    },
    { name: "a position just outside a store's radius", body: { cate_name: 'Grocery', ...milesNorthOfFarPoint(1.52) }, expected: [] },
    { name: 'a keyword in other letter case', body: { search_keyword: 'PANTRY' }, expected: ['Corner Pantry'] },
    {
      name: 'a keyword with surrounding blanks',
      body: { cate_name: 'Bakery', search_keyword: ' bake ' },
      expected: ['Morning Crumb Bakery', 'Rye & Honey Bakehouse'],
    },
    { name: 'a keyword no store holds', body: { search_keyword: 'cheese' }, expected: [] },
    {
      name: 'a null keyword',
      body: { cate_name: 'Bakery', search_keyword: null },
      expected: ['Morning Crumb Bakery', 'Rye & Honey Bakehouse'],
    },
  ];

  for (const { name, body, expected } of selections) {
    it(`for ${name} lists ${JSON.stringify(expected)}`, async () => {
      assert.deepEqual(names(await listing(body)), expected);
    });
  }

  it('leaves a window the store lacks, or a time it lacks, as empty text', async () => {
    const list = await listing({ cate_name: null });
    const windows = (name: string) => {
      const entry = list.find((s) => s.restaurant_name === name)!;
      // The first window's members have no number, the second's end in 1 and the third's in 2.
      return ['', '1', '2'].map((n) => [entry[`restaurant_delivery_opentime${n}`], entry[`restaurant_delivery_closetime${n}`]]);
    };
    // This store has a first and a third window. The gap stays in the middle, so the evening
    // window is not moved up into second place.
    assert.deepEqual(windows('Orchard Lane Fruit'), [
      ['9:00 AM', '11:00 AM'],
      ['', ''],
      ['5:00 PM', '7:00 PM'],
    ]);
    // The first window has a start but no end, and only the missing time is empty.
    assert.deepEqual(windows('Riverside Pharmacy'), [
      ['8:00 AM', ''],
      ['1:00 PM', '5:00 PM'],
      ['6:00 PM', '10:00 PM'],
    ]);
  });

  // New York is four hours behind UTC in June, so 13:30 UTC is 09:30 there, and 02:30 UTC on
  // Sunday is still Saturday 22:30. Weekday and time must both come from the local clock.
  const moments = [
    {
      at: '2027-06-06T13:30:00Z',
      local: 'Sunday 09:30',
      open: ['Morning Crumb Bakery', 'Rye & Honey Bakehouse'],
      closed: ['Orchard Lane Fruit'],
    },
    {
      at: '2027-06-06T16:00:00Z',
      local: 'Sunday 12:00',
      open: ['Rye & Honey Bakehouse'],
      closed: ['Morning Crumb Bakery', 'Orchard Lane Fruit'],
    },
    {
      at: '2027-06-05T23:30:00Z',
      local: 'Saturday 19:30, Sunday in UTC',
      open: ['Orchard Lane Fruit', 'Harbor Street Market'],
      closed: ['Morning Crumb Bakery'],
    },
    {
      at: '2027-06-06T02:30:00Z',
      local: 'Saturday 22:30',
      open: ['Corner Pantry'],
      closed: ['Orchard Lane Fruit', 'Harbor Street Market'],
    },
  ];

  for (const { at, local, open, closed } of moments) {
    it(`marks the stores open or closed by their own clock at ${local} in New York`, async () => {
      now = new Date(at);
      const list = await listing({ cate_name: null });
      // A store missing from the list gives undefined, which equals neither "1" nor "0", so it
      // fails the test instead of passing as closed.
      const isOpen = (name: string) => list.find((s) => s.restaurant_name === name)?.isopen;
      for (const name of open) assert.equal(isOpen(name), '1', name);
      for (const name of closed) assert.equal(isOpen(name), '0', name);
    });
  }

  // The same request each time, while the clock crosses the Sunday bakery's opening and closing by one second.
  const seconds = [
    { at: '2027-06-06T11:59:59Z', local: '07:59:59, before it opens', isopen: '0' },
    { at: '2027-06-06T12:00:00Z', local: '08:00:00, as it opens', isopen: '1' },
    { at: '2027-06-06T15:59:59Z', local: '11:59:59, before it closes', isopen: '1' },
    { at: '2027-06-06T16:00:00Z', local: '12:00:00, as it closes', isopen: '0' },
    { at: '2027-06-06T15:59:59Z', local: '11:59:59 again, the clock set back', isopen: '1' },
  ];

  // All moments run in one test because their order matters: an answer kept from one moment must
  // not be given at the next, even when the clock goes back. The opening second counts as open and
  // the closing second as closed, so 08:00:00 gives "1" and 12:00:00 gives "0".
  it('marks a store open or closed by the second the same request is asked at', async () => {
    for (const { at, local, isopen } of seconds) {
      now = new Date(at);
      // `now` stands still between the two requests, so both endpoints are judged at the same
      // second.
      const lists = {
        'store_listing.php': await listing({ cate_name: 'Bakery' }),
        'home_screen_filter.php': await filtered({ cat_name: 'Bakery' }),
      };
      for (const [endpoint, list] of Object.entries(lists)) {
        const bakery = list.find((s) => s.restaurant_name === 'Morning Crumb Bakery');
        assert.equal(bakery?.isopen, isopen, `${endpoint} at Sunday ${local} in New York`);
      }
    }
  });

  // A position of the wrong type is refused, unlike unreadable text such as "here", which counts
  // as no position. The last case sends a keyword of 201 characters.
  const refused = [
    { body: { cate_name: 3 }, field: 'cate_name' },
    { body: { lat: true, long: -74 }, field: 'lat' },
    { body: { lat: 40.7, long: [-74] }, field: 'long' },
    { body: { search_keyword: { text: 'x' } }, field: 'search_keyword' },
    { body: { search_keyword: 'x'.repeat(201) }, field: 'search_keyword' },
  ];

  for (const { body, field } of refused) {
    // The cut at 60 characters keeps the long keyword from filling the test's title.
    it(`refuses ${JSON.stringify(body).slice(0, 60)} with 400 naming ${field}`, async () => {
      // Posts directly, since `listing` expects status 200 and would fail on a refusal.
      assertRefusedNaming(await server.post('store_listing.php', body), field);
    });
  }
});

describe('home_screen_filter.php', () => {
  // Limits most cases to two stores, so each expected list shows which of them a filter kept.
  const grocery = { cat_name: 'Grocery' };
  // Corner Pantry offers Kosher (4), Halal (5) and Mexican (8) and has no coupon;
  // Harbor Street Market offers Organic (1), Gluten-Free (3), Italian (6) and Asian (7) and has one.
  const narrowings = [
    { name: 'no cuisine member and coupon 0', body: { ...grocery, coupon: 0 }, expected: ['Corner Pantry', 'Harbor Street Market'] },
    { name: 'the empty cuisine text', body: { ...grocery, cuisines: '', coupon: 0 }, expected: ['Corner Pantry', 'Harbor Street Market'] },
    { name: 'one cuisine', body: { ...grocery, cuisines: '5', coupon: 0 }, expected: ['Corner Pantry'] },
    { name: 'any of two cuisines', body: { ...grocery, cuisines: '6,5', coupon: 0 }, expected: ['Corner Pantry', 'Harbor Street Market'] },
    { name: 'a trailing comma', body: { ...grocery, cuisines: '5,', coupon: 0 }, expected: ['Corner Pantry'] },
    { name: 'a cuisine no store offers', body: { ...grocery, cuisines: '2', coupon: 0 }, expected: [] },
    { name: 'an unreadable cuisine', body: { ...grocery, cuisines: 'halal', coupon: 0 }, expected: [] },
    { name: 'coupon 1', body: { ...grocery, coupon: 1 }, expected: ['Harbor Street Market'] },
    { name: 'coupon "1"', body: { ...grocery, coupon: '1' }, expected: ['Harbor Street Market'] },
    { name: 'coupon "0"', body: { ...grocery, coupon: '0' }, expected: ['Corner Pantry', 'Harbor Street Market'] },
    { name: 'a cuisine and the coupon together', body: { ...grocery, cuisines: '5', coupon: 1 }, expected: [] },
    { name: 'no category', body: { cat_name: null, cuisines: '4', coupon: 0 }, expected: ['Corner Pantry', 'Rye & Honey Bakehouse'] },
    {
      name: 'a category name with blanks and "&"',
      body: { cat_name: 'Fruit & Vegetables', cuisines: '7', coupon: 0 },
      expected: ['Orchard Lane Fruit'],
    },
    {
      name: "no position, from the city's centre",
      body: { ...grocery, ...NULL_POSITION, coupon: 0 },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
    {
      name: "an absent position, from the city's centre",
      body: { cat_name: 'Grocery', lat: undefined, long: undefined },
      expected: ['Corner Pantry', 'Harbor Street Market'],
    },
  ];

  // Cuisines widen each other, while the coupon narrows further. "6,5" finds Harbor Street Market
  // by 6 and Corner Pantry by 5, listed by distance and not in the order asked. Cuisine 5 with
  // coupon 1 finds nothing, because Corner Pantry has no coupon and Harbor Street Market lacks
  // cuisine 5. Empty text means no cuisine filter, but unreadable text such as "halal" matches no
  // store.
  for (const { name, body, expected } of narrowings) {
    it(`for ${name} lists ${JSON.stringify(expected)}`, async () => {
      assert.deepEqual(names(await filtered(body)), expected);
    });
  }

  it('answers the same entries as the store list for the same category and position', async () => {
    for (const category of ['Grocery', 'Bakery', null]) {
      // Compares whole entries in order, so distances, windows and open flags must agree too. Null
      // covers the list across all categories.
      assert.deepEqual(await filtered({ cat_name: category, coupon: 0 }), await listing({ cate_name: category }));
    }
  });

  // The coupon may be a number or text but not a boolean, and cuisines must be text: "5" is
  // accepted above, the number 5 is refused here.
  const refused = [
    { body: { coupon: true }, field: 'coupon' },
    { body: { cuisines: [5, 4] }, field: 'cuisines' },
    { body: { cuisines: 5 }, field: 'cuisines' },
    { body: { cat_name: false }, field: 'cat_name' },
    { body: { lat: { value: 40.7 } }, field: 'lat' },
  ];

  for (const { body, field } of refused) {
    it(`refuses ${JSON.stringify(body)} with 400 naming ${field}`, async () => {
      assertRefusedNaming(await server.post('home_screen_filter.php', body), field);
    });
  }
});
