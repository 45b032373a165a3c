import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-passwordreset',
  templateUrl: './passwordreset.page.html',
  styleUrls: ['./passwordreset.page.scss'],
  standalone: false,
})
export class PasswordresetPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
