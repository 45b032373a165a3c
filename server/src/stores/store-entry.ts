import type { Settings } from '../environment.ts';
import type { Database } from '../db/database.ts';
import { readCache } from '../db/read-cache.ts';
import { pictureUrl } from '../http/paths.ts';
import { isOpenAt, type OpeningInterval } from './opening-hours.ts';
import type { ServingStore } from './store-finder.ts';

interface WindowRow {
  position: number;
  starts_at: string;
  ends_at: string;
}

/** What a store's entry shows that changes only with the data: its opening hours and its delivery windows. */
interface StoreTimes {
  hours: OpeningInterval[];
  windowTexts: ReturnType<typeof windowTexts>;
}

// More stores than any list holds, so that a list's stores stay read.
const KEPT_STORES = 10_000;

/** The three delivery windows as the store card reads them; a window the store lacks reads as empty texts. */
function windowTexts(windows: WindowRow[]) {
  const window = (position: number) => windows.find((w) => w.position === position);
  const opensAt = (position: number) => window(position)?.starts_at ?? '';
  const closesAt = (position: number) => window(position)?.ends_at ?? '';
  return {
    restaurant_delivery_opentime: opensAt(1),
    restaurant_delivery_closetime: closesAt(1),
    restaurant_delivery_opentime1: opensAt(2),
    restaurant_delivery_closetime1: closesAt(2),
    restaurant_delivery_opentime2: opensAt(3),
    restaurant_delivery_closetime2: closesAt(3),
  };
}

/** The store entry of the store lists. */
export function storeEntryBuilder(db: Database, settings: Settings) {
  const hoursOf = db.prepare<[number], OpeningInterval>(
    'SELECT weekday, opens_at AS opensAt, closes_at AS closesAt FROM opening_hours WHERE store_id = ?',
  );
  const windowsOf = db.prepare<[number], WindowRow>('SELECT position, starts_at, ends_at FROM delivery_windows WHERE store_id = ?');
  // Two queries a store on every list were most of a list's work; the rows only change with the data.
  const keptTimes = readCache<number, StoreTimes>(db, KEPT_STORES);
  const timesOf = (storeId: number) =>
    keptTimes(storeId, () => ({
      hours: hoursOf.all(storeId),
      windowTexts: windowTexts(windowsOf.all(storeId)),
    }));

  return function storeEntry({ store, distanceMiles }: ServingStore, now: Date) {
    const times = timesOf(store.id);
    return {
      id: String(store.id),
      restaurant_name: store.name,
      restaurant_logo: pictureUrl(settings, store.logo),
      restaurant_streetaddress: store.street_address,
      distance: distanceMiles.toFixed(2),
      isopen: isOpenAt(times.hours, store.time_zone, now) ? '1' : '0',
      ...times.windowTexts,
    };
  };
}
