/*
 * Checks the catalogue's pure helpers, and the item price and offer rules the product list shares
 * with it, by tables of inputs and results. Nothing is built or faked here: each row goes straight
 * into a function.
 */
import { hasOffer, itemPrice } from '../services/offer-price';
import { showsOfferBadge } from '../productlist/productlist.page';
import { cssUrl, minimumOrderShortfall, titleCase } from './catalogue';

describe('minimumOrderShortfall', () => {
  it('names the minimum twice, the sign directly before it', () => {
    expect(minimumOrderShortfall('10.00', '9.99', '$')).toBe(
      'Please add more item to cart. Your item total must be $10.00 or more than $10.00',
    );
  });

  // Only a minimum strictly above the total holds the cart back. In the 'abc' row the unreadable
  // total must not be read as 0, since 10 against 0 would be a shortfall.
  it.each([
    ['10.00', '10.00'],
    ['10.00', '12.5'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['10.00', 'abc'],
    ['0', '0.00'],
  ])('minimum %j with an item total %j lets the cart open', (minimum, total) => {
    expect(minimumOrderShortfall(minimum, total, '$')).toBeNull();
  });

  it('reads the number a text begins with', () => {
    // '15 USD' is read as 15, which is above 12, so the notice appears.
    expect(minimumOrderShortfall('15 USD', '12.00', '$')).not.toBeNull();
  });
});

describe('item prices', () => {
  it.each([
    ['0.00', false],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['15', true],
    [12.5, true],
  ])('offer %j counts: %s', (offer, counts) => {
    expect(hasOffer(offer)).toBe(counts);
  });

  // The last two columns are apart on purpose: an offer may count while the badge stays hidden, as
  // for 'weight'. In "fixed without", the '50' in `show_item_offer` has no effect because a fixed
  // item takes its offer from `menu_price_offer`.
  it.each([
    [
      'fixed with an offer',
      { sizeoption: 'fixed', menu_price: '20.00', menu_price_offer: '10', show_item_price: '1', show_item_offer: '50' },
      '20.00',
      true,
      true,
    ],
    ['fixed without', { sizeoption: 'fixed', menu_price: '20.00', menu_price_offer: '0.00', show_item_offer: '50' }, '20.00', false, false],
    ['by size with an offer', { sizeoption: 'size', menu_price: '9', show_item_price: '4.50', show_item_offer: '15' }, '4.50', true, true],
    ['any other kind with an offer', { sizeoption: 'weight', show_item_price: '4.50', show_item_offer: '15' }, '4.50', true, false],
  ])('%s', (_case, item, price, offered, badge) => {
    const priced = itemPrice(item);
    expect(priced.price).toBe(price);
    expect(priced.hasOffer).toBe(offered);
    expect(showsOfferBadge({ id: 1, ...item }, priced)).toBe(badge);
  });
});

// Both spaces survive, and capitals after the first letter are left as they are.
it.each([
  ['dairy & eggs', 'Dairy & Eggs'],
  ['fresh  herbs', 'Fresh  Herbs'],
  ['PANTRY', 'PANTRY'],
])('titleCase(%j) is %j', (text, title) => {
  expect(titleCase(text)).toBe(title);
});

describe('cssUrl', () => {
  // The space after each escape ends it. In the third row the next letter, b, is itself a hex
  // digit, and without the space `\5cb` would read as one longer escape.
  it.each([
    ['/webservices/images/banners/harbor.svg', 'url("/webservices/images/banners/harbor.svg")'],
    ['x") ; background: url("evil', 'url("x\\22 ) ; background: url(\\22 evil")'],
    ['a\\b', 'url("a\\5c b")'],
    ['', null],
    [42, null],
  ])('%j becomes %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
