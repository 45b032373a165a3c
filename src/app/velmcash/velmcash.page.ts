import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

import { DataService } from '../data.service';
import { HomeTab, StoredBalance } from '../data.models';
import { FunctionsService } from '../functions.service';
import { SideMenusService } from '../services/side-menus.service';
import { startSlides } from '../services/slides';

register();

@Component({
  selector: 'app-velmcash',
  templateUrl: './velmcash.page.html',
  styleUrls: ['./velmcash.page.scss'],
  standalone: false,
})
export class VelmcashPage implements AfterViewInit {
  @ViewChild('slides') slidesRef?: ElementRef<SwiperContainer>;

  readonly data: HomeTab[] = [{ title: 'Info' }, { title: 'History' }];
  readonly balance: StoredBalance;
  index = 0;
  segment = 'Info';

  constructor(
    dataService: DataService,
    readonly functions: FunctionsService,
    private readonly sideMenus: SideMenusService,
  ) {
    this.balance = dataService.velm_cash;
    this.sideMenus.enable('end', false);
  }

  ngAfterViewInit(): void {
    startSlides(this.slidesRef?.nativeElement, { pagination: false }, () => this.change());
  }

  ionViewWillEnter(): void {
    this.sideMenus.enable('end', false);
    this.sideMenus.enable('start', false);
  }

  seg(event: CustomEvent<{ value?: unknown }>): void {
    this.segment = String(event.detail.value ?? '');
  }

  update(index: number): void {
    this.slidesRef?.nativeElement.swiper?.slideTo(index);
  }

  change(): void {
    const swiper = this.slidesRef?.nativeElement.swiper;
    if (!swiper) return;
    this.index = swiper.activeIndex;
    this.segment = this.data[this.index]?.title ?? this.segment;
  }
}
