import type { ChangeDetectorRef, ElementRef } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** Starts a set of slides once, and reports each finished change of slide. */
export function startSlides(slides: SwiperContainer | undefined, options: Record<string, unknown>, onChanged: () => void): void {
  if (!slides || slides.swiper) return;
  Object.assign(slides, options);
  slides.initialize();
  // Every move ends in a transition; a touch swipe under the flip effect changes the slide while the
  // finger moves and ends in a settling transition that is no "slide change" transition.
  slides.addEventListener('swipertransitionend', onChanged);
}

/**
 * A segment bar kept in step with a set of slides: picking a segment slides to its slide, and a
 * finished slide change picks that slide's segment.
 */
export abstract class SlidesWithSegments {
  abstract slidesRef?: ElementRef<SwiperContainer>;
  /** Slide changes are reported by the slides' own events, which do not redraw the screen. */
  protected abstract readonly view: ChangeDetectorRef;
  segment = '';
  index = 0;

  /** The segment value of the slide at an index. */
  protected abstract segmentAt(index: number): string | undefined;

  /** Brings the picked segment into view; a bar that always shows all its segments needs nothing. */
  drag(): void {}

  seg(event: CustomEvent<{ value?: string | number }>): void {
    this.segment = String(event.detail.value ?? '');
  }

  update(index: number): void {
    this.slidesRef?.nativeElement.swiper?.slideTo(index);
  }

  change(): void {
    const swiper = this.slidesRef?.nativeElement.swiper;
    if (!swiper) return;
    this.index = swiper.activeIndex;
    this.segment = this.segmentAt(this.index) ?? this.segment;
    this.view.markForCheck();
    this.drag();
  }
}
