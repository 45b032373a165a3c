import { roundToCents } from '../money.ts';
import { discountOf, type Coupon } from './coupons.ts';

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
 * The order's amounts, reckoned step by step as the cart screen reckons them, so the total is the one the
 * customer saw: the subtotal less the discount (not below zero), then the tip, then the delivery charge.
 */
export function orderTotals(input: TotalsInput): OrderTotals {
  const subtotal = roundToCents(input.itemTotal + input.serviceCharge);
  const off = input.coupon ? discountOf(input.coupon, input.itemTotal) : 0;
  const afterCoupon = subtotal > off ? roundToCents(subtotal - off) : 0;
  const withTip = roundToCents(afterCoupon + input.tip);
  return {
    ...input,
    subtotal,
    discount: roundToCents(subtotal - afterCoupon),
    total: roundToCents(withTip + input.deliveryCharge),
  };
}
