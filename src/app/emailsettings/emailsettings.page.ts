import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-emailsettings',
  templateUrl: './emailsettings.page.html',
  styleUrls: ['./emailsettings.page.scss'],
  standalone: false,
})
export class EmailsettingsPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
