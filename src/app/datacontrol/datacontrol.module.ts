import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ITEM_LIST, SCREEN } from '../screen-imports';
import { DatacontrolPage } from './datacontrol.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonToggle, RouterModule.forChild([{ path: '', component: DatacontrolPage }])],
  declarations: [DatacontrolPage],
})
export class DatacontrolPageModule {}
