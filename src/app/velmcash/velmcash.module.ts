import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import {
  IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonLabel, IonMenuButton,
  IonSegmentButton, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';

import { VelmcashPage } from './velmcash.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonLabel, IonMenuButton,
    IonSegment, IonSegmentButton, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: VelmcashPage }]),
  ],
  declarations: [VelmcashPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmcashPageModule {}
