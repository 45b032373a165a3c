import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { SCREEN } from '../screen-imports/frame';
import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [SCREEN, IonButton, IonFooter, IonInput, IonItem, RouterModule.forChild([{ path: '', component: ChangepasswordPage }])],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
