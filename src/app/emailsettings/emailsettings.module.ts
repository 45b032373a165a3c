/*
 * Declares the email settings screen, makes the standalone topic choices component available to
 * its template, and opens the screen at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SCREEN } from '../screen-imports/frame';
import { TopicChoicesComponent } from '../components/topic-choices/topic-choices.component';
import { EmailsettingsPage } from './emailsettings.page';

@NgModule({
  imports: [SCREEN, TopicChoicesComponent, RouterModule.forChild([{ path: '', component: EmailsettingsPage }])],
  declarations: [EmailsettingsPage],
})
export class EmailsettingsPageModule {}
