import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CustomerFieldsComponent } from '../components/customer-fields/customer-fields.component';
import { SharedModule } from '../shared.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    CustomerFieldsComponent,
    RouterModule.forChild([{ path: '', component: EditprofilePage }]),
  ],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
