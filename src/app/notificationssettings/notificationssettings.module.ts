import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SCREEN } from '../screen-imports/frame';
import { TopicChoicesComponent } from '../components/topic-choices/topic-choices.component';
import { NotificationssettingsPage } from './notificationssettings.page';

@NgModule({
  imports: [SCREEN, TopicChoicesComponent, RouterModule.forChild([{ path: '', component: NotificationssettingsPage }])],
  declarations: [NotificationssettingsPage],
})
export class NotificationssettingsPageModule {}
