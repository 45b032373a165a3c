import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-givereview',
  templateUrl: './givereview.page.html',
  styleUrls: ['./givereview.page.scss'],
  imports: [IonicModule],
})
export class GivereviewPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
