import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  imports: [IonicModule],
})
export class ListPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
