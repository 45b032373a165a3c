import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ITEM_LIST, MENU_SCREEN } from '../screen-imports';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [MENU_SCREEN, ITEM_LIST, RouterModule.forChild([{ path: '', component: SettingsPage }])],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
