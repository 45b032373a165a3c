import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SCREEN } from '../screen-imports/frame';
import { CurrencysettingsPage } from './currencysettings.page';

@NgModule({
  imports: [
    SCREEN,
    FormsModule,
    IonButton,
    IonFooter,
    IonItem,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: CurrencysettingsPage }]),
  ],
  declarations: [CurrencysettingsPage],
})
export class CurrencysettingsPageModule {}
