import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-managepayments',
  templateUrl: './managepayments.page.html',
  styleUrls: ['./managepayments.page.scss'],
  standalone: false,
})
export class ManagepaymentsPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
