/*
 * Covers the name filter on its own and then the search page around it. The page tests seed an
 * in-memory storage, run the two lifecycle hooks by hand and type through a fabricated event. Fake
 * timers let the storage promise settle at a known moment, before anything is checked.
 */
import { fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double, routeWith } from '../../testing/screen';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { StoreOpener } from '../services/store-entry';
import { SearchPage, storesNamed } from './search.page';

/**
 * The entry without a name must be skipped without an error, and the accented capital name checks
 * that letter case is ignored beyond plain ASCII.
 */
const STORES = [
  { id: 1, restaurant_name: 'Harbor Street Market' },
  { id: 2, restaurant_name: 'Corner Pantry' },
  { id: 3, restaurant_name: 'Green Basket Produce' },
  { id: 4 },
  { id: 5, restaurant_name: 'ÉCOLE MARKET' },
];

describe('storesNamed', () => {
  // Spaces count as typed: 'street ' matches because a space follows the word in the first name,
  // and 't m' matches across the gap in 'Street Market'.
  it.each([
    ['market', [1, 5]],
    ['MARKET', [1, 5]],
    ['street ', [1]],
    ['t m', [1]],
    ['basket', [3]],
    ['école', [5]],
    ['zzz', []],
  ])('%j finds %j in stored order', (text, ids) => {
    expect(storesNamed(STORES, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('SearchPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function openSearch(stored: unknown) {
    const storage = memoryStorage();
    // Passing undefined leaves the key unset, which stands for a phone that has no stored list.
    if (stored !== undefined) await storage.set('FOUNDSTORE', stored);
    const loader = fakeLoader();
    const screen = buildScreen(
      SearchPage,
      routeWith({ cat_name: 'Grocery' }),
      double(LoaderService, loader),
      double(StorageService, storage),
      double(SideMenusService, fakeSideMenus()),
      double(StoreOpener, {}),
    );
    screen.ngOnInit();
    screen.ionViewWillEnter();
    // Advancing by zero still lets pending promises run, so the list has been read when the helper
    // returns.
    await vi.advanceTimersByTimeAsync(0);
    const type = (value: string) => screen.getItems({ target: { value } } as unknown as Event);
    return { screen, loader, type };
  }

  it('reads the stored list under the overlay and shows no list until something is typed', async () => {
    const { screen, loader } = await openSearch(STORES);
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    expect(loader.hideAll).toHaveBeenCalled();
    expect(screen.itemsCopy).toHaveLength(5);
    expect(screen.isItemAvailable).toBe(false);
    expect(screen.storeListPath).toBe('/tabs/storeview/Grocery');
  });

  it.each([[''], ['   ']])('%j hides the list and resets the rows', async (text) => {
    const { screen, type } = await openSearch(STORES);
    // Narrows the rows to two first; otherwise finding five afterwards would not show that blank
    // text resets them.
    type('market');
    type(text);
    expect(screen.isItemAvailable).toBe(false);
    expect(screen.items).toHaveLength(5);
  });

  it('without a stored list any text shows an empty list', async () => {
    const { screen, type } = await openSearch(undefined);
    type('market');
    // The flag says that something was typed, not that something was found.
    expect(screen.isItemAvailable).toBe(true);
    expect(screen.items).toEqual([]);
  });
});
