import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-currencysettings',
  templateUrl: './currencysettings.page.html',
  styleUrls: ['./currencysettings.page.scss'],
  standalone: false,
})
export class CurrencysettingsPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
