import { TestBed } from '@angular/core/testing';

import type { ReverseGeocodeAnswer } from '@trevalune/contract/places';
import type { StoreCategoriesAnswer } from '@trevalune/contract/stores';
import { TRIBECA_ADDRESS } from '../../testing/answers';
import { loadingMessage, renderScreen, toasts } from '../../testing/rendered-screen';
import { double } from '../../testing/screen';
import { DevicePosition, PositionSource } from '../platform/geolocation';
import { EventsService } from '../services/events.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { MainhomePageModule } from './mainhome.module';
import { MainhomePage } from './mainhome.page';

const CATEGORIES = {
  response: {
    success: 1,
    category: [
      { id: '1', maincatename: 'Grocery', maincatephoto: '/images/grocery.svg' },
      { id: '2', maincatename: 'Fruit/Veg & Nuts', maincatephoto: '/images/produce.svg' },
    ],
  },
} satisfies StoreCategoriesAnswer;

async function openLanding(
  stored: Record<string, unknown>,
  position: () => Promise<DevicePosition> = () => Promise.reject(new Error('denied')),
) {
  const positionSource = { current: vi.fn(position) };
  const landing = await renderScreen(MainhomePage, {
    module: MainhomePageModule,
    stored,
    providers: [double(PositionSource, positionSource)],
  });
  await landing.open();
  const tiles = () =>
    landing.all('.tile').map((tile) => ({
      name: tile.querySelector('.tile-name')?.textContent,
      picture: tile.querySelector('img')?.getAttribute('src'),
      alt: tile.querySelector('img')?.getAttribute('alt'),
    }));
  return { ...landing, positionSource, tiles, address: () => landing.text('[data-test="address"]') };
}

describe('the landing screen, as drawn', () => {
  it('shows the stored address at once, and 1 s later a tile for each category of the stored position', async () => {
    const landing = await openLanding({ userLat: 40.7187, userLong: -74.0071, searchLocation: '75 Leonard Street, New York' });
    expect(landing.address()).toBe('75 Leonard Street, New York');
    await landing.wait(999);
    landing.server.expectNone('home_screen_category.php');
    await landing.wait(1);
    expect(loadingMessage()).toBe('Please wait....');

    const sent = landing.server.answer('home_screen_category.php', CATEGORIES);
    await landing.wait();
    expect(sent).toEqual({ lat: 40.7187, long: -74.0071 });
    expect(landing.tiles()).toEqual([
      { name: 'Grocery', picture: '/images/grocery.svg', alt: 'Image Not Found' },
      { name: 'Fruit/Veg & Nuts', picture: '/images/produce.svg', alt: 'Image Not Found' },
    ]);
    await landing.wait(1000);
    expect(loadingMessage()).toBeNull();
    expect(landing.positionSource.current).not.toHaveBeenCalled();

    // The whole name travels as the one parameter of the store list.
    await landing.tap(landing.all('.tile')[1]);
    expect(landing.segments()).toEqual(['tabs', 'storeview', 'Fruit/Veg & Nuts']);
  });

  it('a place picked later changes the address but not the tiles', async () => {
    const landing = await openLanding({ searchLocation: 'Home' });
    await landing.wait(1000);
    landing.server.answer('home_screen_category.php', CATEGORIES);
    await landing.wait();
    TestBed.inject(EventsService).publish('LOCATIONSEARCH', {
      type: 'locationsearch',
      searchLocation: 'Tribeca, New York, NY, USA',
      Latitude: 40.716,
      longitude: -74.008,
    });
    await landing.wait(5000);
    expect(landing.address()).toBe('Tribeca, New York, NY, USA');
    expect(landing.tiles().map((tile) => tile.name)).toEqual(['Grocery', 'Fruit/Veg & Nuts']);
    landing.server.expectNone('home_screen_category.php');
  });

  it.each([
    { after: 'an empty category list', answer: { response: { success: 1, category: [] } }, notices: [] },
    { after: 'an answer without a list', answer: { response: {} }, notices: [] },
    { after: 'a request that never reaches the server', answer: null, notices: [SERVICE_UNREACHABLE] },
  ])('after $after the grid is empty and the overlay goes', async ({ answer, notices }) => {
    const landing = await openLanding({ searchLocation: 'Home' });
    await landing.wait(1000);
    if (answer) landing.server.answer('home_screen_category.php', answer);
    else landing.server.fail('home_screen_category.php');
    await landing.wait();
    expect(landing.tiles()).toEqual([]);
    expect(toasts()).toEqual(notices);
    await landing.wait(1000);
    expect(loadingMessage()).toBeNull();
  });

  it.each([
    { offset: 160, shown: false },
    { offset: 161, shown: true },
  ])('scrolled $offset px down, the back-to-top control shows: $shown', async ({ offset, shown }) => {
    const landing = await openLanding({ searchLocation: 'Home' });
    landing.find('ion-content').dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: offset } }));
    await landing.wait();
    expect(landing.has('ion-fab')).toBe(shown);
    await landing.wait(1000);
    landing.server.answer('home_screen_category.php', CATEGORIES);
  });

  it('on a first start asks the device 2.5 s after opening, and shows the address the server finds for the position', async () => {
    const landing = await openLanding({}, async () => ({ latitude: 40.7187, longitude: -74.0071 }));
    expect(landing.address()).toBe('');
    await landing.wait(1000);
    expect(landing.server.answer('home_screen_category.php', CATEGORIES)).toEqual({ lat: null, long: null });
    await landing.wait(1499);
    expect(landing.positionSource.current).not.toHaveBeenCalled();
    await landing.wait(1);
    const asked = landing.server.answer('reverse_geocode.php', {
      response: { success: 1, addresses: [TRIBECA_ADDRESS] },
    } satisfies ReverseGeocodeAnswer);
    await landing.wait();
    expect(asked).toEqual({ lat: 40.7187, lng: -74.0071, maxResults: 5 });
    expect(landing.address()).toBe('75 Leonard Street, Tribeca, New York, NY, 10013, United States');
  });

  it('a position the device refuses gives the notice and the address "Home"', async () => {
    const landing = await openLanding({});
    await landing.wait(1000);
    landing.server.answer('home_screen_category.php', CATEGORIES);
    await landing.wait(1500);
    expect([landing.address(), toasts()]).toEqual(['Home', ['Not found geo location']]);
  });
});
