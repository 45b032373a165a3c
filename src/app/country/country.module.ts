import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonList, IonRadio, IonTitle, IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';

import { CountryPage } from './country.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonList, IonRadio, IonRadioGroup,
    IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: CountryPage }]),
  ],
  declarations: [CountryPage],
})
export class CountryPageModule {}
