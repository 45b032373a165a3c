/*
 * Works the cart's sums through tables of examples: the summary Total from subtotal, coupon and
 * tip, the order total with a delivery charge, and the readings of a delivery answer. Amounts come
 * in as text or numbers, and totals are compared as text with two decimals.
 */
import { couponDiscountOf, isDeliveryAvailable, orderTotal, summaryTotal, tipOf } from './cart-totals';
import { toMoney } from '../services/money';

describe('the order summary Total', () => {
  // Discount and tip are each rounded by toMoney before summaryTotal sees them, and null means
  // there is none.
  const total = (subtotal: unknown, itemTotal: unknown, coupon: { type?: string; offer?: unknown } | null, tip: unknown) => {
    const discount = coupon ? couponDiscountOf(coupon, itemTotal) : null;
    return summaryTotal(subtotal, discount === null ? null : toMoney(discount), tip === null ? null : toMoney(tipOf(tip)));
  };

  // The percentage is 10 % of the item total 20.00, so 2.00 off 22.00. The floor applies before
  // the tip: max(8 - 10, 0) + 2 gives 2.00. The 15 % tip is held as a float just below 1.515, so
  // it rounds to 1.51, and 10.10 + 1.51 gives 11.61.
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
  ])('%s', (_case, subtotal, itemTotal, coupon, tip, expected) => {
    expect(total(subtotal, itemTotal, coupon, tip)).toBe(expected);
  });

  it.each([
    ['a delivery charge is a sum, not a joined text', '20.00', '2.50', '22.50'],
    ['a pickup order adds nothing', '20.00', '0.00', '20.00'],
    ['a raw subtotal is written with two decimals', '19.5', 0, '19.50'],
  ])('%s', (_case, summary, charge, expected) => {
    expect(orderTotal(summary, charge)).toBe(expected);
  });

  // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test would get these two
  // rows wrong.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isDeliveryAvailable %j is %s', (value, available) => {
    expect(isDeliveryAvailable(value)).toBe(available);
  });
});
