/*
 * Fixes the expected results of the shared helpers for prices, navigation, arrays and dates, with
 * doubles in place of the router and the navigation controller.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { buildScreen, double } from '../testing/screen';
import { FunctionsService } from './functions.service';
import { Overlays } from './services/overlays';

/**
 * New doubles per call keep one test's recorded calls out of the next. `Overlays` is empty because
 * no test here opens one.
 */
function makeService() {
  const router = { navigateByUrl: vi.fn(async () => true) };
  const navCtrl = { navigateForward: vi.fn(async () => true), back: vi.fn() };
  const service = buildScreen(FunctionsService, double(Router, router), double(NavController, navCtrl), double(Overlays, {}));
  return { service, router, navCtrl };
}

describe('FunctionsService', () => {
  describe('calculate', () => {
    // Rounding follows the stored binary number: 1.005 lies just below its decimal and gives 1.00,
    // 8.345 just above and gives 8.35, while 0.125 is exact and rounds up. A null price and an
    // empty discount count as 0, whereas an undefined discount or a decimal comma gives NaN.
    it.each([
      [19.99, 15, '16.99'],
      [100, 12.5, '87.50'],
      ['12.50', '10', '11.25'],
      [10, '', '10.00'],
      [12.5, 0, '12.50'],
      [0.125, 0, '0.13'],
      [1.005, 0, '1.00'],
      [2.675, 0, '2.67'],
      [8.345, 0, '8.35'],
      [5, 150, '-2.50'],
      [null, 10, '0.00'],
      [' 20 ', ' 50 ', '10.00'],
      [10, 'ten', 'NaN'],
      [10, undefined, 'NaN'],
      ['12,50', 0, 'NaN'],
    ])('%j less %j per cent gives %s', (price, discount, expected) => {
      expect(makeService().service.calculate(price, discount)).toBe(expected);
    });
  });

  describe('navigate', () => {
    it('navigates plainly to the path without a second argument', () => {
      const { service, router, navCtrl } = makeService();
      service.navigate('/tabs/orders');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/orders');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('takes a link without its leading slash from the root', () => {
      const { service, router } = makeService();
      service.navigate('tabs/cart');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/cart');
    });

    it('navigates forward when asked', () => {
      const { service, navCtrl } = makeService();
      service.navigate('/tabs/home/5', true);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/home/5');
    });
  });

  // A fraction counts as a further entry, so 2.5 gives 3; negative counts and NaN give an empty
  // array.
  it.each([
    [0, 0],
    [-2, 0],
    [3, 3],
    [2.5, 3],
    [Number.NaN, 0],
  ])('array of %d has %d entries', (count, length) => {
    expect(makeService().service.array(count)).toEqual(new Array(length).fill(1));
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. The dates are in local time, and
  // 23:59 must still read as the same day.
  it.each([
    [new Date(2021, 0, 1), '1 January 2021'],
    [new Date(2020, 2, 5, 23, 59), '5 March 2020'],
    [new Date(1999, 11, 31), '31 December 1999'],
  ])('date of %s reads %s', (date, text) => {
    expect(makeService().service.date(date)).toBe(text);
  });
});
