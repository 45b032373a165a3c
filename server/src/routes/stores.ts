import type { FastifyReply } from 'fastify';
import type { StoreCategoriesBody, StoreListAnswer } from '@trevalune/contract/stores';
import { readCache } from '../db/read-cache.ts';
import { endpoint, keptText, sendKept, type KeptText, type Routes } from '../http/endpoint.ts';
import { isBlank, toId, type SentValue } from '../common/sent-values.ts';
import { payloadAnswer, userDataAnswer } from '../http/envelope.ts';
import { defaultPosition } from '../db/seed-data.ts';
import { readPosition, type Position } from '../places/geo.ts';
import { pictureUrl } from '../http/paths.ts';
import { clockSecond } from '../stores/opening-hours.ts';
import { storeEntryBuilder } from '../stores/store-entry.ts';
import { storeFinder, type StoreFilter } from '../stores/store-finder.ts';

interface CuisineRow {
  id: number;
  name: string;
}

interface CategoryRow {
  id: number;
  name: string;
  picture: string;
}

/** Where the phone is, as it sends it: an unreadable or absent position only means "no position". */
type PositionBody = StoreCategoriesBody;

/** "3,1" → [3, 1]; absent, "" or only commas → null, no cuisine filter. Unreadable IDs match no cuisine. */
function cuisineIdsOf(text: string | null | undefined): number[] | null {
  const parts = (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (parts.length === 0) return null;
  return parts.map(toId).filter((id): id is number => id !== null);
}

function isTicked(flag: SentValue): boolean {
  return !isBlank(flag) && String(flag).trim() === '1';
}

/** What a store list depends on, as one text; the names are quoted, so that no two filters share a key. */
function listKey({ latitude, longitude }: Position, filter: StoreFilter, second: number): string {
  const { categoryName = null, nameContains = null, cuisineIds = null, couponOnly = false } = filter;
  return `${second} ${latitude} ${longitude} ${couponOnly} ${cuisineIds?.join(',')} ${JSON.stringify(categoryName)} ${JSON.stringify(nameContains)}`;
}

// Enough for the positions that many phones ask from within one second.
const KEPT_LISTS = 1000;

export const storeRoutes: Routes = async (api) => {
  const { db, settings, clock } = api;
  const allCuisines = db.prepare<[], CuisineRow>('SELECT id, name FROM cuisines ORDER BY position');
  const allCategories = db.prepare<[], CategoryRow>('SELECT id, name, picture FROM store_categories ORDER BY position');
  const storesServing = storeFinder(db);
  const storeEntry = storeEntryBuilder(db, settings);

  // A list depends on the position, the filter, the data and the second of the clock (open or closed), and
  // phones ask again from the same position: the answer is kept for a repeat of all four.
  const keptLists = readCache<string, KeptText>(db, KEPT_LISTS);
  const sendStoreList = (reply: FastifyReply, body: PositionBody, filter: StoreFilter) => {
    const now = clock();
    // Before the phone knows where it is (a first start, a refused position) the stores around the
    // city's centre show, rather than none.
    const position = readPosition(body.lat, body.long) ?? defaultPosition;
    const key = listKey(position, filter, clockSecond(now));
    const text = keptLists(key, () =>
      keptText(
        reply,
        payloadAnswer({ store: storesServing(position, filter).map((serving) => storeEntry(serving, now)) }) satisfies StoreListAnswer,
      ),
    );
    sendKept(reply, text);
  };

  api.post('/all_cuisine_list.php', endpoint('all_cuisine_list.php'), () =>
    userDataAnswer('Cuisine list', {
      cuisineList: allCuisines.all().map((c) => ({ cuisine_id: String(c.id), cuisine_name: c.name })),
    }),
  );

  api.post('/home_screen_category.php', endpoint('home_screen_category.php'), ({ body }) => {
    // Without a position (a first start) every category shows, so the landing screen is never bare.
    const position = readPosition(body.lat, body.long);
    const served = position && new Set(storesServing(position).map(({ store }) => store.category_id));
    const categories = allCategories.all().filter((c) => !served || served.has(c.id));
    return payloadAnswer({
      category: categories.map((c) => ({
        id: String(c.id),
        maincatename: c.name,
        maincatephoto: pictureUrl(settings, c.picture),
      })),
    });
  });

  api.post('/store_listing.php', endpoint('store_listing.php'), ({ body }, reply) =>
    sendStoreList(reply, body, { categoryName: body.cate_name, nameContains: body.search_keyword }),
  );

  api.post('/home_screen_filter.php', endpoint('home_screen_filter.php'), ({ body }, reply) =>
    sendStoreList(reply, body, {
      categoryName: body.cat_name,
      cuisineIds: cuisineIdsOf(body.cuisines),
      couponOnly: isTicked(body.coupon),
    }),
  );
};
