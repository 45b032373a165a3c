/*
 * Pins how amounts become text and whole cents, and how a percentage offer is taken off a price,
 * with one test for each row of two tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { moneyText, priceAfterOffer, roundToCents } from '../src/money.ts';

describe('the money rule', () => {
  // Halves go away from zero, judged on the double that holds the amount.
  const amounts = [
    { amount: 0.125, text: '0.13' },
    { amount: 1.005, text: '1.00' },
    { amount: 2.675, text: '2.67' },
    { amount: 0.615, text: '0.61' },
    { amount: 10.235, text: '10.23' },
    { amount: 1.115, text: '1.11' },
    { amount: 0.375, text: '0.38' },
    { amount: -0.125, text: '-0.13' },
    { amount: -0.001, text: '0.00' },
    { amount: 0.1 + 0.2, text: '0.30' },
    { amount: 7, text: '7.00' },
  ];

  for (const { amount, text } of amounts) {
    it(`writes ${amount} as "${text}" and rounds it to ${Number(text)}`, () => {
      assert.equal(moneyText(amount), text);
      // Strict equality tells 0 from -0, so -0.001 has to round to plain 0.
      assert.equal(roundToCents(amount), Number(text));
    });
  }

  const offers = [
    { price: 20, offer: 10, paid: 18 },
    { price: 4.79, offer: 10, paid: 4.31 },
    { price: 6.5, offer: 15, paid: 5.53 },
    { price: 2.99, offer: 0, paid: 2.99 },
    { price: 9.99, offer: 100, paid: 0 },
  ];

  for (const { price, offer, paid } of offers) {
    it(`prices ${price} less ${offer}% at ${paid}`, () => {
      // 6.5 less 15% is 5.525, a half cent that has to go up to 5.53; an offer of 100 has to leave
      // exactly 0.
      assert.equal(priceAfterOffer(price, offer), paid);
    });
  }
});
