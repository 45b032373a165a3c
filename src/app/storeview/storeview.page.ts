import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-storeview',
  templateUrl: './storeview.page.html',
  styleUrls: ['./storeview.page.scss'],
  standalone: false,
})
export class StoreviewPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
