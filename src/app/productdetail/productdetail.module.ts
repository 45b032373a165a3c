import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ExpandableComponent } from '../components/expandable/expandable.component';
import { InnerhomeComponent } from '../innerhome/innerhome.component';
import { ProductComponent } from '../product/product.component';
import { ReviewComponent } from '../review/review.component';
import { ProductdetailPage } from './productdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: ProductdetailPage }])],
  // The catalogue widgets and the collapsible wrapper are declared here for screens to come; none places them yet.
  declarations: [ProductdetailPage, InnerhomeComponent, ProductComponent, ReviewComponent, ExpandableComponent],
  // The product widget's pictures are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductdetailPageModule {}
