/*
 * Keeps the state of a product panel and passes its shares on to the sharing service. A picture's
 * path is first turned into a path in the web folder; a failed Instagram share ends in an alert, a
 * failed general share in silence. The swiper elements are defined when the module loads, and the
 * pictures start once the view exists. The host supplies the product and its slides, and hears
 * from the panel through an emitted number.
 */
import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { add, remove } from 'ionicons/icons';
import { EffectFlip, Pagination } from 'swiper/modules';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SHARE_LINK, SocialSharing } from '../platform/social-sharing';
import { Overlays } from '../services/overlays';

export const SHARE_MESSAGE = 'Hey ! Look at the new dress I just bought from Wexlo app. Find more such apps at ';
export const SHARE_SUBJECT = 'Corvanta store - Wexlo app';
export const INSTAGRAM_MISSING = 'Could not find Instagram app on the device. Please install Instagram and try again.';
export const INSTAGRAM_FAILED = 'Error sharing product via Instagram. Please check if you have Instagram app on the device';

/** The parts of a catalogue item record that the panel shows. */
export interface ProductPanelItem {
  menu_photo: string;
  menu_name: string;
  sizes?: { menu_slice_name: string; menu_slice_price: string | number }[];
}

/** The hosting screen's slides, of which the panel only locks and unlocks swiping. */
export interface SwipeControl {
  allowTouchMove?: boolean;
}

// Runs at module load, so that the picture element already has its initialize method when
// ngAfterViewInit looks for it.
register();

/** A product panel with picture, quantity stepper and size choice. */
@Component({
  selector: 'app-product',
  templateUrl: './product.component.html',
  styleUrls: ['./product.component.scss'],
  standalone: false,
})
export class ProductComponent implements AfterViewInit {
  @Input() product?: ProductPanelItem;
  @Input() slider?: SwipeControl;
  @Output() notify = new EventEmitter<number>();
  @ViewChild('pictures') pictures?: ElementRef<SwiperContainer>;

  /**
   * Starts at 1 but may be stepped down to 0, unlike the quantity on the detail page, which stops
   * at 1.
   */
  currentNumber = 1;
  selectMenuSize?: string | number;
  liked = false;
  open = [false, false, false, false];
  readonly slideOpts = { effect: 'flip' };
  readonly icons = { add, remove };

  constructor(
    private readonly overlays: Overlays,
    private readonly socialSharing: SocialSharing,
    readonly fun: FunctionsService,
    readonly dataService: DataService,
  ) {}

  ngAfterViewInit(): void {
    const pictures = this.pictures?.nativeElement;
    // Leaves quietly when the template has drawn no pictures element, or when the element has not
    // become a swiper.
    if (!pictures?.initialize) return;
    // The settings must be on the element before initialize(), which builds the slider from them.
    Object.assign(pictures, { modules: [EffectFlip, Pagination], pagination: true, ...this.slideOpts });
    pictures.initialize();
  }

  increment(): void {
    this.currentNumber++;
  }

  decrement(): void {
    if (this.currentNumber > 0) this.currentNumber--;
  }

  async shareViaInstagram(img: string): Promise<void> {
    // A failed check counts as "not available", so it ends in the same alert as a missing app.
    // WebSocialSharing answers false here, so with it the share below is not reached.
    const available = await this.socialSharing.canShareVia('instagram').catch(() => false);
    if (!available) {
      await this.createAlert(INSTAGRAM_MISSING);
      return;
    }
    try {
      await this.socialSharing.shareViaInstagram(SHARE_MESSAGE, shareFile(img));
    } catch {
      await this.createAlert(INSTAGRAM_FAILED);
    }
  }

  /** Whatever the share sheet reports, nothing is shown. */
  shareCommon(img: string): void {
    // The promise is not awaited, so without the catch a cancelled share sheet would surface as an
    // unhandled rejection.
    this.socialSharing.share(SHARE_MESSAGE, SHARE_SUBJECT, shareFile(img), SHARE_LINK).catch(() => undefined);
  }

  async createAlert(msg: string): Promise<void> {
    await this.overlays.alert({ header: 'Sorry', subHeader: 'App not found', message: msg, buttons: ['OK'] });
  }

  like(): void {
    this.liked = !this.liked;
  }

  toogle(i: number): void {
    this.open[i] = !this.open[i];
  }

  remove(): void {
    if (this.slider) this.slider.allowTouchMove = false;
  }

  gainback(): void {
    if (this.slider) this.slider.allowTouchMove = true;
  }

  goToReviews(): void {
    this.notify.emit(2);
  }
}

/** A picture's path inside the app's web folder, as the sharing service takes it. */
function shareFile(img: string): string {
  return `www/${img}`;
}
