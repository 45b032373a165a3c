import type { Database } from '../db/database.ts';
import { distanceMiles, type Position } from '../places/geo.ts';

export interface StoreFilter {
  /** A category's name; null or absent for every category. */
  categoryName?: string | null;
  /** Part of the store's name, matched without regard to case; blank for any name. */
  nameContains?: string | null;
  /** Stores offering any of these cuisines; null or absent for no cuisine filter. */
  cuisineIds?: number[] | null;
  couponOnly?: boolean;
}

export interface StoreRow {
  id: number;
  category_id: number;
  name: string;
  logo: string;
  street_address: string;
  latitude: number;
  longitude: number;
  delivery_radius_miles: number;
  time_zone: string;
}

export interface ServingStore {
  store: StoreRow;
  distanceMiles: number;
}

interface CandidateFilter {
  category: string | null;
  couponOnly: 0 | 1;
  cuisines: string | null;
}

/** `storesServing(position, filter)`: the one rule for which stores deliver to a position. */
export function storeFinder(db: Database) {
  const candidates = db.prepare<CandidateFilter, StoreRow>(`
    SELECT s.id, s.category_id, s.name, s.logo, s.street_address, s.latitude, s.longitude,
           s.delivery_radius_miles, s.time_zone
    FROM stores s JOIN store_categories c ON c.id = s.category_id
    WHERE (@category IS NULL OR c.name = @category)
      AND (@couponOnly = 0 OR s.has_coupon = 1)
      AND (@cuisines IS NULL OR EXISTS (
        SELECT 1 FROM store_cuisines sc
        WHERE sc.store_id = s.id AND sc.cuisine_id IN (SELECT value FROM json_each(@cuisines))))`);

  /** The stores whose delivery radius reaches the position, nearest first; none for no position. */
  return function storesServing(position: Position | null, filter: StoreFilter = {}): ServingStore[] {
    if (!position) return [];
    const keyword = filter.nameContains?.trim().toLowerCase() ?? '';
    const stores = candidates.all({
      category: filter.categoryName ?? null,
      couponOnly: filter.couponOnly ? 1 : 0,
      cuisines: filter.cuisineIds ? JSON.stringify(filter.cuisineIds) : null,
    });
    return stores
      .filter((store) => store.name.toLowerCase().includes(keyword))
      .map((store) => ({ store, distanceMiles: distanceMiles(position, store) }))
      .filter(({ store, distanceMiles }) => distanceMiles <= store.delivery_radius_miles)
      .sort((a, b) => a.distanceMiles - b.distanceMiles || a.store.id - b.store.id);
  };
}
