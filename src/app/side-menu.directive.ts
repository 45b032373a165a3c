import { AfterViewInit, Directive, Input } from '@angular/core';

import { MenuSide, SideMenusService } from './services/side-menus.service';

/** A side menu of the root view: it tells the menus' service once it stands in the page. */
@Directive({ selector: 'ion-menu[appSideMenu]' })
export class SideMenuDirective implements AfterViewInit {
  @Input({ required: true }) appSideMenu!: MenuSide;

  constructor(private readonly sideMenus: SideMenusService) {}

  ngAfterViewInit(): void {
    this.sideMenus.menuDrawn(this.appSideMenu);
  }
}
