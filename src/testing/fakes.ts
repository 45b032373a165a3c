import { Observable, of, throwError } from 'rxjs';
import { Drivers, Storage } from '@ionic/storage';

import { failureMessage } from '../app/services/failure-message';
import { StorageService } from '../app/services/storage.service';

/** A real key-value store over the browser's local storage, fresh for each test. */
export function memoryStorage(): StorageService {
  const name = `test_${Math.random().toString(36).slice(2)}`;
  return new StorageService(new Storage({ name, driverOrder: [Drivers.LocalStorage] }) as any);
}

export function fakeLoader() {
  const showToast = vi.fn(async (_message: string) => undefined);
  return {
    show: vi.fn(async (_message: string) => undefined),
    hide: vi.fn(),
    hideAll: vi.fn(),
    showToast,
    // As the real one: a failure is told in a toast, unless it ended the session, which was told already.
    showFailure: vi.fn((error: unknown) => {
      const message = failureMessage(error);
      if (message) showToast(message);
    }),
  };
}

type Answer = unknown | Error | ((body: Record<string, unknown>) => unknown);

/** A server that answers each endpoint as told and records what was sent, as JSON would carry it. */
export function fakeApi(answers: Record<string, Answer> = {}) {
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  // Each caller names the answer it expects; the fake hands over what the test told it.
  const post = vi.fn((endpoint: string, body: Record<string, unknown>): Observable<never> => {
    sent.push({ endpoint, body: JSON.parse(JSON.stringify(body)) });
    try {
      const answer = answers[endpoint];
      if (answer instanceof Error) return throwError(() => answer);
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

/** Overlay controllers as the lazy `Overlays` hands them out. */
export function fakeOverlays(controllers: { loading?: unknown; toast?: unknown; alert?: unknown; actionSheet?: unknown } = {}) {
  return {
    loading: vi.fn(async () => controllers.loading),
    toast: vi.fn(async () => controllers.toast),
    alert: vi.fn(async () => controllers.alert),
    actionSheet: vi.fn(async () => controllers.actionSheet),
  };
}

/**
 * An alert controller that records the options of each alert it makes; every alert presents at
 * once. `press` taps the button of that text on the latest alert that has one.
 */
export function fakeAlertController() {
  type AlertOptions = import('@ionic/core').AlertOptions;
  type AlertButton = import('@ionic/core').AlertButton;
  const shown: AlertOptions[] = [];
  const create = vi.fn(async (options: AlertOptions = {}) => {
    shown.push(options);
    return Object.assign(document.createElement('ion-alert'), { present: async () => undefined });
  });
  const press = (text: string) => {
    const buttons = [...shown].reverse().flatMap((alert) => alert.buttons ?? []);
    const found = buttons.find((button): button is AlertButton => typeof button !== 'string' && button.text === text);
    if (!found?.handler) throw new Error(`No alert shows a "${text}" button`);
    found.handler(undefined);
  };
  return { create, shown, press };
}
