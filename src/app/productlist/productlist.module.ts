import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProductlistPage } from './productlist.page';

@NgModule({
  imports: [ProductlistPage, RouterModule.forChild([{ path: '', component: ProductlistPage }])],
})
export class ProductlistPageModule {}
