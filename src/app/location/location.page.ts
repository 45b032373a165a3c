import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
