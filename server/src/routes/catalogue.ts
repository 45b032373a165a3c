import type { StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import type { Settings } from '../environment.ts';
import { itemPrices, menuReader, storeAddress, type MenuItem, type MenuSize, type StoreRecord } from '../catalogue/menu.ts';
import { readCache } from '../db/read-cache.ts';
import { endpoint, keptText, sendKept, type KeptText, type Routes } from '../http/endpoint.ts';
import { toId } from '../common/sent-values.ts';
import { errorAnswer, payloadAnswer, userDataAnswer } from '../http/envelope.ts';
import { distanceMiles, readPosition, type Position } from '../places/geo.ts';
import { money } from '@trevalune/contract/money';
import { pictureUrl } from '../http/paths.ts';
import { signedInCustomer } from '../guards/sessions.ts';

const UNKNOWN_STORE = 'This store could not be found.';
const UNKNOWN_ITEM = 'This item is not sold by this store.';

const flag = (on: boolean) => (on ? '1' : '0');

function restData(settings: Settings, store: StoreRecord, position: Position | null, favourite: boolean) {
  return {
    restaurant_name: store.name,
    address: storeAddress(store),
    restaurant_display_banner: store.banner_picture ? 'Yes' : 'No',
    res_marketbanner_img_code: store.banner_picture ? pictureUrl(settings, store.banner_picture) : '',
    banner_color: store.banner_color,
    restaurant_minorder_price: money(store.min_order_amount),
    miles: position ? distanceMiles(position, store).toFixed(2) : '',
    restaurant_estimated_time: String(store.estimated_minutes),
    restaurant_fav: flag(favourite),
  };
}

function menuItem(settings: Settings, item: MenuItem, size?: MenuSize) {
  return {
    id: String(item.id),
    menu_name: item.name,
    menu_photo: pictureUrl(settings, item.picture),
    sizeoption: item.size_option,
    ...itemPrices(item, size),
  };
}

type MenuCategory = { maincatename: string; menu: ReturnType<typeof menuItem>[] };

/** The categories by ID in display order, each with its items; a category without items is left out. */
function menuCategories(settings: Settings, items: MenuItem[]): Map<number, MenuCategory> {
  const categories = new Map<number, MenuCategory>();
  for (const item of items) {
    const category = categories.get(item.category_id) ?? { maincatename: item.category_name, menu: [] };
    category.menu.push(menuItem(settings, item));
    categories.set(item.category_id, category);
  }
  return categories;
}

/** The whole catalogue for no category; else the one category asked for, or none when it has no items. */
function menuData(categories: Map<number, MenuCategory>, categoryId: number | null): MenuCategory[] {
  if (categoryId === null) return [...categories.values()];
  const category = categories.get(categoryId);
  return category ? [category] : [];
}

/** What the catalogue shows of a store that is the same for every customer and position. */
interface StoreCatalogue {
  store: StoreRecord;
  categories: Map<number, MenuCategory>;
}

// More stores than the service lists; IDs of no store are kept too, as no catalogue.
const KEPT_CATALOGUES = 1000;
// Enough for the phones that look at a catalogue from one place and come back to it.
const KEPT_CATALOGUE_ANSWERS = 500;

export const catalogueRoutes: Routes = async (api) => {
  const { db, settings } = api;
  const menu = menuReader(db);
  const favourite = db.prepare<[number, number], { store_id: number }>(
    'SELECT store_id FROM favourite_stores WHERE customer_id = ? AND store_id = ?',
  );
  const addFavourite = db.prepare<[number, number]>(
    'INSERT INTO favourite_stores (customer_id, store_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  const removeFavourite = db.prepare<[number, number]>('DELETE FROM favourite_stores WHERE customer_id = ? AND store_id = ?');

  const isFavourite = (customerId: number | null, storeId: number) =>
    customerId !== null && favourite.get(customerId, storeId) !== undefined;
  const storeOf = (resid: unknown) => {
    const storeId = toId(resid);
    return storeId === null ? undefined : menu.storeWithId(storeId);
  };
  // Three queries and every item's record on each visit to a store were most of menu_list's work; they only
  // change with the data. The favourite mark belongs to one customer, so it is never kept here.
  const keptCatalogues = readCache<number, StoreCatalogue | undefined>(db, KEPT_CATALOGUES);
  const catalogueOf = (resid: unknown) => {
    const storeId = toId(resid);
    return storeId === null
      ? undefined
      : keptCatalogues(storeId, () => {
          const store = menu.storeWithId(storeId);
          return store && { store, categories: menuCategories(settings, menu.itemsOfStore(store.id)) };
        });
  };
  // An unknown store is kept as undefined, so that asking for it again runs no query either.
  const keptAnswers = readCache<string, KeptText | undefined>(db, KEPT_CATALOGUE_ANSWERS);

  api.post('/menu_list.php', endpoint('menu_list.php', { claim: 'userid', signedIn: false }), ({ body, customerId }, reply) => {
    const storeId = toId(body.resid);
    if (storeId === null) return errorAnswer('userData', UNKNOWN_STORE);
    // 0 or nothing asks for the whole catalogue; a category's ID for that category alone.
    const categoryId = toId(body.maincateid);
    const position = readPosition(body.lat, body.long);
    const favourite = isFavourite(customerId, storeId);
    // The answer is written out once for each store, category, position and favourite mark; the mark is
    // all that is the customer's own in it, so an answer kept serves whoever has the same mark.
    const key = `${storeId} ${categoryId} ${position?.latitude} ${position?.longitude} ${favourite}`;
    const text = keptAnswers(key, () => {
      const catalogue = catalogueOf(storeId);
      return (
        catalogue &&
        keptText(
          reply,
          userDataAnswer('Store catalogue', {
            restData: restData(settings, catalogue.store, position, favourite),
            menuData: menuData(catalogue.categories, categoryId),
          }) satisfies StoreCatalogueAnswer,
        )
      );
    });
    if (text === undefined) return errorAnswer('userData', UNKNOWN_STORE);
    sendKept(reply, text);
  });

  // The request names no customer: the favourite mark follows the session, when there is one.
  api.post('/menu_details.php', endpoint('menu_details.php', { signedIn: false }), ({ body, customerId }) => {
    const store = storeOf(body.resid);
    const itemId = toId(body.menuid);
    const item = store && itemId !== null ? menu.itemOfStore(store.id, itemId) : undefined;
    if (!store || !item) return errorAnswer('userData', UNKNOWN_ITEM);
    return userDataAnswer('Item details', {
      menuData: {
        ...menuItem(
          settings,
          item,
          item.sizes.find((size) => size.id === toId(body.menusizeid)),
        ),
        restaurant_name: store.name,
        sizes: item.sizes.map((size) => ({
          menu_slice_id: String(size.id),
          menu_slice_name: size.name,
          menu_slice_price: money(size.price),
        })),
        menu_description: item.description,
        menu_ingredients: item.features,
        menu_packaging: item.packaging,
        menu_addons: [],
        addons: [],
        restaurant_fav: flag(isFavourite(customerId, store.id)),
      },
    });
  });

  api.post('/rest_favourite.php', endpoint('rest_favourite.php', { claim: 'userid', signedIn: true }), (request) => {
    const { body } = request;
    const customerId = signedInCustomer(request);
    const store = storeOf(body.resid);
    if (!store) return errorAnswer('payload', UNKNOWN_STORE);
    if (body.action === 'add') {
      addFavourite.run(customerId, store.id);
      return payloadAnswer({ is_favourite: '1', message: 'Store added to your favourites' });
    }
    removeFavourite.run(customerId, store.id);
    return payloadAnswer({ is_favourite: '0', message: 'Store removed from your favourites' });
  });
};
