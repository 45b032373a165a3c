import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SCREEN } from '../screen-imports/frame';
import { CARD_FORM } from '../screen-imports/card-form';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SCREEN, CARD_FORM, IonIcon, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
