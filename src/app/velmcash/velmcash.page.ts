import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-velmcash',
  templateUrl: './velmcash.page.html',
  styleUrls: ['./velmcash.page.scss'],
  standalone: false,
})
export class VelmcashPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
