import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SCREEN } from '../screen-imports/frame';
import { ITEM_LIST } from '../screen-imports/item-list';
import { AccountsettingsPage } from './accountsettings.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, RouterModule.forChild([{ path: '', component: AccountsettingsPage }])],
  declarations: [AccountsettingsPage],
})
export class AccountsettingsPageModule {}
