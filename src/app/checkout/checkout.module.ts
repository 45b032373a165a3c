import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SCREEN } from '../screen-imports/frame';
import { CardFormComponent } from '../components/card-form/card-form.component';
import { SavedAddressComponent } from '../components/saved-entries/saved-address.component';
import { SavedCardComponent } from '../components/saved-entries/saved-card.component';
import { CheckoutPage } from './checkout.page';

@NgModule({
  imports: [
    SCREEN,
    IonFooter,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    CardFormComponent,
    SavedAddressComponent,
    SavedCardComponent,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
  declarations: [CheckoutPage],
})
export class CheckoutPageModule {}
