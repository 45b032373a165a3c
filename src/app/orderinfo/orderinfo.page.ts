import { ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StringConstant } from '../app.stringconstant';
import type { OrderLine, OrderSummary } from '@trevalune/contract/orders';
import { answered } from '../services/api.service';
import { OrdersApi } from '../services/api/orders';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';

/** One past order as the server keeps it; opened over the order history. */
@Component({
  selector: 'app-orderinfo',
  templateUrl: './orderinfo.page.html',
  styleUrls: ['./orderinfo.page.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
})
export class OrderinfoPage implements OnInit {
  @Input() value?: string | number;
  orderid?: string | number;
  orderShort: Partial<OrderSummary> = {};
  orderLong: OrderLine[] = [];
  currencySign = '';

  constructor(
    private readonly orders: OrdersApi,
    private readonly loader: LoaderService,
    private readonly overlays: Overlays,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.orderid = this.value;
    this.currencySign = StringConstant.currencySign;
    // Opened on its own route there is no order to ask for.
    if (this.orderid !== undefined && this.orderid !== null) this.getAllOrderDetailss();
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  getAllOrderDetailss(): void {
    void this.loader.show('Please wait...');
    this.orders.orderDetails(this.orderid).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const userData = answered(answer?.response, 'userData');
        if (!userData) return void this.loader.showToast(answer?.response?.message || SERVICE_UNREACHABLE);
        this.orderShort = userData.order ?? {};
        this.orderLong = Array.isArray(userData.orderDetails) ? userData.orderDetails : [];
        this.view.markForCheck();
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  dismiss(): void {
    this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
