import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { SCREEN } from '../screen-imports/frame';
import { ChangeemailPage } from './changeemail.page';

@NgModule({
  imports: [SCREEN, IonButton, IonFooter, IonInput, IonItem, RouterModule.forChild([{ path: '', component: ChangeemailPage }])],
  declarations: [ChangeemailPage],
})
export class ChangeemailPageModule {}
