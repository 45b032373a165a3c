import type { Database } from '../db/database.ts';
import { money } from '@trevalune/contract/money';
import { localDate, type StoreTerms } from './store-terms.ts';

export interface Coupon {
  code: string;
  /** 'per': a percentage of the item total off; 'fix': an amount off. */
  kind: 'per' | 'fix';
  amount: number;
  storeId: number | null;
  /** The last day it is valid, in the store's time zone; null for no end. */
  expiresOn: string | null;
}

export type CouponCheck = { coupon: Coupon } | { refusal: string };

export function couponBook(db: Database) {
  // The code column compares without case, so "welcome10" finds WELCOME10.
  const withCode = db.prepare<[string], Coupon>(
    'SELECT code, kind, amount, store_id AS storeId, expires_on AS expiresOn FROM coupons WHERE code = ?',
  );

  return {
    /** The coupon a code names, when it may be used at this store on this day. */
    check(code: string, store: StoreTerms, now: Date): CouponCheck {
      if (code === '') return { refusal: 'Please enter a coupon code.' };
      const coupon = withCode.get(code);
      if (!coupon) return { refusal: 'This coupon code is not valid.' };
      if (coupon.storeId !== null && coupon.storeId !== store.id) {
        return { refusal: `This coupon cannot be used at ${store.name}.` };
      }
      if (coupon.expiresOn !== null && coupon.expiresOn < localDate(now, store.timeZone)) {
        return { refusal: 'This coupon has expired.' };
      }
      return { coupon };
    },
  };
}

/** The coupon as the app reads it: its kind and its offer (the percentage, or the amount). */
export function couponOffer(coupon: Coupon) {
  return { type: coupon.kind, offer: coupon.kind === 'per' ? String(coupon.amount) : money(coupon.amount) };
}

export function couponMessage(coupon: Coupon): string {
  const off = coupon.kind === 'per' ? `${coupon.amount}% off your items` : `$${money(coupon.amount)} off your order`;
  return `${coupon.code}: ${off}`;
}
