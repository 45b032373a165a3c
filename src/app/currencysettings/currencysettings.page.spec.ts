import { Observable, of, throwError } from 'rxjs';

import { fail, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { CountriesService, Country } from '../services/countries.service';
import { SideMenusService } from '../services/side-menus.service';
import { CurrencysettingsPage } from './currencysettings.page';

const countries = (count: number): Country[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Country ${i}`, alpha3Code: `C${String(i).padStart(2, '0')}` }));

function makeChooser(answer: Observable<Country[]>) {
  const screen = buildScreen(
    CurrencysettingsPage,
    double(FunctionsService, { back: vi.fn() }),
    double(CountriesService, { all: () => answer }),
    double(SideMenusService, fakeSideMenus()),
  );
  screen.ngOnInit();
  return screen;
}

describe('CurrencysettingsPage', () => {
  it.each([
    [0, 'IND'],
    [104, 'IND'],
    [105, 'C104'],
    [250, 'C104'],
  ])('a list of %i countries preselects %s', (count, code) => {
    const screen = makeChooser(of(countries(count)));
    expect(screen.data).toHaveLength(count);
    expect(screen.currency).toBe(code);
  });

  it('a failed request leaves no options and "IND"', () => {
    const screen = makeChooser(throwError(() => fail()));
    expect(screen.data).toEqual([]);
    expect(screen.currency).toBe('IND');
  });
});
