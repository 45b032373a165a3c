import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { OrderinfoPage } from '../orderinfo/orderinfo.page';
import { GivereviewPage } from '../givereview/givereview.page';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    OrderinfoPage,
    GivereviewPage,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
