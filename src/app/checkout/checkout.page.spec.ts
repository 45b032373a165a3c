import Swal from 'sweetalert2';

import { fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { CheckoutPage } from './checkout.page';

describe('CheckoutPage', () => {
  it('Done shows the purchase pop-up, open or closed card panel alike, and leaves for the landing screen', () => {
    const fire = vi.spyOn(Swal, 'fire').mockResolvedValue({ isConfirmed: true, isDenied: false, isDismissed: false });
    const functions = { navigate: vi.fn() };
    const screen = buildScreen(CheckoutPage, double(FunctionsService, functions), double(SideMenusService, fakeSideMenus()));
    for (const panelOpen of [false, true]) {
      screen.addNewPayment = panelOpen;
      screen.done();
    }
    const popUp = { title: 'Awesome', text: 'You just bought 2 awesome dresses', icon: 'success', heightAuto: false };
    expect(fire.mock.calls).toEqual([[popUp], [popUp]]);
    expect(functions.navigate.mock.calls).toEqual([['/tabs/mainhome'], ['/tabs/mainhome']]);
    fire.mockRestore();
  });
});
