import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonSelectOption, IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { CurrencysettingsPage } from './currencysettings.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonSelect,
    IonSelectOption, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: CurrencysettingsPage }]),
  ],
  declarations: [CurrencysettingsPage],
})
export class CurrencysettingsPageModule {}
