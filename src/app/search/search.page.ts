import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
