import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';

import { SCREEN } from '../screen-imports/frame';
import { CARD_FORM } from '../screen-imports/card-form';
import { PasswordresetPage } from './passwordreset.page';

@NgModule({
  imports: [SCREEN, CARD_FORM, IonLabel, RouterModule.forChild([{ path: '', component: PasswordresetPage }])],
  declarations: [PasswordresetPage],
})
export class PasswordresetPageModule {}
