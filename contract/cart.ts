import { Type, type Static } from '@sinclair/typebox';
import {
  AsKept,
  Field,
  Id,
  ListForm,
  NullableText,
  NumberOrText,
  OneOf,
  Refused,
  Text,
  TextOrNumber,
  UserDataForm,
  UserDataOrRefusalForm,
} from './envelope.js';

// The cart token as the app stored it (anything else the phone may hold counts as no cart), and the cart's
// store, which the server keeps with the cart itself.
const CartFields = { MY_GLOBAL_CART: Type.Optional(AsKept()), MY_GLOBAL_CART_RES_ID: Type.Optional(Id()) };

/**
 * A new line, or with `editCartID` a line's new quantity. The app sends the name, price, add-ons and
 * instruction it shows; the server reads none of them.
 */
export const AddToCartBody = Type.Object({
  ...CartFields,
  myMenuName: Type.Optional(TextOrNumber(200)),
  myMenuPrice: Type.Optional(TextOrNumber(40)),
  myAddonList: Type.Optional(Field(['string', 'array', 'null'])),
  mySplInst: Type.Optional(NullableText(500)),
  myResId: Type.Optional(Id()),
  myMenuId: Type.Optional(Id()),
  mySizeId: Type.Optional(Id()),
  editCartID: Type.Optional(Id()),
  userid: Type.Optional(Id()),
  myMenuQty: Type.Optional(NumberOrText(20)),
});
export type AddToCartBody = Static<typeof AddToCartBody>;

export const RemoveFromCartBody = Type.Object({ ...CartFields, editCartID: Type.Optional(Id()), myMenuId: Type.Optional(Id()) });
export type RemoveFromCartBody = Static<typeof RemoveFromCartBody>;

export const ReviewOrderBody = Type.Object({ ...CartFields, userid: Type.Optional(Id()) });
export type ReviewOrderBody = Static<typeof ReviewOrderBody>;

/** The cart token (null once there is no cart) and the number of pieces in it. */
export const CartState = Type.Object({ cart_exists: Type.Union([Type.String(), Type.Null()]), cart_count: Type.Number() });
export type CartState = Static<typeof CartState>;

/** Adding, changing and removing a line: a refusal tells the cart's state too. */
export const CartChangeAnswer = UserDataOrRefusalForm(CartState);
export type CartChangeAnswer = Static<typeof CartChangeAnswer>;

export const CartLine = Type.Object({
  id: Text,
  key: Text,
  name: Type.String(),
  size_name: Type.String(),
  size_id: Text,
  price: Text,
  quantity: Type.Number(),
  menu_photo: Type.String(),
  res_id: Text,
  addons: Type.Array(Type.Unknown()),
  instruction: Type.String(),
});
export type CartLine = Static<typeof CartLine>;

export const CartStore = Type.Object({
  restaurant_estimated_time: Text,
  store_tax: Text,
  restaurant_minorder_price: Text,
  restaurant_name: Type.String(),
  id: Text,
});
export type CartStore = Static<typeof CartStore>;

/** An empty cart has no store. */
export const CartReview = Type.Object({
  cart: Type.Array(CartLine),
  cartCount: Type.Number(),
  cartData: Type.Object({ subtotal: Text, subtotalWithTax: Text }),
  restData: Type.Optional(CartStore),
});
export type CartReview = Static<typeof CartReview>;

export const CartReviewAnswer = UserDataForm(CartReview);
export type CartReviewAnswer = Static<typeof CartReviewAnswer>;

export const CouponBody = Type.Object({
  resid: Type.Optional(Id()),
  couponCode: Type.Optional(NullableText(200)),
  customer_id: Type.Optional(Id()),
});
export type CouponBody = Static<typeof CouponBody>;

/** `type` 'per' offers a percentage of the item total, 'fix' an amount. */
export const CouponOffer = Type.Object({ type: Type.Union([Type.Literal('per'), Type.Literal('fix')]), offer: Text });
export type CouponOffer = Static<typeof CouponOffer>;

export const CouponAnswer = UserDataForm(CouponOffer);
export type CouponAnswer = Static<typeof CouponAnswer>;

export const DeliveryAreaBody = Type.Object({
  customer_street: Type.Optional(NullableText(500)),
  customer_zip: Type.Optional(TextOrNumber(20)),
  customer_city: Type.Optional(NullableText(100)),
  customer_state: Type.Optional(NullableText(100)),
  order_restaurant_id: Type.Optional(Id()),
});
export type DeliveryAreaBody = Static<typeof DeliveryAreaBody>;

/** The delivery charge comes only with a yes. */
export const DeliveryAreaAnswer = Type.Object({
  response: Type.Union([
    Type.Object({ success: Type.Literal(1), isDeliveryAvailable: Type.Literal(true), deliveryCharge: Text, message: Type.String() }),
    Type.Object({ success: Type.Literal(1), isDeliveryAvailable: Type.Literal(false), message: Type.String() }),
    Refused,
  ]),
});
export type DeliveryAreaAnswer = Static<typeof DeliveryAreaAnswer>;

const Amount = () => Type.Optional(TextOrNumber(40));
const Words = (maxLength: number) => Type.Optional(NullableText(maxLength));

/**
 * The order as the cart's order form builds it. The server reckons every amount again from its own cart, store
 * and coupon; of the app's amounts it reads only `totalAmount`, to refuse an order at another price than shown.
 */
export const CheckoutBody = Type.Object({
  customer_name: Words(100),
  customer_lastname: Words(100),
  customer_phone: Type.Optional(TextOrNumber(40)),
  customer_crossstreet: Words(500),
  customer_zipcode: Type.Optional(TextOrNumber(20)),
  customer_city: Words(100),
  customer_state: Words(100),
  customer_email: Words(254),
  totalAmount: Amount(),
  cart: Type.Optional(AsKept()),
  res_id: Type.Optional(Id()),
  user_id: Type.Optional(Id()),
  order_time: Words(40),
  order_date: Words(40),
  DeliveryCharge: Amount(),
  payment_type: OneOf(['cod', 'stripe'] as const),
  customer_buildtype: Words(200),
  customer_landmark: Words(200),
  tip: Amount(),
  offer_fix: Amount(),
  offer_per: Amount(),
  offervalue: Amount(),
  coupon_code: Words(200),
  orderType: OneOf(['delivery', 'pickup'] as const),
  sub_total: Amount(),
  item_total: Amount(),
  instructionsVal: Words(500),
  total: Amount(),
  checkout_asap: Words(40),
  tax_per: Amount(),
  taxvalue: Amount(),
  token: Words(200),
});
export type CheckoutBody = Static<typeof CheckoutBody>;

export const PlacedOrderAnswer = ListForm({ orderid: Text, ordergenerateid: Type.String(), ordertotalprice: Text });
export type PlacedOrderAnswer = Static<typeof PlacedOrderAnswer>;
