/*
 * Routes the empty child path to the review screen, a standalone component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GivereviewPage } from './givereview.page';

@NgModule({
  imports: [GivereviewPage, RouterModule.forChild([{ path: '', component: GivereviewPage }])],
})
export class GivereviewPageModule {}
