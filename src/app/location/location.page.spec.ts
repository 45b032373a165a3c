import { ModalController } from '@ionic/angular/modal-controller';

import { fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { PlaceLocation, PlaceSearch } from '../platform/place-search';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { LocationPage, PLACE_NOT_FOUND } from './location.page';

const TRIBECA = { description: 'Tribeca, New York, NY, USA', place_id: 'p010' };

function makePicker({
  geocode = async (_placeId: string): Promise<PlaceLocation[]> => [{ lat: 40.7163, lng: -74.0086 }],
  stored = null as string | null,
} = {}) {
  const storage = memoryStorage();
  if (stored !== null) void storage.set('searchLocation', stored);
  const events = new EventsService();
  const loader = fakeLoader();
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const places = { predictions: vi.fn(async () => [TRIBECA]), geocode: vi.fn(geocode) };
  const picker = buildScreen(
    LocationPage,
    double(PlaceSearch, places),
    double(StorageService, storage),
    double(EventsService, events),
    double(LoaderService, loader),
    double(ModalController, modalCtrl),
    double(SideMenusService, fakeSideMenus()),
  );
  const published: unknown[] = [];
  events.subscribe('LOCATIONSEARCH', (payload) => published.push(payload));
  picker.ngOnInit();
  return { picker, storage, places, modalCtrl, loader, published };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocationPage', () => {
  it("asks for predictions in the app's country for any text, blanks included", async () => {
    const { picker, places } = makePicker();
    picker.searchLocation = '  ';
    picker.updateSearch();
    await settle();
    expect(places.predictions).toHaveBeenCalledWith('  ', 'US');
    expect(picker.autocompleteItems).toEqual([TRIBECA]);
  });

  it('an emptied search leaves the predictions listed and asks nothing', async () => {
    const { picker, places } = makePicker();
    picker.searchLocation = 'trib';
    picker.updateSearch();
    await settle();
    picker.searchLocation = '';
    picker.updateSearch();
    expect(places.predictions).toHaveBeenCalledTimes(1);
    expect(picker.autocompleteItems).toHaveLength(1);
  });

  it('a choice stores the description at once, then closes and announces the place with its position', async () => {
    const { picker, storage, modalCtrl, published } = makePicker();
    picker.chooseItem(TRIBECA);
    expect(picker.buttonClicked).toBe(false);
    expect(await storage.get('searchLocation')).toBe(TRIBECA.description);
    await settle();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
    expect(published).toEqual([{ type: 'locationsearch', searchLocation: TRIBECA.description, Latitude: 40.7163, longitude: -74.0086 }]);
  });

  it.each([
    ['no result', async () => []],
    ['a failed geocoder', async () => Promise.reject(new Error('offline'))],
  ])('a place with %s keeps the picker open, says so and puts the old address back', async (_case, geocode) => {
    const { picker, storage, modalCtrl, loader, published } = makePicker({ geocode, stored: 'Old place' });
    await settle();
    picker.chooseItem(TRIBECA);
    await settle();
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    expect(published).toEqual([]);
    expect(loader.showToast).toHaveBeenCalledWith(PLACE_NOT_FOUND);
    expect(await storage.get('searchLocation')).toBe('Old place');
  });

  it('the close icon changes nothing and does not throw without a modal', async () => {
    const { picker, storage, modalCtrl, published } = makePicker();
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    picker.close();
    await settle();
    expect(published).toEqual([]);
    expect(await storage.get('searchLocation')).toBeNull();
  });
});
