import type { ModalOptions } from '@ionic/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { alertButtons, fakeAlertController, fakeApi, fakeLoader, fakeOverlay, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { FunctionsService } from '../functions.service';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { OrdersPage } from './orders.page';

const ORDERS = [
  {
    orderid: '9',
    restaurant_id: '1',
    restaurant_name: 'Harbor Street Market',
    orderdate: '01-01-2027',
    status: 'Delivered',
    ordergenerateid: 'TRV100001',
    ordertotalprice: '24.50',
  },
];

function makeHistory(answer: unknown = { response: { success: 1, userData: { orderList: ORDERS } } }) {
  const storage = memoryStorage();
  const api = fakeApi({ 'recent_orders.php': answer });
  const loader = fakeLoader();
  const functions = { navigate: vi.fn() };
  const alertCtrl = fakeAlertController();
  const modals: ModalOptions[] = [];
  const modalCtrl = { create: vi.fn(async (options: ModalOptions) => (modals.push(options), fakeOverlay('ion-modal'))) };
  // The overlays themselves are real: they hand out the alert controller the test stands in.
  const screen = buildScreen(
    OrdersPage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(SideMenusService, fakeSideMenus()),
    double(FunctionsService, functions),
    double(AlertController, alertCtrl),
    double(ModalController, modalCtrl),
  );
  const enter = async () => {
    screen.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { screen, storage, api, loader, functions, alerts: alertCtrl.shown, modals, enter };
}

describe('OrdersPage', () => {
  it("lists the signed-in customer's orders", async () => {
    const { screen, storage, api, enter } = makeHistory();
    await storage.set('USER_ID', '');
    await enter();
    expect(api.bodiesOf('recent_orders.php')).toEqual([{ userid: '' }]);
    expect(screen.responseData).toEqual(ORDERS);
  });

  it('a signed-out customer is asked to sign in and brought back by the marker "orders"', async () => {
    const { api, alerts, functions, enter } = makeHistory();
    await enter();
    expect(api.sent).toEqual([]);
    expect(alerts[0]).toMatchObject({ header: 'Warning', message: 'Please Login to see your order history' });
    void alertButtons(alerts[0])[0].handler!(undefined);
    expect(functions.navigate).toHaveBeenCalledWith('/tabs/login/orders', false);
  });

  it('a refused answer shows the web view\'s own "no" box and keeps the list', async () => {
    // The test page has no alert box of its own.
    const alertBox = vi.fn();
    vi.stubGlobal('alert', alertBox);
    const { screen, storage, enter } = makeHistory({ response: { success: 0 } });
    await storage.set('USER_ID', '1');
    await enter();
    expect(alertBox).toHaveBeenCalledWith('no');
    expect(screen.responseData).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('opens the details with the order and the review with the order and its store', async () => {
    const { screen, modals } = makeHistory();
    await screen.openorderdetails('9');
    await screen.giveReview('9', '1');
    expect(modals.map((m) => m.componentProps)).toEqual([{ value: '9' }, { orderid: '9', resid: '1' }]);
  });
});
