import { Component } from '@angular/core';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  standalone: false,
})
export class FaqsPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
