/*
 * Builds the fixed sample catalogue, customer, orders, rewards, notices and FAQs, and hands them
 * out as plain public fields of one injectable service. The tables at the top hold what differs
 * from record to record; small builder functions turn them into full records, and the constructor
 * calls those builders. Product lists are built before the cart, the recent list, the current
 * product and the orders, because these pick records out of them by position. The picks are shared
 * references, so a change made through one field shows in the others that hold the same record.
 */
import { Injectable } from '@angular/core';

import {
  BillingCard,
  Cart,
  FaqCategories,
  FaqEntry,
  HomeTab,
  NotificationCard,
  NotificationLists,
  Orders,
  Product,
  ProductReview,
  Rewards,
  SampleCustomer,
  StoredBalance,
  UserAddress,
} from './data.models';

/**
 * `picture` only joins strings, so the trailing slash is needed. This constant must stay above
 * `REVIEWER_PICTURE`, which calls `picture` while the module loads; a `const` read before its line
 * has run throws.
 */
const PICTURES = 'assets/images/products/';

/** The fields in which the eleven sample products differ; record n of the list is product n. */
const PRODUCT_TABLE: ReadonlyArray<{
  name: string;
  cost_price: number;
  discount: number;
  offer: boolean;
  bought: number;
}> = [
  { name: 'Gala Apples, 1 kg', cost_price: 4, discount: 20, offer: true, bought: 128 },
  { name: 'Whole Wheat Bread', cost_price: 3, discount: 20, offer: false, bought: 86 },
  { name: 'Fresh Whole Milk, 1 l', cost_price: 2, discount: 80, offer: false, bought: 241 },
  { name: 'Free-Range Eggs, 12', cost_price: 5, discount: 20, offer: true, bought: 163 },
  { name: 'Ripe Bananas, 1 kg', cost_price: 2, discount: 20, offer: false, bought: 312 },
  { name: 'Extra Virgin Olive Oil', cost_price: 9, discount: 80, offer: true, bought: 47 },
  { name: 'Mature Cheddar Cheese', cost_price: 6, discount: 20, offer: false, bought: 71 },
  { name: 'Basmati Rice, 2 kg', cost_price: 8, discount: 20, offer: false, bought: 95 },
  { name: 'Vine Tomatoes, 500 g', cost_price: 3, discount: 80, offer: true, bought: 134 },
  { name: 'Orange Juice, 1 l', cost_price: 4, discount: 20, offer: false, bought: 62 },
  { name: 'Weekly Fruit Basket', cost_price: 25, discount: 20, offer: false, bought: 38 },
];

/** Product 11 shows three more pictures than the others. */
const EXTRA_PICTURES: Readonly<Record<number, number>> = { 11: 3 };

/**
 * One text serves every question: `sampleFaqs` gives it to each entry it makes.
 */
const FAQ_ANSWER =
  'We are still writing the full answer to this question. Until it is ready, please send us a message ' +
  'from the Support screen and a member of our team will help you, usually within one business day.';

/**
 * `FAQ_TABLE` refers to these by index, from 0 to 10; index 4, for example, is the question about
 * payment methods. Inserting or reordering a question shifts what the categories show, while
 * appending one leaves the existing numbers valid.
 */
const FAQ_QUESTIONS = [
  'How do I place an order?',
  'When will my groceries arrive?',
  'Can I change my order after placing it?',
  'How do I cancel an order?',
  'Which payment methods can I use?',
  'How do I apply a promo code?',
  'What if an item is missing or damaged?',
  'How do I get a refund?',
  'How do I change my delivery address?',
  'How do I reset my password?',
  'How do I contact customer support?',
];

/** Each category lists its questions by their place in `FAQ_QUESTIONS`. */
const FAQ_TABLE: ReadonlyArray<[string, number[]]> = [
  ['Getting Started', [0, 8, 4, 9, 10]],
  ['Orders', [0, 1, 2, 3, 6, 10]],
  ['Delivery', [1, 8, 2, 1, 8, 2, 6, 3, 10]],
  ['Payments', [4, 5, 7, 4, 5, 7]],
  ['Returns and Refunds', [6, 7, 3, 2, 10, 1]],
  ['My Account', [9, 8, 4, 5, 10, 0]],
  ['Offers and Rewards', [5, 4, 0, 7, 10, 2]],
];

function picture(file: string): string {
  return PICTURES + file;
}

/** The sample reviewers have no pictures of their own; the fruit basket stands in for them. */
const REVIEWER_PICTURE = picture('11.jpg');

/**
 * The first picture is named by the product number alone, the following ones carry a suffix
 * counted from 1. Product 1 gets 3 + 0 pictures: 1.jpg, 1_1.jpg and 1_2.jpg. Product 11 gets 3 + 3
 * = 6, the last being 11_5.jpg.
 */
function productPictures(n: number): string[] {
  const count = 3 + (EXTRA_PICTURES[n] ?? 0);
  return Array.from({ length: count }, (_, k) => picture(k === 0 ? `${n}.jpg` : `${n}_${k}.jpg`));
}

function shopperReview(): ProductReview {
  return {
    image: REVIEWER_PICTURE,
    name: 'Maria Lopez',
    comment: 'Fresh and well packed, exactly as pictured. I will order again.',
    rating: 5,
    images: [picture('1_1.jpg')],
  };
}

/**
 * Product 1 is the only one with a second review. The others get a list of one, so no sample
 * product is without a review.
 */
function productReviews(n: number): ProductReview[] {
  if (n !== 1) return [shopperReview()];
  return [
    shopperReview(),
    {
      image: REVIEWER_PICTURE,
      name: 'Daniel Reed',
      comment: 'Crisp and sweet. A couple were a little small, but good value.',
      rating: 4,
      images: [picture('1_1.jpg'), picture('1_2.jpg')],
    },
  ];
}

/**
 * Takes no product number: every product carries the same two store reviews, in records of its
 * own.
 */
function storeReviews(): ProductReview[] {
  return [
    {
      image: REVIEWER_PICTURE,
      name: 'Priya Shah',
      comment: 'Friendly store, quick delivery and everything arrived cold.',
      rating: 5,
      images: [picture('11.jpg')],
    },
    {
      image: REVIEWER_PICTURE,
      name: 'Tom Becker',
      comment: 'Good range of fresh food. The driver was ten minutes late.',
      rating: 4,
      images: [picture('11_1.jpg'), picture('11_2.jpg')],
    },
  ];
}

/** A new record every call, so that lists "equal" to `sponsored` hold records of their own. */
function sampleProduct(n: number): Product {
  // Product numbers start at 1 and array positions at 0, so product 11 is row 10. A number outside
  // 1 to 11 finds no row, and reading `name` below then throws.
  const differing = PRODUCT_TABLE[n - 1];
  return {
    name: differing.name,
    cost_price: differing.cost_price,
    discount: differing.discount,
    offer: differing.offer,
    stock: 50,
    description: 'Picked and packed on the day of delivery by our partner stores.',
    image: productPictures(n),
    rating_count: 128,
    store_rating_count: 56,
    currency: '$',
    bought: differing.bought,
    size: 'Regular',
    color: 'Natural',
    shipping: 0,
    rating: 4,
    store_rating: 4,
    store_rate: 4,
    sold_by: 'Green Valley Grocers',
    specs: 'Store in a cool, dry place. Best enjoyed within five days.',
    reviews: productReviews(n),
    store_reviews: storeReviews(),
    sizing: { small: 10, okay: 80, large: 10 },
    buyer_guarantee: 'Full refund if an item arrives damaged or past its best.',
    sponsored: [],
  };
}

/** Fresh records of the sample products `first` to `last`. */
function productRange(first: number, last: number): Product[] {
  // Both ends are included, hence the + 1: `productRange(4, 8)` has 8 - 4 + 1 = 5 records.
  // Position i holds product `first + i`, which the constructor counts on when it picks products
  // by index.
  return Array.from({ length: last - first + 1 }, (_, i) => sampleProduct(first + i));
}

function titles(...labels: string[]): HomeTab[] {
  return labels.map((title) => ({ title }));
}

/**
 * Builds a new record per call, so the customer's first address and the billing and shipping
 * addresses of an order can be changed independently. Phone number and zip code are numbers, which
 * cannot keep a leading zero.
 */
function primaryAddress(): UserAddress {
  return {
    address_line_1: '42 Maple Street',
    address_line_2: 'Apartment 3B',
    city: 'Springfield',
    last_name: 'Carter',
    phone_number: 2175550142,
    zipcode: 62704,
    country: 'United States',
    first_name: 'Emma',
    state: 'Illinois',
  };
}

function sampleCustomer(): SampleCustomer {
  const cards: BillingCard[] = [
    { card_number: '4242', expiry_date: '08/27' },
    { card_number: '1881', expiry_date: '11/28' },
  ];
  return {
    fname: 'Emma',
    uid: 'KXQWTRMBZLPAHND',
    did: 'A7F3-K9Q2-M4TX-8BZL',
    aid: 'R2D9-W6PC-3HNE-Y5QA',
    lname: 'Carter',
    email: 'emma.carter@example.com',
    billing: cards,
    address: [
      primaryAddress(),
      {
        address_line_1: '1800 Lakeside Avenue',
        address_line_2: 'Suite 210',
        city: 'Chicago',
        last_name: 'Carter',
        phone_number: 3125550178,
        zipcode: 60601,
        country: 'United States',
        first_name: 'Emma',
        state: 'Illinois',
      },
    ],
  };
}

/**
 * Keeps the given product by reference and takes the rest from fixed values and `at`, a time in
 * milliseconds since the epoch. The two dates are separate objects because a `Date` can be changed
 * in place.
 */
function sampleOrder(product: Product, at: number): Orders {
  return {
    product,
    amount: 24.5,
    billing_address: primaryAddress(),
    shipping_address: primaryAddress(),
    delivery_date: new Date(at),
    id: 'T482019375',
    order_date: new Date(at),
    store: 'Green Valley Grocers',
    status: 'Delivered',
    tax: 1.96,
    payment_method: 'Cash on delivery',
    service_charge: 0,
    tips: 0,
    subtotal: 0,
    del_charge: 0,
    discount: 0,
  };
}

/**
 * Turns each row of `FAQ_TABLE` into a property that holds a list of one-pair objects, question to
 * answer. The categories keep the order of the table, since string keys that are not integers are
 * listed in the order they were added.
 */
function sampleFaqs(): FaqCategories {
  const faqs: FaqCategories = {};
  for (const [category, questions] of FAQ_TABLE) {
    // The question text itself becomes the key. Giving each question an object of its own lets it
    // appear twice: Delivery names 1, 8 and 2 twice and yields 9 entries, where one shared object
    // would merge them into 6.
    faqs[category] = questions.map((q): FaqEntry => ({ [FAQ_QUESTIONS[q]]: FAQ_ANSWER }));
  }
  return faqs;
}

/** Fixed sample content of the secondary screens; built once, kept in memory only. */
@Injectable({ providedIn: 'root' })
export class DataService {
  terms_of_use: string;
  privacy_policy: string;
  card: NotificationCard;
  notifications: NotificationLists;
  trending: string[];
  tabs: HomeTab[];
  item_tab: HomeTab[];
  notifications_tab: HomeTab[];
  rewards_tab: HomeTab[];
  rewards: Rewards;
  sponsored: Product[];
  products_1: Product[];
  products_2: Product[];
  products_3: Product[];
  products_4: Product[];
  products_5: Product[];
  /**
   * The lines hold references into `products_3` and `products_5`, not copies of the products.
   */
  cart: Cart[];
  /**
   * The same array as `products_1`, so adding or removing an item through one changes the other.
   */
  recent: Product[];
  /**
   * Starts as the first record of `products_1`, which is also the product of the first order.
   */
  current_product: Product;
  current_user: SampleCustomer;
  velm_cash: StoredBalance;
  orders: Orders[];
  faqs: FaqCategories;

  constructor() {
    // Read once, so that the reward and order dates made below all hold the same instant.
    const now = Date.now();

    this.terms_of_use = [
      'These terms explain what you can expect from us and what we expect from you when you use the app.',
      'An agreement like this lets us offer the service fairly to every customer.',
      'It sets out how orders, payments, deliveries and refunds work.',
      'It also protects the app and its content from misuse.',
    ].join('');
    this.privacy_policy = [
      'This policy explains which personal details the app collects and why it needs them.',
      'We use your name, address and contact details only to deliver your orders and to support you.',
      'We never sell your details to anyone.',
      'You can ask us at any time to show or delete the details we hold about you.',
    ].join('');

    this.card = {
      image: picture('1.jpg'),
      title: 'Fresh fruit is 20% off this week.\nOrder now and get it delivered today.',
      time: 9,
    };
    // Each call makes a new array, but its seven items are one and the same `card` object. Adding
    // to `all` leaves `deals` and `others` alone, while a change to the card shows in all 21
    // places.
    const sevenCards = () => Array.from({ length: 7 }, () => this.card);
    this.notifications = { all: sevenCards(), deals: sevenCards(), orders: [], others: sevenCards() };

    this.trending = [
      'fresh fruit',
      'organic milk',
      'whole wheat bread',
      'free-range eggs',
      'olive oil',
      'basmati rice',
      'orange juice',
      'cheddar cheese',
      'frozen vegetables',
      'breakfast cereal',
    ];
    this.tabs = titles(
      'Fruits',
      'Vegetables',
      'Dairy',
      'Bakery',
      'Meat',
      'Seafood',
      'Frozen',
      'Snacks',
      'Beverages',
      'Pantry',
      'Breakfast',
      'Household',
      'Personal Care',
      'Baby',
    );
    this.item_tab = titles('Overview', 'Related', 'Product Reviews', 'Store Reviews');
    this.notifications_tab = titles('All', 'Deals', 'Your Orders', 'Other');
    this.rewards_tab = titles('Dashboard', 'Redeem', 'Information');

    // The `expired` flags are fixed values and are not worked out from `expire`: both codes carry
    // the same date here.
    this.rewards = {
      points: 100,
      since: new Date(now),
      available: [{ discount: 5, code: 'FRESHV', expire: new Date(now), expired: false }],
      used: [{ discount: 10, code: 'GREENX', expire: new Date(now), expired: true }],
      redeem: [
        { discount: 5, points: 200 },
        { discount: 10, points: 600 },
        { discount: 15, points: 1000 },
      ],
    };

    // The ranges overlap, and each call makes its own records. Product 5, for example, exists five
    // times: here and in `products_1`, `products_3`, `products_4` and `products_5`.
    this.sponsored = productRange(1, 11);
    this.products_1 = productRange(1, 5);
    this.products_2 = productRange(6, 10);
    // Starts at product 4, so position 1 is product 5, the one the first cart line picks.
    this.products_3 = productRange(4, 8);
    this.products_4 = productRange(3, 8);
    // Starts at product 2, so position 3 is product 5; another start would change the second cart
    // line.
    this.products_5 = productRange(2, 8);

    // Both lines point at a record equal to product 5, taken from two different lists.
    this.cart = [
      { product: this.products_3[1], quantity: 1 },
      { product: this.products_5[3], quantity: 2 },
    ];
    this.recent = this.products_1;
    this.current_product = this.products_1[0];

    this.current_user = sampleCustomer();
    this.velm_cash = { currency: '$', amount: 0, history: [{ amount: 10 }, { amount: 20 }] };
    // The orders share the first records of `products_1` and `products_2`, which are products 1
    // and 6.
    this.orders = [sampleOrder(this.products_1[0], now), sampleOrder(this.products_2[0], now)];
    this.faqs = sampleFaqs();
  }
}
