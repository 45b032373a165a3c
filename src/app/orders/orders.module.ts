import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { GRID } from '../screen-imports/grid';
import { OrderinfoPage } from '../orderinfo/orderinfo.page';
import { GivereviewPage } from '../givereview/givereview.page';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [
    MENU_SCREEN,
    GRID,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonIcon,
    OrderinfoPage,
    GivereviewPage,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
