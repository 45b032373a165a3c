import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-orderinfo',
  templateUrl: './orderinfo.page.html',
  styleUrls: ['./orderinfo.page.scss'],
  imports: [IonicModule],
})
export class OrderinfoPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
