import { ElementRef } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/core';
import * as storageLibrary from '@ionic/storage';
import { Observable, isObservable, of, throwError } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import { failureMessage } from '../app/services/failure-message';
import { StorageService } from '../app/services/storage.service';

/** The real store with its library at hand, so that fake timers need not wait for it to arrive. */
class StorageWithLibrary extends StorageService {
  protected override library() {
    return Promise.resolve(storageLibrary);
  }
}

/** A real key-value store over the browser's local storage, fresh for each test. */
export function memoryStorage(): StorageService {
  const name = `test_${Math.random().toString(36).slice(2)}`;
  return new StorageWithLibrary({ name, driverOrder: ['LocalStorage'] });
}

export function fakeLoader() {
  const showToast = vi.fn(async (_message: string) => undefined);
  const hideAll = vi.fn();
  // As the real one: a failure is told in a toast, unless it ended the session, which was told already.
  const showFailure = vi.fn((error: unknown) => {
    const message = failureMessage(error);
    if (message) void showToast(message);
  });
  return {
    show: vi.fn(async (_message: string) => undefined),
    hide: vi.fn(),
    hideAll,
    showToast,
    showFailure,
    requestFailed: vi.fn((error: unknown) => {
      hideAll();
      showFailure(error);
    }),
  };
}

/** An endpoint's answer: a body, an Error to fail with, or a function of the body sent. */
type Answer = unknown;

/** A server that answers each endpoint as told and records what was sent, as JSON would carry it. */
export function fakeApi(answers: Record<string, Answer> = {}) {
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  // Each caller names the answer it expects; the fake hands over what the test told it.
  const post = vi.fn((endpoint: string, body: Record<string, unknown>): Observable<never> => {
    sent.push({ endpoint, body: JSON.parse(JSON.stringify(body)) as Record<string, unknown> });
    try {
      const answer = answers[endpoint];
      if (answer instanceof Error) return throwError(() => answer);
      // An answer still to come, or one that never comes.
      if (isObservable(answer)) return answer as Observable<never>;
      return of(typeof answer === 'function' ? (answer as (b: Record<string, unknown>) => unknown)(body) : answer) as Observable<never>;
    } catch (error) {
      return throwError(() => error);
    }
  });
  return { post, sent, bodiesOf: (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body) };
}

export function fakeSideMenus() {
  return { disableAll: vi.fn(), enable: vi.fn(), toggle: vi.fn(), close: vi.fn() };
}

export function fakeSplashScreen() {
  return { hide: vi.fn(async () => undefined) };
}

export const fail = (message = 'offline') => new Error(message);

/** A screen's view, for screens that mark it after a timer or an answer. */
export function fakeView() {
  return { markForCheck: vi.fn(), detectChanges: vi.fn() };
}

/** Slides resting where the test puts `swiper.activeIndex`; moving them only records the slide asked for. */
export function fakeSlides() {
  const swiper = {
    activeIndex: 0,
    slideTo: vi.fn((index: number) => {
      swiper.activeIndex = index;
      return true;
    }),
  };
  // A real Swiper is a large framework object; screens only read its index and move it.
  const slides = new ElementRef({ swiper } as unknown as SwiperContainer);
  return { slides, swiper };
}

/** A scrolling bar whose scrolls are recorded, not carried out. */
export function fakeBar() {
  const element = document.createElement('div');
  const scrollTo = vi.spyOn(element, 'scrollTo').mockImplementation(() => undefined);
  return { bar: new ElementRef(element), scrollTo };
}

type OverlayTag = 'ion-alert' | 'ion-modal' | 'ion-toast' | 'ion-loading' | 'ion-action-sheet';

/** An overlay as Ionic's controllers hand it out, whose showing and closing only record; it tells when it was closed. */
export function fakeOverlay<Tag extends OverlayTag>(tag: Tag): HTMLElementTagNameMap[Tag] {
  const overlay = document.createElement(tag);
  let closed: () => void = () => undefined;
  const dismissal = new Promise<void>((resolve) => (closed = resolve));
  overlay.present = vi.fn(async () => undefined);
  overlay.dismiss = vi.fn(async () => (closed(), true));
  overlay.onDidDismiss = vi.fn(() => dismissal.then(() => ({})));
  return overlay;
}

/** The buttons an alert was opened with, a button given as bare text read as one with that text. */
export function alertButtons(options: AlertOptions): AlertButton[] {
  return (options.buttons ?? []).map((button) => (typeof button === 'string' ? { text: button } : button));
}

/**
 * An alert controller that records the options of each alert it makes; every alert presents at
 * once. `press` taps the button of that text on the latest alert that has one, which then closes.
 */
export function fakeAlertController() {
  const shown: AlertOptions[] = [];
  const made: HTMLIonAlertElement[] = [];
  const create = vi.fn(async (options: AlertOptions = {}) => {
    shown.push(options);
    made.push(fakeOverlay('ion-alert'));
    return made[made.length - 1];
  });
  const press = (text: string) => {
    const latest = shown.map((options, index) => ({ index, button: alertButtons(options).find((button) => button.text === text) }));
    const found = latest.reverse().find(({ button }) => button);
    if (!found?.button?.handler) throw new Error(`No alert shows a "${text}" button`);
    void found.button.handler(undefined);
    void made[found.index].dismiss();
  };
  return { create, shown, press };
}
