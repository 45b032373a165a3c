import type { Database } from '../db/database.ts';
import { distanceMiles, type Position } from '../places/geo.ts';

/** What a store's orders are bound by: its position and delivery area, its charges and minimum, its time zone. */
export interface StoreTerms extends Position {
  id: number;
  name: string;
  deliveryRadiusMiles: number;
  deliveryCharge: number;
  serviceCharge: number;
  minOrderAmount: number;
  timeZone: string;
}

export function storeTermsReader(db: Database): (storeId: number | null) => StoreTerms | undefined {
  const terms = db.prepare<[number], StoreTerms>(`SELECT id, name, latitude, longitude,
      delivery_radius_miles AS deliveryRadiusMiles, delivery_charge AS deliveryCharge, service_charge AS serviceCharge,
      min_order_amount AS minOrderAmount, time_zone AS timeZone
    FROM stores WHERE id = ?`);
  return (storeId) => (storeId === null ? undefined : terms.get(storeId));
}

/** Delivery reaches a position when its great-circle distance from the store is within the store's radius. */
export function deliversTo(store: StoreTerms, position: Position): boolean {
  return distanceMiles(store, position) <= store.deliveryRadiusMiles;
}

/** The calendar day a moment falls on in a time zone, as 'YYYY-MM-DD'. */
export function localDate(moment: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(moment);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}
