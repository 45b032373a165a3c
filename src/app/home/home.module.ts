/*
 * Declares the store catalogue screen, which is not standalone, and routes the empty child path to
 * it. The imports supply the Ionic parts and the product list for its template. The schema makes
 * Angular accept the slides' custom elements, which it would otherwise reject as unknown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SCREEN } from '../screen-imports/frame';
import { GRID } from '../screen-imports/grid';
import { SEGMENT_TABS } from '../screen-imports/segment-tabs';
import { ProductlistPage } from '../productlist/productlist.page';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SCREEN,
    SEGMENT_TABS,
    GRID,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
    ProductlistPage,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
  // The category slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
