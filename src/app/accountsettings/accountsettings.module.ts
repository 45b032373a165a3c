import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ITEM_LIST, SCREEN } from '../screen-imports';
import { AccountsettingsPage } from './accountsettings.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, RouterModule.forChild([{ path: '', component: AccountsettingsPage }])],
  declarations: [AccountsettingsPage],
})
export class AccountsettingsPageModule {}
