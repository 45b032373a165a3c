/*
 * Posts card details to the token endpoint inside the process and checks the answer: a good card
 * yields 200 and a token id, a bad one its status and an exact error message. Each table row holds
 * just the fields that differ from a shared valid card, and a loop registers one test per row. All
 * requests go to one app with one database, so tokens stored by earlier tests are still there when
 * the storage test reads the table. The check digit rule is tested at the end by calling its
 * function directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { passesLuhn } from '../src/payments/card-tokens.ts';
import { CardRefusedAnswer, CardTokenAnswer } from '@trevalune/contract/payments';
import { fits, settings, testApp } from './helpers.ts';

/**
 * The expiry cases hang on this fixed clock: in March 2027 a card of 3/2027 is still good, while
 * one of 2/2027 has expired.
 */
const server = testApp(undefined, () => new Date('2027-03-15T12:00:00Z'));
before(() => server.app.ready());
after(() => server.close());

const tokensUrl = `/${settings.serviceFolder}/payments/tokens`;
const card = { number: '4242424242424242', expMonth: '12', expYear: '2030', cvc: '123', key: settings.cardKey };

/**
 * An object payload is sent as JSON, a string goes out unchanged. The explicit content type makes
 * even a broken string reach the JSON parser.
 */
function tokenRequest(payload: object | string, contentType = 'application/json') {
  return server.app.inject({ method: 'POST', url: tokensUrl, headers: { 'content-type': contentType }, payload });
}

describe('the card token service', () => {
  const accepted = [
    { name: 'the test card', fields: {} },
    { name: 'a number written in groups', fields: { number: '4242 4242 4242 4242' } },
    { name: 'a card that runs to the end of this month', fields: { expMonth: '3', expYear: '2027' } },
    { name: 'a two-digit year and a four-digit security code', fields: { expYear: '30', cvc: '1234' } },
    { name: 'fields sent as numbers', fields: { number: 4242424242424242, expMonth: 12, expYear: 2030, cvc: 123 } },
  ];

  for (const { name, fields } of accepted) {
    it(`turns ${name} into a token`, async () => {
      const answer = await tokenRequest({ ...card, ...fields });
      assert.equal(answer.statusCode, 200);
      assert.match(fits(CardTokenAnswer, answer.json()).id, /^tok_[A-Za-z0-9_-]{43}$/);
    });
  }

  // The declined number passes the check digit rule, as the last suite shows, so its 402 comes
  // from the decline itself and not from a mistyped number.
  const refused = [
    { name: 'a declined card', fields: { number: '4000000000000002' }, status: 402, message: 'Your card was declined.' },
    {
      name: 'a number failing the check digit',
      fields: { number: '4242424242424241' },
      status: 400,
      message: 'The card number is not valid.',
    },
    { name: 'a number with letters', fields: { number: '4242abcd42424242' }, status: 400, message: 'The card number is not valid.' },
    { name: 'a card that ran out last month', fields: { expMonth: '2', expYear: '2027' }, status: 400, message: 'The card has expired.' },
    { name: 'month 13', fields: { expMonth: '13' }, status: 400, message: 'The expiry month must be from 1 to 12.' },
    { name: 'a three-digit year', fields: { expYear: '203' }, status: 400, message: 'The expiry year is not valid.' },
    { name: 'a two-digit security code', fields: { cvc: '12' }, status: 400, message: 'The security code must be 3 or 4 digits.' },
    { name: 'a five-digit security code', fields: { cvc: '12345' }, status: 400, message: 'The security code must be 3 or 4 digits.' },
    {
      name: 'the wrong publishable key',
      fields: { key: 'pk_someone_else' },
      status: 401,
      message: 'The publishable card key is not valid.',
    },
    { name: 'a missing security code', fields: { cvc: undefined }, status: 400, message: 'The card details are incomplete.' },
  ];

  for (const { name, fields, status, message } of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      // Setting `cvc` to undefined overrides the valid one, and JSON leaves undefined fields out,
      // so that request has no security code at all.
      const answer = await tokenRequest({ ...card, ...fields });
      assert.equal(answer.statusCode, status);
      assert.deepEqual(answer.json(), { error: { message } });
    });
  }

  it('answers a body that is not JSON in its own error form', async () => {
    const answer = await tokenRequest('{"number":');
    assert.equal(answer.statusCode, 400);
    assert.equal(typeof fits(CardRefusedAnswer, answer.json()).error.message, 'string');
  });

  it('keeps only a digest of each token and nothing of the card', async () => {
    const { id } = fits(CardTokenAnswer, (await tokenRequest(card)).json());
    const rows = server.db.prepare('SELECT * FROM card_tokens').all() as Record<string, unknown>[];
    const stored = JSON.stringify(rows);
    // The id is searched for with and without its four-character `tok_` prefix, since storing the
    // bare remainder would give the token away just as well.
    assert.ok(!stored.includes(id) && !stored.includes(id.slice(4)));
    // Only the token's digest and its times are kept; a digest's hex may hold any four digits by chance.
    for (const row of rows) assert.deepEqual(Object.keys(row), ['token_hash', 'created_at', 'expires_at', 'used_at']);
    assert.ok(!stored.includes(card.number));
  });
});

describe('the check digit rule', () => {
  // For 79927398713, every second digit from the right is doubled, less 9 when above 9, and the
  // sum is 70, a multiple of 10. With a final 0 it is 67 and fails. A lone 0 sums to 0 and passes,
  // so the rule itself asks for no minimum length.
  const numbers = [
    ['79927398713', true],
    ['79927398710', false],
    ['4000000000000002', true],
    ['5555555555554444', true],
    ['0', true],
  ] as const;
  for (const [number, valid] of numbers) {
    it(`${number} ${valid ? 'passes' : 'fails'}`, () => assert.equal(passesLuhn(number), valid));
  }
});
