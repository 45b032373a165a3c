import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { ITEM_LIST, SCREEN } from '../screen-imports';
import { EmailsettingsPage } from './emailsettings.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonCheckbox, RouterModule.forChild([{ path: '', component: EmailsettingsPage }])],
  declarations: [EmailsettingsPage],
})
export class EmailsettingsPageModule {}
