import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { SEGMENT_TABS } from '../screen-imports/segment-tabs';
import { VelmcashPage } from './velmcash.page';

@NgModule({
  imports: [MENU_SCREEN, SEGMENT_TABS, IonCard, IonCardContent, IonIcon, RouterModule.forChild([{ path: '', component: VelmcashPage }])],
  declarations: [VelmcashPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmcashPageModule {}
