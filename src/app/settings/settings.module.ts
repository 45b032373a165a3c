import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { ITEM_LIST } from '../screen-imports/item-list';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [MENU_SCREEN, ITEM_LIST, RouterModule.forChild([{ path: '', component: SettingsPage }])],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
