import { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core';
import { Observable, Subject, of } from 'rxjs';

import { fail, fakeOverlay, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { CountriesService, Country } from '../services/countries.service';
import { SideMenusService } from '../services/side-menus.service';
import { COUNTRY_LOADER_LIMIT_MS, CountryPage } from './country.page';

const LIST: Country[] = [
  { name: 'Aland Islands', alpha3Code: 'ALA' },
  { name: 'Zambia', alpha3Code: 'ZMB' },
];

function makeChooser(answer: Observable<Country[]>) {
  const overlay = fakeOverlay('ion-loading');
  const loadingCtrl = { create: vi.fn(async (_options: LoadingOptions) => overlay) };
  const countries = { all: vi.fn(() => answer) };
  const screen = buildScreen(
    CountryPage,
    double(CountriesService, countries),
    double(LoadingController, loadingCtrl),
    double(SideMenusService, fakeSideMenus()),
  );
  return { screen, overlay, loadingCtrl };
}

describe('CountryPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the list in the service's order and closes its overlay, even when the answer beats the overlay", async () => {
    const { screen, overlay, loadingCtrl } = makeChooser(of(LIST));
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadingCtrl.create).toHaveBeenCalledWith({ message: 'Loading' });
    expect(screen.data).toEqual(LIST);
    expect(overlay.present).toHaveBeenCalledBefore(vi.mocked(overlay.dismiss));
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed request closes the overlay and shows no rows', async () => {
    const answer = new Subject<Country[]>();
    const { screen, overlay } = makeChooser(answer);
    screen.ngOnInit();
    answer.error(fail());
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.data).toEqual([]);
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('a request that never answers gives the app back after the time limit; a late answer still shows', async () => {
    const answer = new Subject<Country[]>();
    const { screen, overlay } = makeChooser(answer);
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(COUNTRY_LOADER_LIMIT_MS - 1);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.dismiss).toHaveBeenCalled();
    answer.next(LIST);
    expect(screen.data).toEqual(LIST);
  });
});
