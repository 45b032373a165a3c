/*
 * Drives the three place endpoints through one shared app: text to predictions, a predicted ID to
 * its position, and a position to address records. Small helpers post a body, insist on status 200
 * and unwrap the answer, so the tests compare plain lists. Tables of cases cover ranking, country
 * limits, empty results and the reach of a search by position. The last suite posts malformed
 * bodies and expects a refusal that names the offending field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { assertRefusedNaming, granted, testApp, type Reply } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

/** What a place answer grants, which must come with 200. */
async function payload<Entry extends { success: number; message?: string }>(reply: Promise<Reply<{ response: Entry }>>) {
  // The status is checked before the body is unwrapped, so a refusal shows up here as a wrong
  // status. Tests that expect a refusal therefore call `server.post` themselves.
  const answer = await reply;
  assert.equal(answer.statusCode, 200);
  return granted(answer.json().response);
}

const predictions = async (input: string, country: string): Promise<{ description: string; place_id: string }[]> =>
  (await payload(server.post('place_predictions.php', { input, country }))).predictions;
const descriptions = async (input: string, country: string) => (await predictions(input, country)).map((p) => p.description);
const addresses = async (body: object): Promise<Record<string, string>[]> =>
  (await payload(server.post('reverse_geocode.php', body))).addresses;

/** The landing screen's header: the record's values in reverse order, empty ones left out. */
const headerOf = (record: Record<string, string>) => Object.values(record).reverse().filter(Boolean).join(', ');

describe('place_predictions.php and place_location.php', () => {
  it('predict a place by description and ID, and the ID gives its position', async () => {
    // Taking the rest into `others` lets the test prove that this input matches exactly one place.
    const [first, ...others] = await predictions('75 Leonard', 'US');
    assert.deepEqual(Object.keys(first).sort(), ['description', 'place_id']);
    assert.equal(first.description, '75 Leonard Street, New York, NY, USA');
    assert.deepEqual(others, []);

    const { results } = await payload(server.post('place_location.php', { place_id: first.place_id }));
    assert.equal(results.length, 1);
    const { lat, lng } = results[0].location;
    // The tolerance of 0.002 degrees is about 220 m of latitude, and somewhat less of longitude
    // this far north, so small corrections to the stored position don't break the test.
    assert.ok(Math.abs(lat - 40.7185) < 0.002 && Math.abs(lng - -74.0068) < 0.002, `${lat}, ${lng}`);
  });

  it('give at most five predictions, each holding every typed word', async () => {
    const found = await descriptions('street new york', 'US');
    assert.equal(found.length, 5);
    // The typed words are lower case and the pattern is not, so this also holds the search to
    // ignoring case.
    for (const description of found) assert.match(description, /Street.*New York/);
  });

  // Besides ranking, these rows fix how input is read: blanks around a word don't count, words may
  // come in another order than in the description ("hoboken washington" finds "110 Washington
  // Street, Hoboken"), and a lower-case country code works.
  const cases = [
    { input: 'Tribeca', country: 'US', first: 'Tribeca, New York, NY, USA' },
    { input: 'brooklyn heights', country: 'US', first: 'Brooklyn Heights, Brooklyn, NY, USA' },
    { input: '  hoboken  ', country: 'US', first: 'Hoboken, NJ, USA' },
    { input: 'hoboken washington', country: 'US', first: '110 Washington Street, Hoboken, NJ, USA' },
    { input: 'broadway', country: 'GB', first: '10 Broadway, London, England, UK' },
    { input: 'broadway', country: 'ca', first: '1200 West Broadway, Vancouver, BC, Canada' },
    { input: 'broadway', country: 'US', first: '1 Broadway, New York, NY, USA' },
  ];

  for (const { input, country, first } of cases) {
    it(`put "${first}" first for ${JSON.stringify(input)} in ${country}`, async () => {
      const found = await descriptions(input, country);
      assert.equal(found[0], first);
      // The code is put in upper case because one case sends "ca". A country added to the cases
      // above needs its name here too.
      const countryName = { US: 'USA', GB: 'UK', CA: 'Canada' }[country.toUpperCase()]!;
      // The whole list is checked, not just its first entry, so a place of another country further
      // down would fail the test as well.
      for (const description of found) assert.ok(description.endsWith(`, ${countryName}`), description);
    });
  }

  // These inputs are well formed, so they get 200 with an empty list; a body without `input` is
  // refused instead. "Broadway Tribeca Atlantis" holds two words that match on their own, and the
  // third still empties the result: each word must be found.
  const empty = [
    { input: ' ', country: 'US', why: 'a blank' },
    { input: '   ', country: 'US', why: 'blanks only' },
    { input: 'CN Tower', country: 'US', why: 'a place of another country' },
    { input: 'Leonard', country: 'GB', why: 'a street of another country' },
    { input: 'Broadway Tribeca Atlantis', country: 'US', why: 'a word no place holds' },
    { input: 'Tribeca', country: 'FR', why: 'a country without places' },
  ];

  for (const { input, country, why } of empty) {
    it(`predict nothing for ${why}`, async () => {
      assert.deepEqual(await predictions(input, country), []);
    });
  }

  it('answer an unknown place with no result, not a refusal', async () => {
    assert.deepEqual((await payload(server.post('place_location.php', { place_id: 'p999' }))).results, []);
  });
});

describe('reverse_geocode.php', () => {
  it('answers address records whose reversed values read as the header', async () => {
    const [nearest] = await addresses({ lat: 40.7187, lng: -74.0071, maxResults: 5 });
    // The key order is compared as well, because the header is made by reversing the values. An
    // order starting with the street would put the country first in the header.
    assert.deepEqual(Object.keys(nearest), ['countryName', 'postalCode', 'administrativeArea', 'locality', 'subLocality', 'street']);
    assert.equal(headerOf(nearest), '75 Leonard Street, Tribeca, New York, NY, 10013, United States');
  });

  // Some of these records have empty parts, which the header drops without leaving a stray comma:
  // the Civic Center one has no street, and the Hoboken one no district between street and town.
  const ownPositions = [
    { lat: 40.713, lng: -74.0132, header: '285 Fulton Street, Financial District, New York, NY, 10007, United States' },
    { lat: 40.7448, lng: -74.0256, header: '1 Castle Point Terrace, Hoboken, NJ, 07030, United States' },
    { lat: 40.7127, lng: -74.0059, header: 'Civic Center, New York, NY, 10007, United States' },
    { lat: 43.6426, lng: -79.3871, header: '290 Bremner Boulevard, Entertainment District, Toronto, ON, M5V 3L9, Canada' },
  ];

  for (const { lat, lng, header } of ownPositions) {
    it(`gives the place at ${lat}, ${lng} first: "${header}"`, async () => {
      assert.equal(headerOf((await addresses({ lat, lng }))[0]), header);
    });
  }

  it('keeps the nearest-first order when fewer records are asked for, and gives at most five', async () => {
    const position = { lat: 40.7205, lng: -74.0005 };
    const five = await addresses({ ...position, maxResults: 50 });
    assert.equal(five.length, 5);
    // Asking for 50 gives five, and leaving `maxResults` out gives the same five, so five is both
    // the default and the cap.
    assert.deepEqual(await addresses(position), five);
    assert.deepEqual(await addresses({ ...position, maxResults: 2 }), five.slice(0, 2));
  });

  // The airport stands alone in the gazetteer: 2.9 km north of it is in reach, 3.1 km is not.
  const kmNorthOfAirport = (km: number) => ({ lat: 40.6413 + km / 111.2, lng: -73.7781 });
  // One degree of latitude is about 111.2 km, so 2.9 km adds 0.0261 to the airport's 40.6413 and
  // 3.1 km adds 0.0279. The two positions lie on either side of the 3 km limit, and longitude
  // stays the same so that the distance is purely north.
  const reach = [
    { name: 'just within 3 km', position: kmNorthOfAirport(2.9), found: 1 },
    { name: 'just beyond 3 km', position: kmNorthOfAirport(3.1), found: 0 },
    { name: 'out at sea', position: { lat: 40, lng: -70 }, found: 0 },
  ];

  for (const { name, position, found } of reach) {
    it(`answers ${found ? 'the place' : 'no record'} for a position ${name} of the nearest place`, async () => {
      assert.equal((await addresses(position)).length, found);
    });
  }
});

describe('bodies the place endpoints refuse', () => {
  // Types are taken strictly: a latitude or `maxResults` sent as text is refused, not converted.
  // The country must have the form of a two-letter code, so "USA" is refused here while the
  // unknown "FR" above merely finds nothing. In the same way a `maxResults` of 50 is cut to five,
  // but 0 and 2.5 are refused.
  const refused = [
    { endpoint: 'place_predictions.php', body: { country: 'US' }, field: 'input' },
    { endpoint: 'place_predictions.php', body: { input: 'x' }, field: 'country' },
    { endpoint: 'place_predictions.php', body: { input: 75, country: 'US' }, field: 'input' },
    { endpoint: 'place_predictions.php', body: { input: 'x'.repeat(201), country: 'US' }, field: 'input' },
    { endpoint: 'place_predictions.php', body: { input: 'x', country: 'USA' }, field: 'country' },
    { endpoint: 'place_predictions.php', body: { input: 'x', country: null }, field: 'country' },
    { endpoint: 'place_location.php', body: {}, field: 'place_id' },
    { endpoint: 'place_location.php', body: { place_id: 7 }, field: 'place_id' },
    { endpoint: 'reverse_geocode.php', body: { lat: '40.7', lng: -74 }, field: 'lat' },
    { endpoint: 'reverse_geocode.php', body: { lat: 40.7 }, field: 'lng' },
    { endpoint: 'reverse_geocode.php', body: { lat: 95, lng: -74 }, field: 'lat' },
    { endpoint: 'reverse_geocode.php', body: { lat: 40.7, lng: -74, maxResults: 0 }, field: 'maxResults' },
    { endpoint: 'reverse_geocode.php', body: { lat: 40.7, lng: -74, maxResults: 2.5 }, field: 'maxResults' },
    { endpoint: 'reverse_geocode.php', body: { lat: 40.7, lng: -74, maxResults: '5' }, field: 'maxResults' },
  ];

  for (const { endpoint, body, field } of refused) {
    // The body is cut to 60 characters to keep the title readable for the input of 201 letters.
    it(`${endpoint} refuses ${JSON.stringify(body).slice(0, 60)} with 400 naming ${field}`, async () => {
      assertRefusedNaming(await server.post(endpoint, body), field);
    });
  }
});
