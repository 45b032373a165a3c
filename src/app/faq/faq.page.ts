import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  imports: [IonicModule],
})
export class FaqPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
