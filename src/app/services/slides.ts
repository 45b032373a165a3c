import type { SwiperContainer } from 'swiper/element';

/** Starts a set of slides once, and reports each finished change of slide. */
export function startSlides(slides: SwiperContainer | undefined, options: Record<string, unknown>, onChanged: () => void): void {
  if (!slides || slides.swiper) return;
  Object.assign(slides, options);
  slides.initialize();
  slides.addEventListener('swiperslidechangetransitionend', onChanged);
}
