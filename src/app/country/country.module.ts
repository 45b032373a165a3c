import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SCREEN } from '../screen-imports/frame';
import { CountryPage } from './country.page';

@NgModule({
  imports: [SCREEN, IonItem, IonRadio, IonRadioGroup, RouterModule.forChild([{ path: '', component: CountryPage }])],
  declarations: [CountryPage],
})
export class CountryPageModule {}
