import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { DataService } from '../data.service';
import { fail, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { CountriesService, Country } from '../services/countries.service';
import { SideMenusService } from '../services/side-menus.service';
import { AddressDraft, NewAddressPage } from './new-address.page';

const COUNTRIES = [
  { name: 'Norway', alpha3Code: 'NOR' },
  { name: 'Canada', alpha3Code: 'CAN' },
];

const COMPLETE: Partial<AddressDraft> = {
  first_name: 'Ada',
  last_name: 'Byron',
  address_line_1: '12 Quay Road',
  city: 'Bergen',
  zipcode: '05011',
  phone_number: '0551234567',
};

function makeForm(countries: Observable<Country[]> = of(COUNTRIES)) {
  const functions = { presentToast: vi.fn(async () => undefined), navigate: vi.fn() };
  const screen = buildScreen(
    NewAddressPage,
    double(FunctionsService, functions),
    double(CountriesService, { all: () => countries }),
    double(SideMenusService, fakeSideMenus()),
  );
  const data = TestBed.inject(DataService);
  screen.ngOnInit();
  const samples = [...data.current_user.address];
  return { screen, data, functions, samples };
}

describe('NewAddressPage', () => {
  it('starts an empty entry in India and offers the countries in the order they came', () => {
    const { screen } = makeForm();
    expect(screen.address).toEqual({
      first_name: '',
      last_name: '',
      address_line_1: '',
      address_line_2: '',
      country: 'India',
      state: '',
      city: '',
      zipcode: '',
      phone_number: '',
    });
    expect(screen.countries).toEqual(COUNTRIES);
  });

  it('a complete entry is appended as typed, leading zeros kept, and the address book opens', () => {
    const { screen, data, functions, samples } = makeForm();
    Object.assign(screen.address, COMPLETE, { country: 'Canada' });
    screen.save();
    expect(data.current_user.address).toEqual([...samples, { ...screen.address }]);
    expect(data.current_user.address.at(-1)).toMatchObject({ zipcode: '05011', phone_number: '0551234567', country: 'Canada' });
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/addressbook');
    expect(functions.presentToast).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AddressDraft>]>([
    ['no first name', { first_name: '' }],
    ['no last name', { last_name: '' }],
    ['no address line', { address_line_1: '' }],
    ['no city', { city: '' }],
    ['a zipcode typed and erased', { zipcode: '' }],
    ['a phone number of blanks', { phone_number: '   ' }],
    ['a zipcode that is no number', { zipcode: '12ab' }],
    ['a phone number that is no number', { phone_number: '555-12' }],
    ['a cleared number input', { zipcode: null as unknown as string }],
  ])('%s is refused with "Wrong Input" at the top and nothing appended', (_case, change) => {
    const { screen, data, functions, samples } = makeForm();
    Object.assign(screen.address, COMPLETE, change);
    screen.save();
    expect(functions.presentToast).toHaveBeenCalledWith('Wrong Input', true, 'top', 1500);
    expect(data.current_user.address).toEqual(samples);
    expect(functions.navigate).not.toHaveBeenCalled();
  });

  it('blank text fields count as filled and the optional ones may stay empty', () => {
    const { screen, data } = makeForm();
    Object.assign(screen.address, COMPLETE, { first_name: ' ', city: '  ' });
    screen.save();
    expect(data.current_user.address.at(-1)).toMatchObject({ first_name: ' ', city: '  ', address_line_2: '', state: '' });
  });

  it('without the countries list the form stays usable and saves India', () => {
    const { screen, data } = makeForm(throwError(() => fail()));
    expect(screen.countries).toEqual([]);
    Object.assign(screen.address, COMPLETE);
    screen.save();
    expect(data.current_user.address.at(-1)?.country).toBe('India');
  });

  it('each new form starts from its own empty entry', () => {
    const first = makeForm();
    Object.assign(first.screen.address, COMPLETE);
    first.screen.save();
    // A second form over the same services, as the router makes one on the next visit.
    const second = Injector.create({
      providers: [NewAddressPage, double(CountriesService, { all: () => of([]) })],
      parent: TestBed.inject(Injector),
    }).get(NewAddressPage);
    expect(second.address.first_name).toBe('');
    expect(second.address.country).toBe('India');
  });
});
