import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CARD_FORM, SCREEN } from '../screen-imports';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SCREEN, CARD_FORM, IonIcon, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
