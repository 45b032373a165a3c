import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons, IonCard, IonCardContent, IonContent, IonFooter, IonHeader, IonLabel, IonMenuButton,
  IonSegmentButton, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';

import { RewardsPage } from './rewards.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButtons, IonCard, IonCardContent, IonContent, IonFooter, IonHeader, IonLabel, IonMenuButton,
    IonSegment, IonSegmentButton, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
  declarations: [RewardsPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RewardsPageModule {}
