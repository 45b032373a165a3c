/*
 * Tables of inputs and expected results hold the money rules to the cent, in the order in which an
 * order total is built: rounding, a price less its offer, reading an amount, the summary's Total
 * and the delivery charge. The expected texts follow from the binary value of each number, so a
 * decimal rounding method would break rows that look like plain halves. The Total cases go through
 * one helper that rounds the discount and the tip before they are summed.
 */
import { couponDiscount, money, offerPrice, orderTotal, readAmount, roundToCents, summaryTotal, tipAmount } from './money';

// 0.125 and 0.375 are held exactly and round away from zero. 2.675 is held slightly low and gives
// 2.67, while 8.345 is held slightly high and gives 8.35. For -0.001 `toFixed` gives "-0.00",
// which must lose its sign.
describe('money', () => {
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [8.345, '8.35'],
    [0.615, '0.61'],
    [10.235, '10.23'],
    [1.115, '1.11'],
    [0.375, '0.38'],
    [0.1 + 0.2, '0.30'],
    [7, '7.00'],
    [87.5, '87.50'],
    [-2.5, '-2.50'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [NaN, 'NaN'],
  ])('%d reads %s', (amount, text) => {
    expect(money(amount)).toBe(text);
  });
});

// 15 % of 6.5 is 0.975, which leaves 5.525 and rounds to 5.53.
describe('offerPrice', () => {
  it.each([
    [20, 10, 18],
    [4.79, 10, 4.31],
    [6.5, 15, 5.53],
    [2.99, 0, 2.99],
    [9.99, 100, 0],
  ])('%d less %d %% costs %d in whole cents', (price, offer, paid) => {
    expect(roundToCents(offerPrice(price, offer))).toBe(paid);
  });
});

describe('readAmount', () => {
  it.each([
    ['12.50', 12.5],
    [' 10 ', 10],
    ['', 0],
    [null, 0],
    [7, 7],
  ])('%j reads as %d', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  // Only a missing value is turned into NaN by hand; `Number` itself rejects the comma and the
  // letters.
  it.each([[undefined], ['12,50'], ['abc']])('%j is unreadable', (value) => {
    expect(readAmount(value)).toBeNaN();
  });
});

describe('the order summary Total', () => {
  // Discount and tip become two-decimal text before they reach `summaryTotal`, as the rows show
  // them. No coupon and a coupon of an unknown kind both arrive there as a null discount.
  const total = (subtotal: unknown, itemTotal: unknown, coupon: { type?: string; offer?: unknown } | null, tip: unknown) => {
    const discount = coupon ? couponDiscount(coupon, itemTotal) : null;
    return summaryTotal(subtotal, discount === null ? null : money(discount), tip === null ? null : money(tipAmount(tip)));
  };

  // The floor at zero comes before the tip: 8.00 less 10 gives 0, and a tip of 2 then makes 2.00,
  // not 0.00.
  it.each([
    ['a percentage coupon, taken of the item total', '22.00', '20.00', { type: 'per', offer: 10 }, null, '20.00'],
    ['a fixed coupon', '22.00', '20.00', { type: 'fix', offer: '5' }, null, '17.00'],
    ['a fixed coupon above the subtotal, never below zero', '8.00', '7.00', { type: 'fix', offer: 10 }, null, '0.00'],
    ['a fixed coupon above the subtotal plus a tip', '8.00', '7.00', { type: 'fix', offer: 10 }, '2', '2.00'],
    ['a tip amount', '10.00', '9.00', null, '1.5', '11.50'],
    ['a 15 % tip of 10.10 is rounded before it is added, on every path', '10.10', '9.00', null, (10.1 * 15) / 100, '11.61'],
    ['a negative tip counts as none', '10.00', '9.00', null, '-3', '10.00'],
    ['an empty tip counts as none', '10.00', '9.00', null, '', '10.00'],
    ['amounts given as text are added, not joined', '10', '9', { type: 'per', offer: '10' }, '1', '10.10'],
    ['an unknown coupon kind takes nothing off', '10.00', '9.00', { type: 'other', offer: 5 }, null, '10.00'],
    ['a half cent rounds away from zero', '0.125', '0', null, null, '0.13'],
    // 10 % of 20.55 is 2.055, shown as 2.06: the Total is what the rows add up to, not 22.05 - 2.055.
    ['the rounded discount is what is taken off', '22.05', '20.55', { type: 'per', offer: '10' }, null, '19.99'],
  ])('%s', (_case, subtotal, itemTotal, coupon, tip, expected) => {
    expect(total(subtotal, itemTotal, coupon, tip)).toBe(expected);
  });

  // Joined as text, the first row would read "20.002.50"; the sum is 22.50.
  it.each([
    ['a delivery charge is a sum, not a joined text', '20.00', '2.50', '22.50'],
    ['a pickup order adds nothing', '20.00', '0.00', '20.00'],
    ['a raw subtotal is written with two decimals', '19.5', 0, '19.50'],
  ])('%s', (_case, summary, charge, expected) => {
    expect(orderTotal(summary, charge)).toBe(expected);
  });
});
