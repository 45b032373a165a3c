import { TestBed } from '@angular/core/testing';

import type { CartReviewAnswer } from '@trevalune/contract/cart';
import type { MenuItem, StoreCatalogueAnswer, StoreHeader } from '@trevalune/contract/catalogue';
import { WHOLE_MILK } from '../../testing/answers';
import { loadingMessage, renderScreen, textOf, toasts } from '../../testing/rendered-screen';
import { EventsService } from '../services/events.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const HARBOR: StoreHeader = {
  restaurant_name: 'Harbor Street Market',
  address: '100 Hudson St',
  restaurant_display_banner: 'Yes',
  res_marketbanner_img_code: '/images/harbor-banner.jpg',
  banner_color: '#336699',
  restaurant_minorder_price: '10.00',
  miles: '0.40',
  restaurant_estimated_time: '30',
  restaurant_fav: '1',
};
const APPLES: MenuItem = {
  ...WHOLE_MILK,
  id: '12',
  menu_name: 'Apples',
  sizeoption: 'size',
  menu_price_offer: '0.00',
  show_item_price: '2.00',
};
const CATALOGUE = {
  response: {
    success: 1,
    message: '',
    userData: {
      restData: HARBOR,
      menuData: [
        { maincatename: 'dairy & eggs', menu: [WHOLE_MILK, APPLES] },
        { maincatename: 'pantry staples', menu: [] },
      ],
    },
  },
} satisfies StoreCatalogueAnswer;

function priced(subtotal: string, cartCount = 2) {
  return {
    response: { success: 1, message: '', userData: { cart: [], cartCount, cartData: { subtotal, subtotalWithTax: subtotal } } },
  } satisfies CartReviewAnswer;
}

async function openCatalogue(stored: Record<string, unknown> = {}) {
  const catalogue = await renderScreen(HomePage, {
    module: HomePageModule,
    params: { storeID: '1' },
    stored: { USER_ID: '7', userLat: 40.7187, userLong: -74.0071, ...stored },
  });
  await catalogue.open();
  const cards = () =>
    catalogue.all('app-productlist .card').map((card) => ({
      photo: card.querySelector('img')?.getAttribute('alt'),
      badge: textOf(card.querySelector('.badge')),
      struck: textOf(card.querySelector('.struck')),
      pay: textOf(card.querySelector('.pay')),
    }));
  return { ...catalogue, cards, cartButton: () => catalogue.text('.cart-count') };
}

describe('the catalogue, as drawn', () => {
  it("shows the store's header, facts, categories and priced items 500 ms after opening", async () => {
    const catalogue = await openCatalogue({ CARTCOUNT: 2, MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1' });
    await catalogue.wait(500);
    expect(loadingMessage()).toBe('Please wait...');
    const asked = catalogue.server.answer('menu_list.php', CATALOGUE);
    const priceAsked = catalogue.server.answer('review_order.php', priced('12.50'));
    await catalogue.wait();

    expect(asked).toEqual({ resid: '1', userid: '7', lat: 40.7187, long: -74.0071, maincateid: 0 });
    expect(priceAsked).toEqual({ MY_GLOBAL_CART: 'cart-1', MY_GLOBAL_CART_RES_ID: '1', userid: '7' });
    expect([catalogue.text('.store-name'), catalogue.text('.store-address')]).toEqual(['Harbor Street Market', '100 Hudson St']);
    expect(catalogue.find('.store-header').style.backgroundImage).toContain('/images/harbor-banner.jpg');
    expect(catalogue.texts('.fact-value')).toEqual(['$ 10.00', '0.40 mi', '30 mins']);
    expect(catalogue.texts('ion-segment-button')).toEqual(['Dairy & Eggs', 'Pantry Staples']);
    expect(catalogue.find<HTMLIonSegmentElement>('ion-segment').value).toBe('dairy & eggs');
    expect(catalogue.has('.no-items')).toBe(false);
    expect(catalogue.cards()).toEqual([
      { photo: 'Whole Milk', badge: '10%', struck: '$ 20.00', pay: '$ 18.00' },
      { photo: 'Apples', badge: '', struck: '', pay: '$ 2.00' },
    ]);
    expect(catalogue.find<HTMLIonIconElement>('.top-btn ion-icon').name).toBe('heart');
    expect(catalogue.cartButton()).toBe('2');

    await catalogue.tap('app-productlist .card');
    expect(catalogue.url()).toBe('/tabs/productdetail/11');
  });

  it('a store request that never reaches the server leaves "No item available" and says so', async () => {
    const catalogue = await openCatalogue();
    await catalogue.wait(500);
    catalogue.server.fail('menu_list.php');
    catalogue.server.answer('review_order.php', priced('0.00', 0));
    await catalogue.wait();
    expect(catalogue.text('.no-items')).toBe('No item available');
    expect([catalogue.text('.store-name'), catalogue.texts('ion-segment-button'), catalogue.cards()]).toEqual(['', [], []]);
    expect(catalogue.has('.cart-count')).toBe(false);
    expect(toasts()).toEqual([SERVICE_UNREACHABLE]);
  });

  it.each([
    { itemTotal: '9.99', notices: ['Please add more item to cart. Your item total must be $10.00 or more than $10.00'], opens: '/' },
    { itemTotal: '10.00', notices: [], opens: '/tabs/cart' },
  ])(
    'after an add, the cart button shows the new count; at an item total of $itemTotal a tap opens $opens',
    async ({ itemTotal, notices, opens }) => {
      const catalogue = await openCatalogue();
      await catalogue.wait(500);
      catalogue.server.answer('menu_list.php', CATALOGUE);
      catalogue.server.answer('review_order.php', priced('0.00', 0));
      await catalogue.wait();
      expect(catalogue.has('.cart-count')).toBe(false);

      // As the product screen leaves the cart after an add.
      await catalogue.storage.set('CARTCOUNT', 3);
      await catalogue.storage.set('MY_GLOBAL_CART', 'cart-1');
      await catalogue.storage.set('MY_GLOBAL_CART_RES_ID', '1');
      TestBed.inject(EventsService).publish('COUNTCART', { type: 'cartcount' });
      TestBed.inject(EventsService).publish('TOTALCARTAMOUNT', { type: 'cartamount' });
      await catalogue.wait(1499);
      expect(catalogue.has('.cart-count')).toBe(false);
      await catalogue.wait(1);
      catalogue.server.answer('review_order.php', priced(itemTotal, 3));
      await catalogue.wait();
      expect(catalogue.cartButton()).toBe('3');

      await catalogue.tap('ion-fab-button');
      await catalogue.wait(500);
      expect([toasts(), catalogue.url()]).toEqual([notices, opens]);
    },
  );
});
