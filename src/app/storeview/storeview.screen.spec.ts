import { TestBed } from '@angular/core/testing';

import type { StoreEntry, StoreListAnswer } from '@trevalune/contract/stores';
import { loadingMessage, renderScreen, textOf, toasts } from '../../testing/rendered-screen';
import { EventsService } from '../services/events.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { StoreviewPageModule } from './storeview.module';
import { StoreviewPage } from './storeview.page';

const HARBOR: StoreEntry = {
  id: '1',
  restaurant_name: 'Harbor Street Market',
  restaurant_logo: '/images/harbor.svg',
  restaurant_streetaddress: '100 Hudson St',
  distance: '0.4',
  isopen: '1',
  restaurant_delivery_opentime: '09:00',
  restaurant_delivery_closetime: '11:00',
  restaurant_delivery_opentime1: '12:00',
  restaurant_delivery_closetime1: '',
  restaurant_delivery_opentime2: '17:00',
  restaurant_delivery_closetime2: '19:00',
};
// The first window lacks its end, so no window shows, though the second has both times.
const BAKERY: StoreEntry = {
  ...HARBOR,
  id: '6',
  restaurant_name: 'Rye & Honey Bakehouse',
  restaurant_streetaddress: '9 Duane St',
  distance: '1.2',
  isopen: '0',
  restaurant_delivery_opentime: '08:00',
  restaurant_delivery_closetime: '',
  restaurant_delivery_opentime1: '12:00',
  restaurant_delivery_closetime1: '14:00',
  restaurant_delivery_opentime2: '',
  restaurant_delivery_closetime2: '',
};

const BOTH_STORES = { response: { success: 1, store: [HARBOR, BAKERY] } } satisfies StoreListAnswer;

async function openStoreList() {
  const list = await renderScreen(StoreviewPage, {
    module: StoreviewPageModule,
    params: { cat_name: 'Fruit & Vegetables' },
    stored: { userLat: 40.71, userLong: -74 },
  });
  await list.open();
  const cards = () => list.all('ion-card');
  const card = (index: number) => ({
    name: textOf(cards()[index].querySelector('.store-name')),
    address: textOf(cards()[index].querySelector('.store-address')),
    ribbon: textOf(cards()[index].querySelector('.ribbon')),
    distance: textOf(cards()[index].querySelector('.distance')),
    windows: Array.from(cards()[index].querySelectorAll('.window'), textOf),
  });
  /** The entry's fetch falls due 1.5 s after entry. */
  const fetched = async (answer: object) => {
    await list.wait(1500);
    const sent = list.server.answer('store_listing.php', answer);
    await list.wait();
    return sent;
  };
  return { ...list, cards, card, fetched };
}

describe('the store list, as drawn', () => {
  it('shows, 1.5 s after entry, a card for each store that serves the position in the category', async () => {
    const list = await openStoreList();
    await list.wait(1499);
    expect([list.cards().length, list.has('.no-store'), loadingMessage()]).toEqual([0, false, null]);
    await list.wait(1);
    expect(loadingMessage()).toBe('Please wait....');

    const sent = list.server.answer('store_listing.php', BOTH_STORES);
    await list.wait();
    expect(sent).toEqual({ cate_name: 'Fruit & Vegetables', lat: 40.71, long: -74, search_keyword: '' });
    expect([list.card(0), list.card(1)]).toEqual([
      {
        name: 'Harbor Street Market',
        address: '100 Hudson St',
        ribbon: 'Open',
        distance: '0.4 mi',
        windows: ['09:00 - 11:00', '17:00 - 19:00'],
      },
      { name: 'Rye & Honey Bakehouse', address: '9 Duane St', ribbon: 'Closed', distance: '1.2 mi', windows: [] },
    ]);
    expect(list.has('.no-store')).toBe(false);
    await list.wait(1000);
    expect(loadingMessage()).toBeNull();
  });

  it.each([
    { after: 'an empty list', answer: { response: { success: 1, store: [] } }, noStoreFound: true, notices: [] },
    { after: 'an answer without a list', answer: { response: {} }, noStoreFound: true, notices: [] },
    { after: 'a request that never reaches the server', answer: null, noStoreFound: false, notices: [SERVICE_UNREACHABLE] },
  ])('after $after: no card, and "No store found" shown: $noStoreFound', async ({ answer, noStoreFound, notices }) => {
    const list = await openStoreList();
    await list.wait(1500);
    if (answer) list.server.answer('store_listing.php', answer);
    else list.server.fail('store_listing.php');
    await list.wait();
    expect(list.cards()).toHaveLength(0);
    expect(list.texts('.no-store')).toEqual(noStoreFound ? ['No store found'] : []);
    expect(toasts()).toEqual(notices);
  });

  it('a tap on a closed store says so and stays; a tap on an open one opens its catalogue', async () => {
    const list = await openStoreList();
    await list.fetched(BOTH_STORES);
    await list.tap(list.cards()[1]);
    expect([toasts(), list.url()]).toEqual([['Store is Closed'], '/']);
    await list.tap(list.cards()[0]);
    expect(list.url()).toBe('/tabs/home/1');
  });

  it("shows the filter menu's result once, without asking the server, and the server's list again on the next entry", async () => {
    const list = await openStoreList();
    await list.fetched(BOTH_STORES);
    await list.storage.set('filterData', { store: [BAKERY] });
    TestBed.inject(EventsService).publish('FETCHSTORE', { type: 'storefetch' });
    await list.wait(1500);
    list.server.expectNone('store_listing.php');
    expect(list.cards().map((_card, index) => list.card(index).name)).toEqual(['Rye & Honey Bakehouse']);
    expect(loadingMessage()).toBeNull();

    await list.wait(1000);
    await list.enterAgain();
    await list.fetched(BOTH_STORES);
    expect(list.cards()).toHaveLength(2);
  });
});
