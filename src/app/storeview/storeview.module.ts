import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { SCREEN } from '../screen-imports/frame';
import { StoreviewPage } from './storeview.page';

@NgModule({
  imports: [SCREEN, IonCard, IonIcon, IonSearchbar, RouterModule.forChild([{ path: '', component: StoreviewPage }])],
  declarations: [StoreviewPage],
})
export class StoreviewPageModule {}
