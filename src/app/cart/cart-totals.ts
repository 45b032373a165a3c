import { leadingAmount, toMoney } from '../services/money';

export interface AppliedCoupon {
  type?: string;
  offer?: unknown;
}

/** The discount of a coupon: a percentage of the item total, or a fixed amount; null for any other kind. */
export function couponDiscountOf(coupon: AppliedCoupon, itemTotal: unknown): number | null {
  if (coupon.type === 'per') return (leadingAmount(itemTotal) * leadingAmount(coupon.offer)) / 100;
  if (coupon.type === 'fix') return leadingAmount(coupon.offer);
  return null;
}

/** A tip as typed: anything but a positive amount counts as no tip. */
export function tipOf(amount: unknown): number {
  const tip = leadingAmount(amount);
  return Number.isFinite(tip) && tip > 0 ? tip : 0;
}

/**
 * The order summary's Total, the same on every path: the subtotal less the rounded discount
 * (never below zero), plus the rounded tip, to two decimals.
 */
export function summaryTotal(subtotal: unknown, discount: string | null, tip: string | null): string {
  const afterDiscount = Math.max(leadingAmount(subtotal) - (discount === null ? 0 : leadingAmount(discount)), 0);
  return toMoney(afterDiscount + (tip === null ? 0 : leadingAmount(tip)));
}

/** The order total at Checkout: the summary's Total plus the delivery charge of a delivery order. */
export function orderTotal(total: unknown, deliveryCharge: unknown): string {
  return toMoney(leadingAmount(total) + leadingAmount(deliveryCharge));
}

/** Delivery is available unless the answer says otherwise in any of the usual ways. */
export function isDeliveryAvailable(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '' || value === '0' || value === 'false');
}
