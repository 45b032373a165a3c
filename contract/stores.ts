import { Type, type Static } from '@sinclair/typebox';
import { NullableText, NumberOrText, PayloadForm, Text, UserDataForm } from './envelope.js';

// The phone keeps the position as numbers, but an unreadable or absent one only means "no position".
const Coordinate = () => Type.Optional(NumberOrText(40));
const Name = () => Type.Optional(NullableText(200));

export const CuisineListBody = Type.Object({});
export type CuisineListBody = Static<typeof CuisineListBody>;

export const CuisineListAnswer = UserDataForm(
  Type.Object({
    cuisineList: Type.Array(Type.Object({ cuisine_id: Text, cuisine_name: Type.String() })),
  }),
);
export type CuisineListAnswer = Static<typeof CuisineListAnswer>;

export const StoreCategoriesBody = Type.Object({ lat: Coordinate(), long: Coordinate() });
export type StoreCategoriesBody = Static<typeof StoreCategoriesBody>;

export const StoreCategory = Type.Object({ id: Text, maincatename: Type.String(), maincatephoto: Type.String() });
export type StoreCategory = Static<typeof StoreCategory>;

export const StoreCategoriesAnswer = PayloadForm({ category: Type.Array(StoreCategory) });
export type StoreCategoriesAnswer = Static<typeof StoreCategoriesAnswer>;

/** The stores of a category whose names hold a text. */
export const StoreListingBody = Type.Object({ cate_name: Name(), lat: Coordinate(), long: Coordinate(), search_keyword: Name() });
export type StoreListingBody = Static<typeof StoreListingBody>;

/** The side menu's filter: `cuisines` lists cuisine IDs ("3,1"), `coupon` 1 asks for stores with a coupon. */
export const StoreFilterBody = Type.Object({
  lat: Coordinate(),
  long: Coordinate(),
  cat_name: Name(),
  cuisines: Type.Optional(NullableText(1000)),
  coupon: Type.Optional(NumberOrText(10)),
});
export type StoreFilterBody = Static<typeof StoreFilterBody>;

/** A store card of the lists; `isopen` is '1' or '0', and a delivery window the store lacks reads as empty texts. */
export const StoreEntry = Type.Object({
  id: Text,
  restaurant_name: Type.String(),
  restaurant_logo: Type.String(),
  restaurant_streetaddress: Type.String(),
  distance: Text,
  isopen: Text,
  restaurant_delivery_opentime: Type.String(),
  restaurant_delivery_closetime: Type.String(),
  restaurant_delivery_opentime1: Type.String(),
  restaurant_delivery_closetime1: Type.String(),
  restaurant_delivery_opentime2: Type.String(),
  restaurant_delivery_closetime2: Type.String(),
});
export type StoreEntry = Static<typeof StoreEntry>;

/** The answer of both store lists: by category and name, and by the side menu's filter. */
export const StoreListAnswer = PayloadForm({ store: Type.Array(StoreEntry) });
export type StoreListAnswer = Static<typeof StoreListAnswer>;
