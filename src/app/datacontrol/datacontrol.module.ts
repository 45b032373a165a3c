/*
 * Declares the data control screen and opens it at the empty child path, so the route that loads
 * this module decides the full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SCREEN } from '../screen-imports/frame';
import { ITEM_LIST } from '../screen-imports/item-list';
import { DatacontrolPage } from './datacontrol.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonToggle, RouterModule.forChild([{ path: '', component: DatacontrolPage }])],
  declarations: [DatacontrolPage],
})
export class DatacontrolPageModule {}
