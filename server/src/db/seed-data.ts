// The sample data a fresh database starts with: stores around Lower Manhattan, their catalogues,
// coupons, one test customer and a few past orders. IDs are fixed so that links and tests can name them.

export const defaultPosition = { latitude: 40.7128, longitude: -74.006 };

/**
 * A store points at one of these ids through its `categoryId`. The `store_categories` table wants
 * each name once and a `position` without a default, which these rows do not carry, so it has to
 * be supplied when they are inserted.
 */
export const storeCategories = [
  { id: 1, name: 'Grocery', picture: 'categories/grocery.svg' },
  { id: 2, name: 'Fruit & Vegetables', picture: 'categories/fruit-vegetables.svg' },
  { id: 3, name: 'Bakery', picture: 'categories/bakery.svg' },
  { id: 4, name: 'Pharmacy / Health', picture: 'categories/pharmacy-health.svg' },
];

/**
 * Stores list these ids in `cuisineIds`, so removing or renumbering an entry means going through
 * the stores too. As with the store categories, names must differ and the required `position` is
 * not part of the row.
 */
export const cuisines = [
  { id: 1, name: 'Organic' },
  { id: 2, name: 'Vegan' },
  { id: 3, name: 'Gluten-Free' },
  { id: 4, name: 'Kosher' },
  { id: 5, name: 'Halal' },
  { id: 6, name: 'Italian' },
  { id: 7, name: 'Asian' },
  { id: 8, name: 'Mexican' },
];

/**
 * One opening interval shared by several weekdays. `opening_hours` has a row per store and
 * weekday, so an entry with the days 1 to 6 stands for six rows, and Sunday, having none, is
 * closed. A weekday may occur only once in a store's entries, because store and weekday together
 * are the primary key.
 */
export interface SeedHours {
  /** 0 = Sunday ... 6 = Saturday */
  days: number[];
  /**
   * Two digits for the hour are required, because the table compares the times as text: '08:00'
   * sorts before '20:00', but '8:00' would sort after it and fail the check.
   */
  opensAt: string;
  /**
   * Must sort after `opensAt`, so an interval cannot run past midnight: '18:00' to '02:00' would
   * be refused by the table.
   */
  closesAt: string;
}

/**
 * This one array is shared by the entries that `allDay` builds and by the stores that name it
 * directly, so changing it in place would change the hours of all of them.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6];
/**
 * Builds a new list and entry per call, though `days` is still the shared `everyDay`. The end is
 * '24:00' because midnight written as '00:00' would not sort after the opening time, and the
 * table's check would refuse the row.
 */
const allDay = (): SeedHours[] => [{ days: everyDay, opensAt: '00:00', closesAt: '24:00' }];

/**
 * A store together with the rows that hang on it. The single values match columns of `stores`,
 * while `cuisineIds`, `hours` and `deliveryWindows` correspond to tables of their own, keyed by
 * the store's id.
 */
export interface SeedStore {
  /**
   * Menu categories, coupons, favourites and past orders refer to a store by this number, so
   * renumbering a store means changing all of those lists.
   */
  id: number;
  /**
   * Must be an id from `storeCategories`. A store belongs to exactly one category, whereas it can
   * have several cuisines.
   */
  categoryId: number;
  name: string;
  logo: string;
  /**
   * Null when the store has no banner picture. `bannerColor` may not be null, so there is a colour
   * to show in either case.
   */
  bannerPicture: string | null;
  bannerColor: string;
  streetAddress: string;
  city: string;
  state: string;
  /**
   * Text, not a number, so that a leading zero survives: '07030' would become 7030.
   */
  zip: string;
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number;
  /**
   * Decimal degrees, negative to the west of Greenwich; without the minus sign a New York store
   * would land in Asia.
   */
  longitude: number;
  /**
   * Must be above 0. For example, Far Point Grocers lies about 2.2 miles north and 1.2 miles west
   * of `defaultPosition`, roughly 2.5 miles in a straight line, which is beyond its radius of 1.5.
   */
  deliveryRadiusMiles: number;
  /**
   * An IANA zone name, not a fixed offset, so that the store's clock times stay right when
   * daylight saving time starts or ends.
   */
  timeZone: string;
  /**
   * In dollars; 0 is allowed by the table and stands for no minimum, while a negative amount is
   * refused.
   */
  minOrderAmount: number;
  /**
   * In dollars, 0 or more. An order has its own `delivery_charge` column, so a later change here
   * need not alter orders already stored.
   */
  deliveryCharge: number;
  /**
   * In dollars, a flat amount and not a percentage. It is kept apart from the delivery charge,
   * both here and in the columns of an order.
   */
  serviceCharge: number;
  /**
   * A whole number of minutes above 0; the table refuses 0.
   */
  estimatedMinutes: number;
  /**
   * The column takes only 0 or 1, so the boolean has to be turned into a number for the insert.
   * Nothing ties the flag to `coupons`, so keep the two in step: it is true for stores 1, 3 and 6,
   * the ones that have a coupon of their own. WELCOME10, which names no store, does not count
   * here.
   */
  hasCoupon: boolean;
  /**
   * Ids from `cuisines`, each at most once per store, since the pair of store and cuisine is the
   * primary key of `store_cuisines`.
   */
  cuisineIds: number[];
  /**
   * Weekdays that no entry mentions are closed days. Morning Crumb Bakery lists only day 0, which
   * leaves it open for four hours a week.
   */
  hours: SeedHours[];
  /** The first, second and third window as start and end texts; null for a window the store lacks. */
  deliveryWindows: ([string, string] | null)[];
}

/**
 * Each of the four store categories has a store that is open all day and reaches `defaultPosition`
 * (stores 2, 3, 6 and 7), so an open store can be found there at any hour; keep that in mind when
 * changing hours or radii. Opening hours are 24-hour texts that get compared, but delivery windows
 * are display texts such as '8:00 AM'. The place of a window in its list matters: dropping the
 * null of Orchard Lane Fruit would turn its third window into the second.
 */
export const stores: SeedStore[] = [
  {
    id: 1, categoryId: 1, name: 'Harbor Street Market', logo: 'stores/harbor-street-market.svg',
    bannerPicture: 'banners/harbor-street-market.svg', bannerColor: '#00796b',
    streetAddress: '212 Front Street', city: 'New York', state: 'NY', zip: '10038',
    latitude: 40.7075, longitude: -74.0021, deliveryRadiusMiles: 4, timeZone: 'America/New_York',
    minOrderAmount: 15, deliveryCharge: 2.99, serviceCharge: 1.5, estimatedMinutes: 35, hasCoupon: true,
    cuisineIds: [1, 3, 6, 7],
    hours: [{ days: everyDay, opensAt: '07:00', closesAt: '22:00' }],
    deliveryWindows: [['8:00 AM', '11:00 AM'], ['12:00 PM', '3:00 PM'], ['5:00 PM', '9:00 PM']],
  },
  {
    id: 2, categoryId: 1, name: 'Corner Pantry', logo: 'stores/corner-pantry.svg',
    bannerPicture: null, bannerColor: '#5d4037',
    streetAddress: '88 Reade Street', city: 'New York', state: 'NY', zip: '10007',
    latitude: 40.7155, longitude: -74.0068, deliveryRadiusMiles: 3, timeZone: 'America/New_York',
    minOrderAmount: 10, deliveryCharge: 1.99, serviceCharge: 1, estimatedMinutes: 25, hasCoupon: false,
    cuisineIds: [4, 5, 8],
    hours: allDay(),
    deliveryWindows: [['6:00 AM', '10:00 AM'], ['11:00 AM', '4:00 PM'], ['6:00 PM', '11:00 PM']],
  },
  {
    id: 3, categoryId: 2, name: 'Green Basket Produce', logo: 'stores/green-basket-produce.svg',
    bannerPicture: 'banners/green-basket-produce.svg', bannerColor: '#2e7d32',
    streetAddress: '41 Mulberry Street', city: 'New York', state: 'NY', zip: '10013',
    latitude: 40.7146, longitude: -73.9986, deliveryRadiusMiles: 5, timeZone: 'America/New_York',
    minOrderAmount: 12, deliveryCharge: 2.49, serviceCharge: 1.25, estimatedMinutes: 30, hasCoupon: true,
    cuisineIds: [1, 2, 3],
    hours: allDay(),
    deliveryWindows: [['7:00 AM', '10:00 AM'], ['12:00 PM', '2:00 PM'], ['4:00 PM', '8:00 PM']],
  },
  {
    id: 4, categoryId: 2, name: 'Orchard Lane Fruit', logo: 'stores/orchard-lane-fruit.svg',
    bannerPicture: null, bannerColor: '#f57c00',
    streetAddress: '150 Orchard Street', city: 'New York', state: 'NY', zip: '10002',
    latitude: 40.7213, longitude: -73.9887, deliveryRadiusMiles: 3, timeZone: 'America/New_York',
    minOrderAmount: 8, deliveryCharge: 1.49, serviceCharge: 0.75, estimatedMinutes: 40, hasCoupon: false,
    cuisineIds: [1, 2, 7],
    hours: [{ days: [1, 2, 3, 4, 5, 6], opensAt: '08:00', closesAt: '20:00' }],
    // No midday window: the card shows the first and the third.
    deliveryWindows: [['9:00 AM', '11:00 AM'], null, ['5:00 PM', '7:00 PM']],
  },
  {
    // Bakes for the Sunday market only, so it is closed at almost every hour of the week.
    id: 5, categoryId: 3, name: 'Morning Crumb Bakery', logo: 'stores/morning-crumb-bakery.svg',
    bannerPicture: null, bannerColor: '#8d6e63',
    streetAddress: '17 Hudson Street', city: 'New York', state: 'NY', zip: '10013',
    latitude: 40.7178, longitude: -74.0093, deliveryRadiusMiles: 2, timeZone: 'America/New_York',
    minOrderAmount: 10, deliveryCharge: 2, serviceCharge: 0.5, estimatedMinutes: 20, hasCoupon: false,
    cuisineIds: [2, 3, 6],
    hours: [{ days: [0], opensAt: '08:00', closesAt: '12:00' }],
    deliveryWindows: [['8:00 AM', '9:00 AM'], ['9:30 AM', '10:30 AM'], ['11:00 AM', '12:00 PM']],
  },
  {
    id: 6, categoryId: 3, name: 'Rye & Honey Bakehouse', logo: 'stores/rye-honey-bakehouse.svg',
    bannerPicture: 'banners/rye-honey-bakehouse.svg', bannerColor: '#e65100',
    streetAddress: '305 Canal Street', city: 'New York', state: 'NY', zip: '10013',
    latitude: 40.7196, longitude: -74.0027, deliveryRadiusMiles: 4, timeZone: 'America/New_York',
    minOrderAmount: 6, deliveryCharge: 1.99, serviceCharge: 0.5, estimatedMinutes: 25, hasCoupon: true,
    cuisineIds: [2, 4, 6],
    hours: allDay(),
    deliveryWindows: [['6:00 AM', '9:00 AM'], ['11:00 AM', '2:00 PM'], ['4:00 PM', '7:00 PM']],
  },
  {
    id: 7, categoryId: 4, name: 'Riverside Pharmacy', logo: 'stores/riverside-pharmacy.svg',
    bannerPicture: null, bannerColor: '#1976d2',
    streetAddress: '40 Rector Street', city: 'New York', state: 'NY', zip: '10006',
    latitude: 40.7087, longitude: -74.015, deliveryRadiusMiles: 5, timeZone: 'America/New_York',
    minOrderAmount: 5, deliveryCharge: 0.99, serviceCharge: 0.5, estimatedMinutes: 30, hasCoupon: false,
    cuisineIds: [1, 2],
    hours: allDay(),
    // The morning window has no end time yet, so the card shows none of its windows.
    deliveryWindows: [['8:00 AM', ''], ['1:00 PM', '5:00 PM'], ['6:00 PM', '10:00 PM']],
  },
  {
    // Across the river, with a small delivery radius: it does not reach the default position.
    id: 8, categoryId: 1, name: 'Far Point Grocers', logo: 'stores/far-point-grocers.svg',
    bannerPicture: null, bannerColor: '#7b1fa2',
    streetAddress: '600 Washington Street', city: 'Hoboken', state: 'NJ', zip: '07030',
    latitude: 40.744, longitude: -74.029, deliveryRadiusMiles: 1.5, timeZone: 'America/New_York',
    minOrderAmount: 20, deliveryCharge: 4.99, serviceCharge: 2, estimatedMinutes: 50, hasCoupon: false,
    cuisineIds: [5, 6, 8],
    hours: [{ days: everyDay, opensAt: '08:00', closesAt: '20:00' }],
    deliveryWindows: [['9:00 AM', '12:00 PM'], ['1:00 PM', '4:00 PM'], ['5:00 PM', '8:00 PM']],
  },
];

/**
 * Ids must differ across all stores, because `id` alone is the primary key; here the first digit
 * repeats the store's id. Names need to differ only within one store, so stores 5 and 6 can both
 * have 'Breads'. The required `position` is not in these rows and has to be supplied on insert.
 */
export const menuCategories = [
  { id: 11, storeId: 1, name: 'Dairy & Eggs' },
  { id: 12, storeId: 1, name: 'Pantry' },
  { id: 13, storeId: 1, name: 'Breakfast' },
  { id: 21, storeId: 2, name: 'Snacks & Drinks' },
  { id: 22, storeId: 2, name: 'Household' },
  { id: 31, storeId: 3, name: 'Fruit' },
  { id: 32, storeId: 3, name: 'Vegetables' },
  { id: 33, storeId: 3, name: 'Fresh Herbs' },
  { id: 41, storeId: 4, name: 'Seasonal Fruit' },
  { id: 42, storeId: 4, name: 'Juices' },
  { id: 51, storeId: 5, name: 'Breads' },
  { id: 52, storeId: 5, name: 'Pastries' },
  { id: 61, storeId: 6, name: 'Breads' },
  { id: 62, storeId: 6, name: 'Cakes' },
  { id: 63, storeId: 6, name: 'Cookies & Honey' },
  { id: 71, storeId: 7, name: 'Pain Relief' },
  { id: 72, storeId: 7, name: 'Vitamins' },
  { id: 73, storeId: 7, name: 'First Aid & Care' },
  { id: 81, storeId: 8, name: 'Pantry' },
  { id: 82, storeId: 8, name: 'Fresh' },
];

/**
 * One size of an item whose `sizeOption` is 'size'. Such an item has no price of its own, so price
 * and offer are given for each size.
 */
export interface SeedSize {
  /**
   * Unique over the sizes of all items, not just within one, because cart and order lines refer to
   * a size by this id. In this data it is the item's id with one more digit: 1012 is the second
   * size of item 101.
   */
  id: number;
  name: string;
  /**
   * In dollars, 0 or more.
   */
  price: number;
  /**
   * From 0 to 100, with 0 for no offer. It is not a dollar amount to subtract: Aged Cheddar has a
   * price of 6.5 and an offer of 15.
   */
  offer: number;
}

/**
 * The part that both kinds of item share. Price, offer and sizes are left to `SeedItem`, since
 * which of them exist depends on `sizeOption`.
 */
interface SeedItemBase {
  /**
   * Order lines refer to this id. The first digit repeats the store's id, as it does for the menu
   * categories.
   */
  id: number;
  /**
   * The item's only link to its store: item 101 is in category 11, and category 11 belongs to
   * store 1. Moving an item to another store's category therefore moves it to that store.
   */
  categoryId: number;
  name: string;
  /**
   * Several items may share one picture, as the basil and the parsley do, so replacing a file can
   * change more than one item.
   */
  picture: string;
  description: string;
  /**
   * May be left out, but the column is NOT NULL. Its default of '' applies only when the insert
   * omits the column, so an absent value must be turned into '' and not be passed as null.
   */
  features?: string;
  /**
   * Optional in the same way as `features`, with the same need for '' in place of null.
   */
  packaging?: string;
}

/**
 * Checking `sizeOption` tells TypeScript whether `price` and `offer` or `sizes` are there. The
 * table has the same rule: a 'fixed' row needs both price and offer, while a 'size' row may leave
 * them NULL. The type would accept an empty `sizes`, but that item would have no price at all;
 * each 'size' item below lists two.
 */
export type SeedItem =
  | (SeedItemBase & { sizeOption: 'fixed'; price: number; offer: number })
  | (SeedItemBase & { sizeOption: 'size'; sizes: SeedSize[] });

/**
 * The sample orders take their names and prices from here, so changing the price of item 101, for
 * instance, also changes what order 1 amounts to in a newly seeded database. Item and size ids
 * used in `orders` must stay in this list.
 */
export const menuItems: SeedItem[] = [
  {
    id: 101, categoryId: 11, name: 'Whole Milk', picture: 'items/milk.svg', sizeOption: 'size',
    sizes: [{ id: 1011, name: 'Half Gallon', price: 2.99, offer: 0 }, { id: 1012, name: 'One Gallon', price: 4.79, offer: 10 }],
    description: 'Fresh pasteurised whole milk from farms in upstate New York.',
    features: 'Vitamin D added. Keep refrigerated.', packaging: 'Recyclable plastic jug.',
  },
  {
    id: 102, categoryId: 11, name: 'Free-Range Eggs', picture: 'items/eggs.svg', sizeOption: 'size',
    sizes: [{ id: 1021, name: '6 Pack', price: 3.49, offer: 0 }, { id: 1022, name: '12 Pack', price: 5.99, offer: 0 }],
    description: 'Large brown eggs from free-range hens.', packaging: 'Molded pulp carton.',
  },
  {
    id: 103, categoryId: 11, name: 'Aged Cheddar', picture: 'items/cheese.svg', sizeOption: 'fixed', price: 6.5, offer: 15,
    description: 'Sharp white cheddar aged for twelve months. 8 oz block.',
    features: 'Milk, salt, cultures, enzymes.', packaging: 'Vacuum sealed.',
  },
  {
    id: 104, categoryId: 12, name: 'Spaghetti', picture: 'items/pasta.svg', sizeOption: 'fixed', price: 1.99, offer: 0,
    description: 'Bronze-cut durum wheat spaghetti, 1 lb.', features: 'Durum wheat semolina, water.',
  },
  {
    id: 105, categoryId: 12, name: 'Jasmine Rice', picture: 'items/rice.svg', sizeOption: 'size',
    sizes: [{ id: 1051, name: '2 lb Bag', price: 4.29, offer: 0 }, { id: 1052, name: '5 lb Bag', price: 8.99, offer: 10 }],
    description: 'Fragrant long-grain rice that cooks soft and fluffy.',
  },
  {
    id: 106, categoryId: 12, name: 'Extra Virgin Olive Oil', picture: 'items/olive-oil.svg', sizeOption: 'fixed', price: 9.99, offer: 10,
    description: 'Cold-pressed olive oil with a peppery finish, 500 ml.', packaging: 'Dark glass bottle.',
  },
  {
    id: 107, categoryId: 13, name: 'Honey Oat Cereal', picture: 'items/cereal.svg', sizeOption: 'fixed', price: 4.49, offer: 0,
    description: 'Crunchy oat clusters with a touch of honey, 14 oz.', features: 'Whole grain oats, honey, sugar, salt.',
  },
  {
    id: 108, categoryId: 13, name: 'Ground Coffee', picture: 'items/coffee.svg', sizeOption: 'size',
    sizes: [{ id: 1081, name: '12 oz', price: 7.99, offer: 0 }, { id: 1082, name: '24 oz', price: 13.99, offer: 15 }],
    description: 'Medium roast, ground for drip brewers.', packaging: 'Resealable bag.',
  },
  {
    id: 109, categoryId: 13, name: 'Greek Yogurt', picture: 'items/yogurt.svg', sizeOption: 'fixed', price: 1.29, offer: 0,
    description: 'Thick plain yogurt, 5.3 oz cup.', features: 'Cultured milk.',
  },
  {
    id: 201, categoryId: 21, name: 'Spring Water 6 Pack', picture: 'items/water.svg', sizeOption: 'fixed', price: 3.99, offer: 0,
    description: 'Natural spring water, six 16.9 oz bottles.',
  },
  {
    id: 202, categoryId: 21, name: 'Orange Juice', picture: 'items/juice.svg', sizeOption: 'size',
    sizes: [{ id: 2021, name: '52 oz', price: 3.99, offer: 0 }, { id: 2022, name: '89 oz', price: 5.49, offer: 10 }],
    description: 'Not-from-concentrate orange juice, no pulp.', features: '100% orange juice.',
  },
  {
    id: 203, categoryId: 21, name: 'Chocolate Chip Cookies', picture: 'items/cookie.svg', sizeOption: 'fixed', price: 2.99, offer: 10,
    description: 'Crisp cookies with semi-sweet chocolate chips, 7 oz.',
  },
  {
    id: 204, categoryId: 22, name: 'Hand Soap', picture: 'items/soap.svg', sizeOption: 'fixed', price: 2.49, offer: 0,
    description: 'Gentle liquid hand soap with aloe, 12 oz.', packaging: 'Pump bottle.',
  },
  {
    id: 205, categoryId: 22, name: 'Mint Toothpaste', picture: 'items/toothpaste.svg', sizeOption: 'fixed', price: 3.29, offer: 0,
    description: 'Fluoride toothpaste with a fresh mint taste, 4 oz.',
  },
  {
    id: 301, categoryId: 31, name: 'Honeycrisp Apples', picture: 'items/apple.svg', sizeOption: 'size',
    sizes: [{ id: 3011, name: '1 lb', price: 2.49, offer: 0 }, { id: 3012, name: '3 lb Bag', price: 6.49, offer: 10 }],
    description: 'Crisp, juicy apples from the Hudson Valley.',
  },
  {
    id: 302, categoryId: 31, name: 'Bananas', picture: 'items/banana.svg', sizeOption: 'fixed', price: 1.99, offer: 0,
    description: 'A bunch of about six ripe bananas.',
  },
  {
    id: 303, categoryId: 31, name: 'Mixed Berries', picture: 'items/berries.svg', sizeOption: 'fixed', price: 4.99, offer: 15,
    description: 'Strawberries, blueberries and raspberries, 12 oz.', packaging: 'Vented clamshell.',
  },
  {
    id: 304, categoryId: 31, name: 'Navel Oranges', picture: 'items/orange.svg', sizeOption: 'size',
    sizes: [{ id: 3041, name: '4 Count', price: 3.49, offer: 0 }, { id: 3042, name: '8 Count', price: 5.99, offer: 0 }],
    description: 'Sweet, seedless oranges that peel easily.',
  },
  {
    id: 305, categoryId: 32, name: 'Carrots', picture: 'items/carrot.svg', sizeOption: 'fixed', price: 1.49, offer: 0,
    description: 'Crunchy carrots, 2 lb bag.',
  },
  {
    id: 306, categoryId: 32, name: 'Vine Tomatoes', picture: 'items/tomato.svg', sizeOption: 'fixed', price: 3.29, offer: 10,
    description: 'Ripe tomatoes on the vine, about 1 lb.',
  },
  {
    id: 307, categoryId: 32, name: 'Romaine Lettuce', picture: 'items/lettuce.svg', sizeOption: 'fixed', price: 2.29, offer: 0,
    description: 'Three crisp romaine hearts.',
  },
  {
    id: 308, categoryId: 32, name: 'Russet Potatoes', picture: 'items/potato.svg', sizeOption: 'size',
    sizes: [{ id: 3081, name: '5 lb Bag', price: 3.99, offer: 0 }, { id: 3082, name: '10 lb Bag', price: 6.99, offer: 15 }],
    description: 'All-purpose potatoes for baking, mashing and frying.',
  },
  {
    id: 309, categoryId: 33, name: 'Fresh Basil', picture: 'items/herbs.svg', sizeOption: 'fixed', price: 1.99, offer: 0,
    description: 'A generous bunch of sweet basil.',
  },
  {
    id: 310, categoryId: 33, name: 'Flat-Leaf Parsley', picture: 'items/herbs.svg', sizeOption: 'fixed', price: 1.49, offer: 0,
    description: 'Italian parsley, one bunch.',
  },
  {
    id: 401, categoryId: 41, name: 'Gala Apples', picture: 'items/apple.svg', sizeOption: 'fixed', price: 2.19, offer: 0,
    description: 'Mild, sweet apples, sold by the pound.',
  },
  {
    id: 402, categoryId: 41, name: 'Blood Oranges', picture: 'items/orange.svg', sizeOption: 'fixed', price: 3.99, offer: 10,
    description: 'Deep red citrus with a berry note, 1 lb.',
  },
  {
    id: 403, categoryId: 41, name: 'Blueberries', picture: 'items/berries.svg', sizeOption: 'size',
    sizes: [{ id: 4031, name: 'Half Pint', price: 3.49, offer: 0 }, { id: 4032, name: 'Pint', price: 5.99, offer: 0 }],
    description: 'Plump blueberries, rinsed before packing.',
  },
  {
    id: 404, categoryId: 42, name: 'Fresh Apple Juice', picture: 'items/juice.svg', sizeOption: 'size',
    sizes: [{ id: 4041, name: '16 oz', price: 3.99, offer: 0 }, { id: 4042, name: '32 oz', price: 6.49, offer: 10 }],
    description: 'Pressed daily from local apples.', features: 'Apples. Nothing added.',
  },
  {
    id: 405, categoryId: 42, name: 'Carrot Ginger Juice', picture: 'items/juice.svg', sizeOption: 'fixed', price: 4.49, offer: 0,
    description: 'Carrot, apple and a kick of ginger, 16 oz.',
  },
  {
    id: 501, categoryId: 51, name: 'Country Sourdough', picture: 'items/bread.svg', sizeOption: 'fixed', price: 6, offer: 0,
    description: 'A naturally leavened loaf with a dark, crackling crust.', features: 'Flour, water, salt, starter.',
  },
  {
    id: 502, categoryId: 51, name: 'Baguette', picture: 'items/baguette.svg', sizeOption: 'fixed', price: 3.25, offer: 0,
    description: 'A classic long loaf, baked Sunday morning.',
  },
  {
    id: 503, categoryId: 52, name: 'Butter Croissant', picture: 'items/croissant.svg', sizeOption: 'size',
    sizes: [{ id: 5031, name: 'Single', price: 2.75, offer: 0 }, { id: 5032, name: 'Box of 6', price: 15, offer: 10 }],
    description: 'Flaky layers made with cultured butter.', packaging: 'Paper bag or bakery box.',
  },
  {
    id: 504, categoryId: 52, name: 'Blueberry Muffin', picture: 'items/muffin.svg', sizeOption: 'fixed', price: 2.95, offer: 0,
    description: 'Tender muffin packed with blueberries.',
  },
  {
    id: 601, categoryId: 61, name: 'Seeded Rye Loaf', picture: 'items/bread.svg', sizeOption: 'size',
    sizes: [{ id: 6011, name: 'Half Loaf', price: 3.5, offer: 0 }, { id: 6012, name: 'Whole Loaf', price: 6.5, offer: 0 }],
    description: 'Dense rye bread with caraway and sunflower seeds.', features: 'Rye flour, wheat flour, seeds, salt.',
  },
  {
    id: 602, categoryId: 61, name: 'Whole Wheat Sandwich Bread', picture: 'items/bread.svg', sizeOption: 'fixed', price: 4.25, offer: 10,
    description: 'Soft sliced bread for every day.',
  },
  {
    id: 603, categoryId: 62, name: 'Honey Cake', picture: 'items/cake.svg', sizeOption: 'size',
    sizes: [{ id: 6031, name: 'Slice', price: 3.75, offer: 0 }, { id: 6032, name: 'Whole 8 inch', price: 28, offer: 15 }],
    description: 'Layered honey sponge with a light cream.', packaging: 'Cake box.',
  },
  {
    id: 604, categoryId: 62, name: 'Carrot Cake Slice', picture: 'items/cake.svg', sizeOption: 'fixed', price: 4.25, offer: 0,
    description: 'Spiced carrot cake with cream cheese frosting.',
  },
  {
    id: 605, categoryId: 63, name: 'Oatmeal Raisin Cookie', picture: 'items/cookie.svg', sizeOption: 'fixed', price: 1.75, offer: 0,
    description: 'Chewy oat cookie with plump raisins.',
  },
  {
    id: 606, categoryId: 63, name: 'Wildflower Honey', picture: 'items/honey.svg', sizeOption: 'fixed', price: 8.5, offer: 10,
    description: 'Raw honey from hives in New Jersey, 12 oz jar.',
  },
  {
    id: 701, categoryId: 71, name: 'Ibuprofen Tablets 200 mg', picture: 'items/pain-relief.svg', sizeOption: 'size',
    sizes: [{ id: 7011, name: '24 Count', price: 4.99, offer: 0 }, { id: 7012, name: '100 Count', price: 11.99, offer: 10 }],
    description: 'Pain reliever and fever reducer. Read the label before use.',
  },
  {
    id: 702, categoryId: 71, name: 'Acetaminophen 500 mg', picture: 'items/pain-relief.svg', sizeOption: 'fixed', price: 6.49, offer: 0,
    description: 'Extra strength caplets, 50 count. Read the label before use.',
  },
  {
    id: 703, categoryId: 72, name: 'Vitamin C 1000 mg', picture: 'items/vitamins.svg', sizeOption: 'fixed', price: 9.99, offer: 15,
    description: 'Dietary supplement, 100 tablets.',
  },
  {
    id: 704, categoryId: 72, name: 'Daily Multivitamin', picture: 'items/vitamins.svg', sizeOption: 'size',
    sizes: [{ id: 7041, name: '60 Count', price: 8.99, offer: 0 }, { id: 7042, name: '120 Count', price: 14.99, offer: 10 }],
    description: 'One tablet a day with a meal.',
  },
  {
    id: 705, categoryId: 73, name: 'Adhesive Bandages', picture: 'items/bandages.svg', sizeOption: 'fixed', price: 3.49, offer: 0,
    description: 'Flexible fabric bandages in assorted sizes, 30 count.',
  },
  {
    id: 706, categoryId: 73, name: 'Sensitive Toothpaste', picture: 'items/toothpaste.svg', sizeOption: 'fixed', price: 4.99, offer: 0,
    description: 'Gentle toothpaste for sensitive teeth, 4 oz.',
  },
  {
    id: 801, categoryId: 81, name: 'Penne Rigate', picture: 'items/pasta.svg', sizeOption: 'fixed', price: 1.79, offer: 0,
    description: 'Ridged pasta tubes, 1 lb.',
  },
  {
    id: 802, categoryId: 81, name: 'Basmati Rice', picture: 'items/rice.svg', sizeOption: 'size',
    sizes: [{ id: 8021, name: '2 lb Bag', price: 4.49, offer: 0 }, { id: 8022, name: '10 lb Bag', price: 15.99, offer: 10 }],
    description: 'Aged long-grain rice.',
  },
  {
    id: 803, categoryId: 81, name: 'Green Tea', picture: 'items/tea.svg', sizeOption: 'fixed', price: 3.99, offer: 0,
    description: 'Twenty tea bags of smooth green tea.',
  },
  {
    id: 804, categoryId: 82, name: 'Roma Tomatoes', picture: 'items/tomato.svg', sizeOption: 'fixed', price: 2.49, offer: 0,
    description: 'Meaty tomatoes for sauces, about 1 lb.',
  },
  {
    id: 805, categoryId: 82, name: 'Cage-Free Eggs', picture: 'items/eggs.svg', sizeOption: 'fixed', price: 4.29, offer: 10,
    description: 'A dozen large white eggs.',
  },
];

/**
 * A 'per' amount may not exceed 100, but a 'fix' amount has no upper limit: on an item total of 30
 * dollars, WELCOME10 takes off 3 and HARBOR5 takes off 5. Codes are unique regardless of case, so
 * 'welcome10' could not be added beside WELCOME10. A null `expiresOn` means no last day; SPRING20
 * ends before the dates of the sample orders. `as const` keeps `kind` as the literals 'per' and
 * 'fix' where it would otherwise widen to string.
 */
export const coupons = [
  { id: 1, code: 'WELCOME10', kind: 'per', amount: 10, storeId: null, expiresOn: null },
  { id: 2, code: 'HARBOR5', kind: 'fix', amount: 5, storeId: 1, expiresOn: null },
  { id: 3, code: 'PRODUCE15', kind: 'per', amount: 15, storeId: 3, expiresOn: null },
  { id: 4, code: 'BREAD2', kind: 'fix', amount: 2, storeId: 6, expiresOn: null },
  { id: 5, code: 'SPRING20', kind: 'per', amount: 20, storeId: 1, expiresOn: '2026-05-31' },
] as const;

/**
 * The password is plain text here, but the table has columns only for a salt and a hash, so both
 * must be worked out before the row is inserted. The e-mail address must be unique regardless of
 * case. Past orders copy their contact details from this row, and `createdAt` lies before the
 * first of them.
 */
export const customers = [
  {
    id: 1, firstName: 'Alex', lastName: 'Morgan', email: 'test@trevalune.test', password: 'Test1234',
    phone: '2015550123', addressLine: '75 Leonard Street', zip: '10013', city: 'New York', state: 'NY',
    createdAt: '2026-11-02T15:20:00Z',
  },
];

/**
 * A pair may be listed only once, because customer and store together form the primary key.
 */
export const favouriteStores = [{ customerId: 1, storeId: 3 }];

/**
 * Holds only what cannot be looked up elsewhere. Amounts given here, `discount` and `tip`, are in
 * dollars.
 */
export interface SeedOrder {
  /**
   * Referred to by `storeReviews`.
   */
  id: number;
  /**
   * Unique text, separate from the numeric `id`.
   */
  orderNumber: string;
  customerId: number;
  /**
   * The store that all the lines must come from. The tables do not check this: order 1 fits
   * because its items are in categories 11 and 12, both of store 1.
   */
  storeId: number;
  /**
   * UTC in ISO form, so that texts of this one format sort by time, which the index on customer
   * and `placed_at` relies on. Order 1, placed at 17:30 UTC in December, was made at 12:30 in New
   * York, within the store's hours.
   */
  placedAt: string;
  /**
   * Narrower than the table, which also accepts 'Accepted', 'On the way' and 'Cancelled'. A sample
   * order in one of those states needs the type widened with exactly that spelling.
   */
  status: 'Pending' | 'Delivered';
  /**
   * The same two values that the table's check allows, so a new payment type must be added in both
   * places.
   */
  paymentType: 'cod' | 'stripe';
  /**
   * A pickup order still needs a number for its delivery charge, because that column is NOT NULL.
   */
  orderType: 'delivery' | 'pickup';
  /**
   * Applies to the whole order; a wish about a single item goes into the `instruction` of its
   * line.
   */
  instructions: string;
  /**
   * A copy of the code and not a reference to `coupons`, so nothing checks that such a coupon
   * exists or is valid in the store.
   */
  couponCode: string;
  /**
   * The dollars taken off, written out and not worked out from the coupon, so it must agree with
   * `couponCode`: order 2 has 2 for BREAD2. For a percentage coupon this would be the resulting
   * dollars, not the percentage.
   */
  discount: number;
  tip: number;
  /**
   * A 'size' item needs the `sizeId` of one of its own sizes, and a 'fixed' item has none; the
   * type does not enforce this. Quantities must be above 0. In order 2 neither item has an offer,
   * so the lines come to 6.5 for one whole loaf and 4 × 1.75 = 7 for the cookies, 13.5 together.
   */
  lines: { itemId: number; sizeId?: number; quantity: number; instruction?: string }[];
}

/** Line prices, totals and contact details are derived from the catalogue and the customer. */
export const orders: SeedOrder[] = [
  {
    id: 1, orderNumber: 'TRV100001', customerId: 1, storeId: 1, placedAt: '2026-12-12T17:30:00Z',
    status: 'Delivered', paymentType: 'cod', orderType: 'delivery', instructions: 'Ring the bell twice.',
    couponCode: '', discount: 0, tip: 2,
    lines: [
      { itemId: 101, sizeId: 1012, quantity: 1 },
      { itemId: 103, quantity: 2, instruction: 'The sharpest one you have.' },
      { itemId: 106, quantity: 1 },
    ],
  },
  {
    id: 2, orderNumber: 'TRV100002', customerId: 1, storeId: 6, placedAt: '2026-12-20T14:05:00Z',
    status: 'Delivered', paymentType: 'stripe', orderType: 'pickup', instructions: '',
    couponCode: 'BREAD2', discount: 2, tip: 0,
    lines: [
      { itemId: 601, sizeId: 6012, quantity: 1 },
      { itemId: 605, quantity: 4 },
    ],
  },
  {
    id: 3, orderNumber: 'TRV100003', customerId: 1, storeId: 3, placedAt: '2026-12-30T16:45:00Z',
    status: 'Pending', paymentType: 'cod', orderType: 'delivery', instructions: 'Leave with the doorman.',
    couponCode: '', discount: 0, tip: 1.5,
    lines: [
      { itemId: 301, sizeId: 3012, quantity: 1 },
      { itemId: 303, quantity: 1 },
      { itemId: 306, quantity: 2 },
    ],
  },
];

/**
 * An order can have only one review, as `order_id` is the primary key. The table also requires a
 * store and a customer, which follow from the order: order 2 gives store 6 and customer 1. The
 * rating is a whole number from 1 to 5. Order 1 is delivered but has no review, so both cases are
 * present.
 */
export const storeReviews = [
  { orderId: 2, rating: 4, comment: 'Lovely rye, still warm at pickup.', createdAt: '2026-12-21T09:12:00Z' },
];

/**
 * Each page is written as a list of fragments and joined without a separator, which makes `html`
 * one string with no line breaks between the tags. The text is markup, so a literal '<' or '&' in
 * it must be written as an entity. `as const` keeps `kind` to the two literals that the table
 * accepts.
 */
export const contentPages = [
  {
    id: 4,
    kind: 'terms_of_use',
    title: 'Terms of Use',
    html: [
      '<p>These terms apply when you use the Trevalune app to order groceries and other goods from the stores listed in it.</p>',
      '<h3>Your account</h3>',
      '<p>Keep your password to yourself and make sure your contact details and delivery address are correct. You are responsible for orders placed with your account.</p>',
      '<h3>Orders and prices</h3>',
      '<ul>',
      '<li>Each order is placed with one store, which prepares it and sets its prices, minimum order and delivery charge.</li>',
      '<li>The total shown before you confirm an order is the amount you pay, including any service charge, delivery charge and tip.</li>',
      '<li>A store may cancel an order when an item is unavailable; you are not charged for items that are not supplied.</li>',
      '</ul>',
      '<h3>Delivery and pickup</h3>',
      '<p>Delivery is available only within a store\'s delivery area. Delivery times are estimates. For pickup orders, please collect your order during the store\'s opening hours.</p>',
      '<h3>Coupons</h3>',
      '<p>Coupons are valid only for the stores and dates stated, one coupon per order, and cannot be exchanged for cash.</p>',
      '<p><strong>Questions?</strong> Contact our support team from the app\'s settings.</p>',
    ].join(''),
  },
  {
    id: 2,
    kind: 'privacy_policy',
    title: 'Privacy Policy',
    html: [
      '<p>This policy explains which personal data Trevalune keeps and why.</p>',
      '<h3>What we keep</h3>',
      '<ul>',
      '<li>Your name, e-mail address, phone number and address, to deliver your orders and contact you about them.</li>',
      '<li>Your orders and reviews, so you can see your order history.</li>',
      '<li>The location you choose in the app, to show the stores that deliver to you.</li>',
      '<li>A device token, if you allow notifications, to tell you about your orders.</li>',
      '</ul>',
      '<h3>What we share</h3>',
      '<p>We share the details of an order only with the store that prepares it and the driver who delivers it. Card details are handled by our payment provider and never stored by us.</p>',
      '<h3>Your choices</h3>',
      '<p>You can update your profile at any time and ask us to delete your account and data. Passwords are stored only in hashed form.</p>',
      '<p><strong>Contact:</strong> write to our support team from the app\'s settings.</p>',
    ].join(''),
  },
] as const;

/**
 * One row per platform, since `platform` is the primary key, and the check on its spelling is
 * case-sensitive: 'ios' would be refused. `forceUpgrade` has to become 0 or 1 for its column, as
 * `hasCoupon` does.
 */
export const appVersions = [
  {
    platform: 'iOS', versionCode: 4, forceUpgrade: false,
    message: 'A new version of Trevalune is available with improvements and fixes.',
    storeUrl: 'https://apps.trevalune.example/ios',
  },
  {
    platform: 'Android', versionCode: 4, forceUpgrade: false,
    message: 'A new version of Trevalune is available with improvements and fixes.',
    storeUrl: 'https://apps.trevalune.example/android',
  },
] as const;
