import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { double } from '../../testing/screen';
import { SideMenusService } from './side-menus.service';

function makeMenus() {
  const menuCtrl = { toggle: vi.fn(async () => true), close: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [double(MenuController, menuCtrl)] });
  return { menus: TestBed.inject(SideMenusService), menuCtrl };
}

describe('SideMenusService', () => {
  it('keeps what each screen enables for the menus, which take it when drawn', () => {
    const { menus } = makeMenus();
    menus.enable('end');
    menus.enable('start', false);
    expect([menus.enabled.start(), menus.enabled.end()]).toEqual([false, true]);
    menus.disableAll();
    expect([menus.enabled.start(), menus.enabled.end()]).toEqual([false, false]);
  });

  it('a toggle before the menus are drawn has them drawn and opens its menu once it stands', async () => {
    const { menus, menuCtrl } = makeMenus();
    menus.toggle('end');
    expect(menus.wanted()).toBe(true);
    // Past the controller's arrival: nothing may open a menu that is not in the page.
    await import('@ionic/angular/menu-controller');
    menus.menuDrawn('start');
    await new Promise((resolve) => setTimeout(resolve));
    expect(menuCtrl.toggle).not.toHaveBeenCalled();
    menus.menuDrawn('end');
    await vi.waitFor(() => expect(menuCtrl.toggle).toHaveBeenCalledWith('end'));
  });

  it.each([
    ['before any menu is drawn, closes nothing', false, 0],
    ['once the menus are drawn, closes the open one', true, 1],
  ])('close %s', async (_case, drawn, closes) => {
    const { menus, menuCtrl } = makeMenus();
    if (drawn) menus.menuDrawn('end');
    menus.close();
    await import('@ionic/angular/menu-controller');
    await new Promise((resolve) => setTimeout(resolve));
    expect(menuCtrl.close).toHaveBeenCalledTimes(closes);
  });
});
