import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CARD_FORM, SCREEN } from '../screen-imports';
import { CustomerFieldsComponent } from '../components/customer-fields/customer-fields.component';
import { SharedModule } from '../shared.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [SCREEN, CARD_FORM, SharedModule, CustomerFieldsComponent, RouterModule.forChild([{ path: '', component: EditprofilePage }])],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
