import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MENU_SCREEN } from '../screen-imports/menu-screen';
import { SEGMENT_TABS } from '../screen-imports/segment-tabs';
import { ListPage } from '../list/list.page';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [MENU_SCREEN, SEGMENT_TABS, ListPage, RouterModule.forChild([{ path: '', component: NotificationPage }])],
  declarations: [NotificationPage],
  // The tab slides are swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationPageModule {}
