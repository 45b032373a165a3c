import { Type, type Static } from '@sinclair/typebox';
import { Id, NumberOrText, OneOf, PayloadForm, Text, UserDataForm } from './envelope.js';

/** `maincateid` 0 or nothing asks for the whole catalogue; `userid` is whose favourite mark to show. */
export const MenuListBody = Type.Object({
  resid: Id(),
  userid: Type.Optional(Id()),
  lat: Type.Optional(NumberOrText(40)),
  long: Type.Optional(NumberOrText(40)),
  maincateid: Type.Optional(Id()),
});
export type MenuListBody = Static<typeof MenuListBody>;

/** `menusizeid` prices the item by that size; 0 by its first. */
export const MenuDetailsBody = Type.Object({ resid: Id(), menuid: Id(), menusizeid: Type.Optional(Id()) });
export type MenuDetailsBody = Static<typeof MenuDetailsBody>;

export const FavouriteBody = Type.Object({ resid: Id(), userid: Type.Optional(Id()), action: OneOf(['add', 'delete'] as const) });
export type FavouriteBody = Static<typeof FavouriteBody>;

/** An item's price and offer, and what the screens show of them. */
const ItemPrices = {
  menu_price: Text,
  menu_price_offer: Text,
  show_item_price: Text,
  show_item_offer: Text,
};

export const MenuItem = Type.Object({
  id: Text,
  menu_name: Type.String(),
  menu_photo: Type.String(),
  sizeoption: Type.Union([Type.Literal('fixed'), Type.Literal('size')]),
  ...ItemPrices,
});
export type MenuItem = Static<typeof MenuItem>;

export const MenuCategory = Type.Object({ maincatename: Type.String(), menu: Type.Array(MenuItem) });
export type MenuCategory = Static<typeof MenuCategory>;

/** The store as its catalogue's header shows it; `restaurant_fav` is '1' or '0'. */
export const StoreHeader = Type.Object({
  restaurant_name: Type.String(),
  address: Type.String(),
  restaurant_display_banner: Type.String(),
  res_marketbanner_img_code: Type.String(),
  banner_color: Type.String(),
  restaurant_minorder_price: Text,
  miles: Text,
  restaurant_estimated_time: Text,
  restaurant_fav: Text,
});
export type StoreHeader = Static<typeof StoreHeader>;

export const StoreCatalogueAnswer = UserDataForm(Type.Object({ restData: StoreHeader, menuData: Type.Array(MenuCategory) }));
export type StoreCatalogueAnswer = Static<typeof StoreCatalogueAnswer>;

export const ItemSize = Type.Object({ menu_slice_id: Text, menu_slice_name: Type.String(), menu_slice_price: Text });
export type ItemSize = Static<typeof ItemSize>;

export const ItemDetails = Type.Object({
  ...MenuItem.properties,
  restaurant_name: Type.String(),
  sizes: Type.Array(ItemSize),
  menu_description: Type.String(),
  menu_ingredients: Type.String(),
  menu_packaging: Type.String(),
  menu_addons: Type.Array(Type.Unknown()),
  addons: Type.Array(Type.Unknown()),
  restaurant_fav: Text,
});
export type ItemDetails = Static<typeof ItemDetails>;

export const ItemDetailsAnswer = UserDataForm(Type.Object({ menuData: ItemDetails }));
export type ItemDetailsAnswer = Static<typeof ItemDetailsAnswer>;

/** `is_favourite` is '1' once the store is a favourite, '0' once it is not. */
export const FavouriteAnswer = PayloadForm({ is_favourite: Text, message: Type.String() });
export type FavouriteAnswer = Static<typeof FavouriteAnswer>;
