import { ChangeDetectorRef, Component } from '@angular/core';

import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import { GivereviewPage } from '../givereview/givereview.page';
import { OrderinfoPage } from '../orderinfo/orderinfo.page';
import type { OrderEntry } from '@trevalune/contract/orders';
import { succeeded } from '../services/api.service';
import { OrdersApi } from '../services/api/orders';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';

export type { OrderEntry };

@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrls: ['./orders.page.scss'],
  standalone: false,
})
export class OrdersPage {
  responseData: OrderEntry[] = [];
  userid: unknown;
  readonly currencySign = StringConstant.currencySign;

  constructor(
    private readonly orders: OrdersApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    private readonly overlays: Overlays,
    private readonly view: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.enable('end', false);
    this.sideMenus.enable('start', false);
    void this.storage.get(StorageKeys.USER_ID).then((userid) => {
      this.userid = userid;
      if (userid === null) {
        void this.createAlert('Please Login to see your order history');
      } else {
        this.getRecentOrder(userid);
      }
    });
  }

  getRecentOrder(userid: unknown): void {
    void this.loader.show('Please wait...');
    this.orders.recentOrders(userid).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const response = answer?.response;
        if (!response) return;
        if (succeeded(response)) {
          const list = response.userData?.orderList;
          if (Array.isArray(list)) {
            this.responseData = list;
            this.view.markForCheck();
          }
        } else {
          window.alert('no');
        }
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  async createAlert(message: string): Promise<void> {
    await this.overlays.alert({
      header: 'Warning',
      message,
      buttons: [{ text: 'Ok', handler: () => this.functions.navigate('/tabs/login/orders', false) }],
    });
  }

  async openorderdetails(orderid: OrderEntry['orderid']): Promise<void> {
    const modal = await (await this.overlays.modal()).create({ component: OrderinfoPage, componentProps: { value: orderid } });
    await modal.present();
  }

  async giveReview(orderid: OrderEntry['orderid'], resid: OrderEntry['restaurant_id']): Promise<void> {
    const modal = await (await this.overlays.modal()).create({ component: GivereviewPage, componentProps: { orderid, resid } });
    await modal.present();
  }
}
