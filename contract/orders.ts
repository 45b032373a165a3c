/*
 * Schemas for four order requests: listing recent orders, reading one order, reading its review
 * and adding a review. Most are followed by a type of the same name derived with `Static`, so a
 * field is changed in the schema and the type follows. The details reuse the fields of a list
 * entry and both review bodies share one set of fields, so a change to either shared part reaches
 * two schemas.
 */
import { Type, type Static } from '@sinclair/typebox';
import { Id, NullableText, NumberOrText, PayloadForm, StatusForm, Text, UserDataForm } from './envelope.js';

/**
 * `userid` may be absent as well as null: `Id` allows the null, `Optional` the absence.
 */
export const RecentOrdersBody = Type.Object({ userid: Type.Optional(Id()) });
export type RecentOrdersBody = Static<typeof RecentOrdersBody>;

/**
 * The total must be text here: "12.50" fits, the number 12.5 does not.
 */
export const OrderEntry = Type.Object({
  orderid: Text,
  restaurant_id: Text,
  restaurant_name: Type.String(),
  orderdate: Type.String(),
  status: Type.String(),
  ordergenerateid: Type.String(),
  ordertotalprice: Text,
});
export type OrderEntry = Static<typeof OrderEntry>;

/**
 * A refusal carries no `orderList`, so `success` has to be tested before `userData` is read.
 */
export const RecentOrdersAnswer = UserDataForm(Type.Object({ orderList: Type.Array(OrderEntry) }));
export type RecentOrdersAnswer = Static<typeof RecentOrdersAnswer>;

/** Whose order it is comes from the session. */
export const OrderDetailsBody = Type.Object({ orderid: Id() });
export type OrderDetailsBody = Static<typeof OrderDetailsBody>;

/**
 * `properties` is the plain field map inside the entry's schema, which is what can be spread into
 * a new object.
 */
export const OrderSummary = Type.Object({
  ...OrderEntry.properties,
  payment_type: Type.String(),
  menuprice_total: Text,
  taxvalue: Text,
  ordersubtotal: Text,
  delivery_charged: Text,
  tip: Text,
  offervalue: Text,
});
export type OrderSummary = Static<typeof OrderSummary>;

/**
 * The quantity is a JSON number, while the line's price stays text.
 */
export const OrderLine = Type.Object({
  menu_photo: Type.String(),
  menuname: Type.String(),
  quantity: Type.Number(),
  specialinstruction: Type.String(),
  tot_menuprice: Text,
});
export type OrderLine = Static<typeof OrderLine>;

/**
 * Empty lists fit for the lines and the taxes, but `driverDetails` must be present and null.
 */
export const OrderDetails = Type.Object({
  order: OrderSummary,
  orderDetails: Type.Array(OrderLine),
  taxes: Type.Array(Type.Object({ name: Type.String(), amount: Text })),
  restaurantDetails: Type.Object({ restaurant_id: Text, restaurant_name: Type.String(), address: Type.String() }),
  driverDetails: Type.Null(),
});
export type OrderDetails = Static<typeof OrderDetails>;

export const OrderDetailsAnswer = UserDataForm(OrderDetails);
export type OrderDetailsAnswer = Static<typeof OrderDetailsAnswer>;

/**
 * Kept as a plain field map, not a schema, so that both bodies can spread it. `order_id` must be
 * present, though null fits.
 */
const ReviewFields = { order_id: Id(), restaurant_id: Type.Optional(Id()), customer_id: Type.Optional(Id()) };

export const StoreReviewBody = Type.Object(ReviewFields);
export type StoreReviewBody = Static<typeof StoreReviewBody>;

/** An order without a review has an empty rate and message. */
export const StoreReviewAnswer = PayloadForm({ rate: Type.Union([Type.Number(), Type.Literal('')]), message: Type.String() });
export type StoreReviewAnswer = Static<typeof StoreReviewAnswer>;

/**
 * The limits count characters and bear on text alone: a rating may come as "5" or as the number 5.
 */
export const AddReviewBody = Type.Object({
  ...ReviewFields,
  star_rating_review: Type.Optional(NumberOrText(10)),
  text_review: Type.Optional(NullableText(1000)),
});
export type AddReviewBody = Static<typeof AddReviewBody>;

export const AddReviewAnswer = StatusForm();
export type AddReviewAnswer = Static<typeof AddReviewAnswer>;
