/*
 * Asks the app for its country list at `/rest/v2/all` through injected requests, with one app
 * shared by both tests. One test checks the records themselves, the other the header that lets
 * pages from elsewhere read them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { testApp } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

describe('GET /rest/v2/all', () => {
  it('lists countries by English name with upper-case three-letter codes, names unique and in order', async () => {
    const answer = await server.app.inject({ method: 'GET', url: '/rest/v2/all' });
    assert.equal(answer.statusCode, 200);
    const countries: { name: string; alpha3Code: string }[] = answer.json();
    // The currency chooser picks the 105th record, so the list must reach that far.
    assert.ok(countries.length >= 105);
    for (const country of countries) {
      assert.deepEqual(Object.keys(country), ['name', 'alpha3Code']);
      assert.match(country.alpha3Code, /^[A-Z]{3}$/);
    }
    // A Set keeps a repeated name once, so a duplicate would make it smaller than the list.
    assert.equal(new Set(countries.map((c) => c.name)).size, countries.length);
    const names = countries.map((c) => c.name);
    // The copy matters: sort() works in place, so sorting `names` itself would compare the array
    // with itself.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en')),
    );
    assert.ok(countries.some((c) => c.name === 'India' && c.alpha3Code === 'IND'));
  });

  it('lets a page of any origin read it', async () => {
    const answer = await server.app.inject({ method: 'GET', url: '/rest/v2/all' });
    assert.equal(answer.headers['access-control-allow-origin'], '*');
  });
});
