import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { ITEM_LIST, SCREEN } from '../screen-imports';
import { NotificationssettingsPage } from './notificationssettings.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonCheckbox, RouterModule.forChild([{ path: '', component: NotificationssettingsPage }])],
  declarations: [NotificationssettingsPage],
})
export class NotificationssettingsPageModule {}
