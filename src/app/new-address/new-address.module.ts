import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SCREEN } from '../screen-imports/frame';
import { GRID } from '../screen-imports/grid';
import { NewAddressPage } from './new-address.page';

@NgModule({
  imports: [
    SCREEN,
    FormsModule,
    GRID,
    IonButton,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: NewAddressPage }]),
  ],
  declarations: [NewAddressPage],
})
export class NewAddressPageModule {}
