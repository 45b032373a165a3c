// The one table of the scripts the app posts to: each script's answer form, body schema and answer schema. The
// server's routes take their schemas from it, and the app and the tests their types, so that a script tied to
// the wrong schema anywhere is a type error. The app imports this file for its types alone.
import type { Static, TSchema } from '@sinclair/typebox';
import {
  AccountStatusAnswer,
  DeviceBody,
  EmailBody,
  ProfileAnswer,
  ProfileBody,
  SignInAnswer,
  SignInBody,
  SignOutBody,
  SignUpBody,
  UpdateProfileBody,
} from './account.js';
import {
  AddToCartBody,
  CartChangeAnswer,
  CartReviewAnswer,
  CheckoutBody,
  CouponAnswer,
  CouponBody,
  DeliveryAreaAnswer,
  DeliveryAreaBody,
  PlacedOrderAnswer,
  RemoveFromCartBody,
  ReviewOrderBody,
} from './cart.js';
import { FavouriteAnswer, FavouriteBody, ItemDetailsAnswer, MenuDetailsBody, MenuListBody, StoreCatalogueAnswer } from './catalogue.js';
import { ContentPageAnswer, ContentPageBody } from './content.js';
import {
  AddReviewAnswer,
  AddReviewBody,
  OrderDetailsAnswer,
  OrderDetailsBody,
  RecentOrdersAnswer,
  RecentOrdersBody,
  StoreReviewAnswer,
  StoreReviewBody,
} from './orders.js';
import {
  PlaceLocationAnswer,
  PlaceLocationBody,
  PlacePredictionsAnswer,
  PlacePredictionsBody,
  ReverseGeocodeAnswer,
  ReverseGeocodeBody,
} from './places.js';
import {
  CuisineListAnswer,
  CuisineListBody,
  StoreCategoriesAnswer,
  StoreCategoriesBody,
  StoreFilterBody,
  StoreListAnswer,
  StoreListingBody,
} from './stores.js';

/** The envelope an answer comes in: `{response: {..., userData}}`, `{response: {...payload}}`, `{response: {message}}` or a list of one. */
export type AnswerForm = 'userData' | 'payload' | 'status' | 'list';

interface EndpointSchemas {
  form: AnswerForm;
  body: TSchema;
  answer: TSchema;
}

export const Endpoints = {
  'user_login.php': { form: 'userData', body: SignInBody, answer: SignInAnswer },
  'user_logout.php': { form: 'status', body: SignOutBody, answer: AccountStatusAnswer },
  'user_sign_up.php': { form: 'status', body: SignUpBody, answer: AccountStatusAnswer },
  'forgot_password_check.php': { form: 'status', body: EmailBody, answer: AccountStatusAnswer },
  'forgot_password.php': { form: 'status', body: EmailBody, answer: AccountStatusAnswer },
  'user_profile.php': { form: 'userData', body: ProfileBody, answer: ProfileAnswer },
  'update_user_profile.php': { form: 'status', body: UpdateProfileBody, answer: AccountStatusAnswer },
  'register_devices.php': { form: 'status', body: DeviceBody, answer: AccountStatusAnswer },
  'add_to_cart.php': { form: 'userData', body: AddToCartBody, answer: CartChangeAnswer },
  'remove_from_cart.php': { form: 'userData', body: RemoveFromCartBody, answer: CartChangeAnswer },
  'review_order.php': { form: 'userData', body: ReviewOrderBody, answer: CartReviewAnswer },
  'apply_coupon.php': { form: 'userData', body: CouponBody, answer: CouponAnswer },
  'check_Delivery_Area.php': { form: 'payload', body: DeliveryAreaBody, answer: DeliveryAreaAnswer },
  'checkout.php': { form: 'list', body: CheckoutBody, answer: PlacedOrderAnswer },
  'menu_list.php': { form: 'userData', body: MenuListBody, answer: StoreCatalogueAnswer },
  'menu_details.php': { form: 'userData', body: MenuDetailsBody, answer: ItemDetailsAnswer },
  'rest_favourite.php': { form: 'payload', body: FavouriteBody, answer: FavouriteAnswer },
  'terms_of_use.php': { form: 'payload', body: ContentPageBody, answer: ContentPageAnswer },
  'privacy_policy.php': { form: 'payload', body: ContentPageBody, answer: ContentPageAnswer },
  'recent_orders.php': { form: 'userData', body: RecentOrdersBody, answer: RecentOrdersAnswer },
  'order_details.php': { form: 'userData', body: OrderDetailsBody, answer: OrderDetailsAnswer },
  'restaurant_review.php': { form: 'payload', body: StoreReviewBody, answer: StoreReviewAnswer },
  'add_review_restaurant.php': { form: 'status', body: AddReviewBody, answer: AddReviewAnswer },
  'place_predictions.php': { form: 'payload', body: PlacePredictionsBody, answer: PlacePredictionsAnswer },
  'place_location.php': { form: 'payload', body: PlaceLocationBody, answer: PlaceLocationAnswer },
  'reverse_geocode.php': { form: 'payload', body: ReverseGeocodeBody, answer: ReverseGeocodeAnswer },
  'all_cuisine_list.php': { form: 'userData', body: CuisineListBody, answer: CuisineListAnswer },
  'home_screen_category.php': { form: 'payload', body: StoreCategoriesBody, answer: StoreCategoriesAnswer },
  'store_listing.php': { form: 'payload', body: StoreListingBody, answer: StoreListAnswer },
  'home_screen_filter.php': { form: 'payload', body: StoreFilterBody, answer: StoreListAnswer },
} as const satisfies Record<string, EndpointSchemas>;
export type Endpoints = typeof Endpoints;

/** A script the app posts to, such as `'store_listing.php'`. */
export type EndpointName = keyof Endpoints;

/** The body a script takes, as its schema lets it through. */
export type EndpointBody<Name extends EndpointName> = Static<Endpoints[Name]['body']>;

/** A script's answer, refusals included. */
export type EndpointAnswer<Name extends EndpointName> = Static<Endpoints[Name]['answer']>;
