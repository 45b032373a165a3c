import { couponDiscount, money, orderTotal, roundToCents, summaryTotal } from '@trevalune/contract/money';
import { couponOffer, type Coupon } from './coupons.ts';

export interface TotalsInput {
  itemTotal: number;
  serviceCharge: number;
  coupon: Coupon | null;
  tip: number;
  deliveryCharge: number;
}

export interface OrderTotals extends TotalsInput {
  subtotal: number;
  /** The amount the coupon actually took off, never more than the subtotal. */
  discount: number;
  total: number;
}

/**
 * The order's amounts by the cart screen's own rules, from the amounts it was shown (the subtotal,
 * the rounded discount and tip), so the total is the one the customer agreed to.
 */
export function orderTotals(input: TotalsInput): OrderTotals {
  const subtotal = roundToCents(input.itemTotal + input.serviceCharge);
  const off = input.coupon ? couponDiscount(couponOffer(input.coupon), input.itemTotal) : null;
  const discountShown = off === null ? null : money(off);
  const summary = summaryTotal(subtotal, discountShown, money(input.tip));
  const afterCoupon = Number(summaryTotal(subtotal, discountShown, null));
  return {
    ...input,
    subtotal,
    discount: roundToCents(subtotal - afterCoupon),
    total: Number(orderTotal(summary, input.deliveryCharge)),
  };
}
