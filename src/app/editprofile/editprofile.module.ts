/*
 * Declares the profile editor and opens it at the empty child path; the customer fields component
 * stands among the imports because only standalone components can be listed there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SCREEN } from '../screen-imports/frame';
import { CARD_FORM } from '../screen-imports/card-form';
import { CustomerFieldsComponent } from '../components/customer-fields/customer-fields.component';
import { SharedModule } from '../shared.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [SCREEN, CARD_FORM, SharedModule, CustomerFieldsComponent, RouterModule.forChild([{ path: '', component: EditprofilePage }])],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
