import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VelmcashPage } from './velmcash.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: VelmcashPage }]),
  ],
  declarations: [VelmcashPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmcashPageModule {}
