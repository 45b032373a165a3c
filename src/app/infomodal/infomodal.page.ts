import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SideMenusService } from '../services/side-menus.service';

@Component({
  selector: 'app-infomodal',
  templateUrl: './infomodal.page.html',
  styleUrls: ['./infomodal.page.scss'],
  imports: [IonicModule],
})
export class InfomodalPage {
  constructor(private readonly sideMenus: SideMenusService) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }
}
