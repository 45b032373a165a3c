import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButton, IonButtons, IonCard, IonCol, IonContent, IonGrid, IonHeader, IonMenuButton, IonRow,
  IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';

import { OrderinfoPage } from '../orderinfo/orderinfo.page';
import { GivereviewPage } from '../givereview/givereview.page';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton, IonButtons, IonCard, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonMenuButton,
    IonRow, IonTitle, IonToolbar,
    OrderinfoPage,
    GivereviewPage,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
