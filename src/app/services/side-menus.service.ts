import { Injectable, Injector, signal } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

export type MenuSide = 'start' | 'end';

const SIDES: MenuSide[] = ['start', 'end'];

/**
 * The root view's two side menus: the page menu at the start, the store filter at the end. No first
 * screen shows either, so the root view draws them once the start is over, or at once when one is to
 * open. Until then this service keeps whether each is enabled; the menus take it when drawn.
 */
@Injectable({ providedIn: 'root' })
export class SideMenusService {
  /** Whether each menu may be opened; the root view binds its menus to these. */
  readonly enabled = { start: signal(false), end: signal(false) };
  /** A menu is to open: the root view draws the menus now rather than after the start. */
  readonly wanted = signal(false);
  private readonly drawn = new Map<MenuSide, () => void>();
  private readonly standing = new Map(SIDES.map((side) => [side, new Promise<void>((resolve) => this.drawn.set(side, resolve))] as const));
  private anyDrawn = false;

  constructor(private readonly injector: Injector) {}

  /** Every screen does this when it is entered; only the store list enables the filter again. */
  disableAll(): void {
    this.enable('start', false);
    this.enable('end', false);
  }

  enable(side: MenuSide, enabled = true): void {
    this.enabled[side].set(enabled);
  }

  toggle(side: MenuSide): void {
    this.wanted.set(true);
    this.menus(side)
      .then((menus) => menus.toggle(side))
      .catch(() => undefined);
  }

  /** Closes the open menu; before the menus are drawn none is open. */
  close(): void {
    if (!this.anyDrawn) return;
    this.menus()
      .then((menus) => menus.close())
      .catch(() => undefined);
  }

  /** The root view tells when a menu stands in the page. */
  menuDrawn(side: MenuSide): void {
    this.anyDrawn = true;
    this.drawn.get(side)?.();
  }

  private async menus(side?: MenuSide): Promise<MenuController> {
    if (side) await this.standing.get(side);
    const { MenuController } = await import('@ionic/angular/menu-controller');
    return this.injector.get(MenuController);
  }
}
