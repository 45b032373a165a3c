/*
 * Builds the search screen from the shared frame and item list, adds the search bar and serves the
 * page at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { SCREEN } from '../screen-imports/frame';
import { ITEM_LIST } from '../screen-imports/item-list';
import { SearchPage } from './search.page';

@NgModule({
  imports: [SCREEN, ITEM_LIST, IonSearchbar, RouterModule.forChild([{ path: '', component: SearchPage }])],
  declarations: [SearchPage],
})
export class SearchPageModule {}
