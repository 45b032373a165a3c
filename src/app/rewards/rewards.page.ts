/*
 * Keeps a tab bar and a set of slides in step, with the current tab held as a title in the
 * inherited `segment`. Tabs and coupons come from DataService when the page is constructed; the
 * slider is started once the view exists and reports back through `change`. A separate sub-tab
 * picks which coupon list is shown.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, ViewChild } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

import { DataService } from '../data.service';
import { HomeTab, RewardCoupon, Rewards } from '../data.models';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { SlidesWithSegments, startSlides } from '../services/slides';

// Defines the swiper custom elements when the module loads, before a template that uses them is
// rendered.
register();

/** The tab bar scrolls this far per tab, so that the active tab moves towards its start. */
const TAB_SCROLL_STEP_PX = 150;

@Component({
  selector: 'app-rewards',
  templateUrl: './rewards.page.html',
  styleUrls: ['./rewards.page.scss'],
  standalone: false,
})
export class RewardsPage extends SlidesWithSegments implements AfterViewInit {
  @ViewChild('slides') slidesRef?: ElementRef<SwiperContainer>;
  @ViewChild('tabBar', { read: ElementRef }) tabBar?: ElementRef<HTMLElement>;

  readonly tabs: HomeTab[];
  readonly rewards: Rewards;
  readonly subtab = ['Available', 'Used'];
  sub = 'Available';

  constructor(
    data: DataService,
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
    protected readonly view: ChangeDetectorRef,
  ) {
    super();
    this.tabs = data.rewards_tab;
    this.rewards = data.rewards;
    // Needs `tabs` assigned first; with an empty tab list the segment starts as empty text.
    this.segment = this.tabs[0]?.title ?? '';
  }

  get coupons(): RewardCoupon[] {
    // Any value but 'Used' gives the available coupons, including the empty text that `subSeg`
    // stores for an event without a value.
    return this.sub === 'Used' ? this.rewards.used : this.rewards.available;
  }

  get onRedeemTab(): boolean {
    // Goes by position: the second tab counts, whatever its title. With fewer than two tabs this
    // is false, since text never equals undefined.
    return this.segment === this.tabs[1]?.title;
  }

  ngAfterViewInit(): void {
    startSlides(this.slidesRef?.nativeElement, { pagination: false }, () => this.change());
  }

  ionViewWillEnter(): void {
    this.sideMenus.enable('end', false);
    this.sideMenus.enable('start', false);
  }

  subSeg(event: CustomEvent<{ value?: string | number }>): void {
    this.sub = String(event.detail.value ?? '');
  }

  protected segmentAt(index: number): string | undefined {
    return this.tabs[index]?.title;
  }

  override drag(): void {
    // Index 2 scrolls to 2 * 150 = 300 px, index 0 back to the start.
    this.tabBar?.nativeElement.scrollTo({ left: this.index * TAB_SCROLL_STEP_PX, behavior: 'smooth' });
  }
}
