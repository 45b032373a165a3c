import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderinfoPage } from './orderinfo.page';

@NgModule({
  imports: [OrderinfoPage, RouterModule.forChild([{ path: '', component: OrderinfoPage }])],
})
export class OrderinfoPageModule {}
