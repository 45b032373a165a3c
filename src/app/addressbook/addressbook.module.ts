import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SCREEN } from '../screen-imports/frame';
import { ITEM_LIST } from '../screen-imports/item-list';
import { SavedAddressComponent } from '../components/saved-entries/saved-address.component';
import { AddressbookPage } from './addressbook.page';

@NgModule({
  imports: [
    SCREEN,
    ITEM_LIST,
    IonIcon,
    IonListHeader,
    SavedAddressComponent,
    RouterModule.forChild([{ path: '', component: AddressbookPage }]),
  ],
  declarations: [AddressbookPage],
})
export class AddressbookPageModule {}
