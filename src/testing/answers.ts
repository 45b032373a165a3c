import type { Profile } from '@trevalune/contract/account';
import type { CartLine } from '@trevalune/contract/cart';
import type { ItemDetails, MenuItem } from '@trevalune/contract/catalogue';
import type { AddressRecord } from '@trevalune/contract/places';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';

// Records as the sample server sends them, shared by the screens' tests; a test spreads one and changes what it needs.

/** The address the server finds for the test customer's position, its fields in the server's order. */
export const TRIBECA_ADDRESS: AddressRecord = {
  countryName: 'United States',
  postalCode: '10013',
  administrativeArea: 'NY',
  locality: 'New York',
  subLocality: 'Tribeca',
  street: '75 Leonard Street',
};

/** A "fixed" item at 20.00 with 10 % off, as a catalogue card shows it. */
export const WHOLE_MILK: MenuItem = {
  id: '11',
  menu_name: 'Whole Milk',
  menu_photo: '/images/milk.jpg',
  sizeoption: 'fixed',
  menu_price: '20.00',
  menu_price_offer: '10',
  show_item_price: '20.00',
  show_item_offer: '0.00',
};

/** The same item as the product screen asks for it. */
export const WHOLE_MILK_DETAILS: ItemDetails = {
  ...WHOLE_MILK,
  restaurant_name: 'Harbor Street Market',
  sizes: [],
  menu_description: 'Fresh from the farm.',
  menu_ingredients: 'Milk.',
  menu_packaging: '',
  menu_addons: [],
  addons: [],
  restaurant_fav: '0',
};

/** A line of two in the cart. */
export const CART_LINE: CartLine = {
  id: '104',
  key: 'L1',
  name: 'Spaghetti',
  size_name: '',
  size_id: '',
  price: '1.99',
  quantity: 2,
  menu_photo: '',
  res_id: '1',
  addons: [],
  instruction: '',
};

/** The test customer's record as the profile request answers it. */
export const TEST_CUSTOMER_PROFILE: Profile = {
  ...TEST_CUSTOMER_CONTACT,
  customer_email: TEST_CUSTOMER_EMAIL,
  customer_crossstreet_display: '75 Leonard Street, New York, NY 10013',
  image: '',
};
