import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InfomodalPage } from './infomodal.page';

@NgModule({
  imports: [InfomodalPage, RouterModule.forChild([{ path: '', component: InfomodalPage }])],
})
export class InfomodalPageModule {}
