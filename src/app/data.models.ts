/** Record kinds of the fixed sample content held by `DataService`. */

export interface ProductReview {
  /** The reviewer's picture. */
  image: string;
  name: string;
  comment: string;
  /** Whole stars, 0 to 5. */
  rating: number;
  /** One or two picture paths. */
  images: string[];
}

export interface ProductSizing {
  small: number;
  okay: number;
  large: number;
}

export interface Product {
  name: string;
  cost_price: number;
  /** Percentage taken off `cost_price` while `offer` is set. */
  discount: number;
  offer: boolean;
  stock: number;
  description: string;
  image: string[];
  rating_count: number;
  store_rating_count: number;
  currency: string;
  bought: number;
  size: string;
  color: string;
  shipping: number;
  /** Whole stars, 0 to 5. */
  rating: number;
  store_rating: number;
  /** Whole stars, 0 to 5. */
  store_rate: number;
  sold_by: string;
  specs: string;
  reviews: ProductReview[];
  store_reviews: ProductReview[];
  sizing: ProductSizing;
  buyer_guarantee: string;
  sponsored: Product[];
}

export interface HomeTab {
  title: string;
}

export interface NotificationCard {
  image: string;
  title: string;
  /** Days since the notification came. */
  time: number;
}

export interface NotificationLists {
  all: NotificationCard[];
  deals: NotificationCard[];
  orders: NotificationCard[];
  others: NotificationCard[];
}

export interface RewardCoupon {
  discount: number;
  code: string;
  expire: Date;
  expired: boolean;
}

export interface RedeemOption {
  discount: number;
  /** Points the coupon costs. */
  points: number;
}

export interface Rewards {
  points: number;
  since: Date;
  available: RewardCoupon[];
  used: RewardCoupon[];
  redeem: RedeemOption[];
}

export interface BillingCard {
  /** The last four digits of the card. */
  card_number: string;
  /** "MM/YY". */
  expiry_date: string;
}

export interface UserAddress {
  address_line_1: string;
  address_line_2: string;
  city: string;
  last_name: string;
  /** The sample entries hold numbers; an address the customer saves keeps the text as typed (a leading zero too). */
  phone_number: number | string;
  zipcode: number | string;
  country: string;
  first_name: string;
  state: string;
}

export interface SampleCustomer {
  fname: string;
  uid: string;
  did: string;
  aid: string;
  lname: string;
  email: string;
  /** The first card is the primary one. */
  billing: BillingCard[];
  /** The first address is the primary one. */
  address: UserAddress[];
}

export interface BalanceMovement {
  amount: number;
}

export interface StoredBalance {
  currency: string;
  amount: number;
  history: BalanceMovement[];
}

export interface Cart {
  product: Product;
  quantity: number;
}

export interface Orders {
  product: Product;
  amount: number;
  billing_address: UserAddress;
  shipping_address: UserAddress;
  delivery_date: Date;
  id: string;
  order_date: Date;
  store: string;
  status: string;
  tax: number;
  payment_method: string;
  service_charge: number;
  tips: number;
  subtotal: number;
  del_charge: number;
  discount: number;
}

/** Exactly one member: the question is the key, the answer its value. */
export type FaqEntry = Record<string, string>;

/** Category title to its entries, in the order the FAQ screen lists them. */
export type FaqCategories = Record<string, FaqEntry[]>;
