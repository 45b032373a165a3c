import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SCREEN } from '../screen-imports/frame';
import { ITEM_LIST } from '../screen-imports/item-list';
import { SLIDING_ITEMS } from '../screen-imports/sliding-items';
import { SavedCardComponent } from '../components/saved-entries/saved-card.component';
import { ManagepaymentsPage } from './managepayments.page';

@NgModule({
  imports: [
    SCREEN,
    ITEM_LIST,
    SLIDING_ITEMS,
    IonIcon,
    IonListHeader,
    SavedCardComponent,
    RouterModule.forChild([{ path: '', component: ManagepaymentsPage }]),
  ],
  declarations: [ManagepaymentsPage],
})
export class ManagepaymentsPageModule {}
