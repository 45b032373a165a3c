import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { RewardsPage } from './rewards.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
  declarations: [RewardsPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RewardsPageModule {}
