import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ITEM_LIST, SCREEN } from '../screen-imports';
import { SearchPage } from './search.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonSearchbar, RouterModule.forChild([{ path: '', component: SearchPage }])],
  declarations: [SearchPage],
})
export class SearchPageModule {}
