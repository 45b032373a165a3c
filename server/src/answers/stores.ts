import { Type, type Static } from '@sinclair/typebox';
import { PayloadForm, Text, UserDataForm } from './envelope.js';

export const CuisineListAnswer = UserDataForm(
  Type.Object({
    cuisineList: Type.Array(Type.Object({ cuisine_id: Text, cuisine_name: Type.String() })),
  }),
);
export type CuisineListAnswer = Static<typeof CuisineListAnswer>;

export const StoreCategory = Type.Object({ id: Text, maincatename: Type.String(), maincatephoto: Type.String() });
export type StoreCategory = Static<typeof StoreCategory>;

export const StoreCategoriesAnswer = PayloadForm({ category: Type.Array(StoreCategory) });
export type StoreCategoriesAnswer = Static<typeof StoreCategoriesAnswer>;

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
