import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StringConstant } from '../app/app.stringconstant';
import { registerIcons } from '../app/icons';
import { PLATFORM_PROVIDERS } from '../app/platform/platform.providers';
import { SplashScreenControl } from '../app/platform/splash-screen';
import { sessionInterceptor } from '../app/services/session';
import { StorageService } from '../app/services/storage.service';
import { memoryStorage } from './fakes';
import { routeWith } from './screen';

type Body = Record<string, unknown>;

// Taken before any test puts the clock in its own hands.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** The server's end of the wire: each request a screen sends is answered, or failed, as the test says. */
export class TestServer {
  constructor(private readonly http: HttpTestingController) {}

  /** Answers the one request to `endpoint` and gives back the body the screen sent, less the server token. */
  answer(endpoint: string, answer: object | string): Body {
    const request = this.take(endpoint);
    request.flush(answer);
    return this.sentBody(request);
  }

  /** The request to `endpoint` never reaches the server; gives back the body the screen sent. */
  fail(endpoint: string): Body {
    const request = this.take(endpoint);
    request.error(new ProgressEvent('error'));
    return this.sentBody(request);
  }

  expectNone(endpoint: string): void {
    this.http.expectNone(this.address(endpoint), `no request to ${endpoint}`);
  }

  private take(endpoint: string): TestRequest {
    return this.http.expectOne(this.address(endpoint), `one request to ${endpoint}`);
  }

  private address(endpoint: string): string {
    return `${StringConstant.API_URL}/${endpoint}`;
  }

  private sentBody(request: TestRequest): Body {
    const { securitykey, ...body } = readable(request.request.body);
    expect(securitykey).toBe(StringConstant.myTOKEN);
    return body;
  }
}

/** A body as the server reads it; a form's file shows as its name and type. */
function readable(body: unknown): Body {
  if (!(body instanceof FormData)) return body as Body;
  const fields: Body = {};
  body.forEach((value, name) => (fields[name] = typeof value === 'string' ? value : { fileName: value.name, type: value.type }));
  return fields;
}

/** What the customer sees of an element: its text, blanks run together. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** An overlay's message as text, whether given as text or as Ionic's trusted HTML. */
function messageText(message: HTMLIonToastElement['message']): string {
  return typeof message === 'object' ? message.value : String(message);
}

/** The messages of the toasts on screen. */
export function toasts(): string[] {
  return Array.from(document.querySelectorAll('ion-toast'), (toast) => messageText(toast.message));
}

/** The message of the loading overlay on screen, or null while none is up. */
export function loadingMessage(): string | null {
  const loading = document.querySelector('ion-loading');
  return loading ? messageText(loading.message) : null;
}

/** The alert or action sheet on top: its header, message and button texts as drawn; null while none is up. */
export function shownAlert(
  kind: 'ion-alert' | 'ion-action-sheet' = 'ion-alert',
): { header: string; message: string; buttons: string[] } | null {
  const overlay = Array.from(document.querySelectorAll<HTMLIonAlertElement | HTMLIonActionSheetElement>(kind)).at(-1);
  if (!overlay) return null;
  return {
    header: String(overlay.header ?? ''),
    message: 'message' in overlay ? messageText(overlay.message ?? '') : '',
    buttons: Array.from(overlay.querySelectorAll('.alert-button, .action-sheet-button'), textOf),
  };
}

/** Taps the button of that text on the alert or action sheet on top. */
export function pressOverlayButton(text: string): void {
  const overlay = Array.from(document.querySelectorAll('ion-alert, ion-action-sheet')).at(-1);
  const buttons = overlay?.querySelectorAll<HTMLElement>('.alert-button, .action-sheet-button') ?? [];
  const button = Array.from(buttons).find((candidate) => textOf(candidate) === text);
  if (!button) throw new Error(`No alert or action sheet on screen shows a "${text}" button`);
  button.click();
}

/** Overlays live beside the screen, in the page's body; each test starts without any. */
function removeOverlays(): void {
  document.querySelectorAll('ion-toast, ion-loading, ion-alert, ion-action-sheet, ion-modal').forEach((overlay) => overlay.remove());
}

/** Everything a rendered screen needs before it is built, done once the modules are loaded. */
async function prepareThePage(): Promise<void> {
  // Loaded ahead, so that an overlay a screen asks for opens within the test's own steps.
  await Promise.all([
    import('@ionic/angular/loading-controller'),
    import('@ionic/angular/toast-controller'),
    import('@ionic/angular/alert-controller'),
    import('@ionic/angular/action-sheet-controller'),
  ]);
  registerIcons();
  // Ionic's arrow icons read the page's writing direction, which the test page does not set.
  document.dir ||= 'ltr';
}

export interface ScreenSetup {
  /** The screen's own module, as the router loads it. */
  module: Type<unknown>;
  /** The route parameters the screen was opened with. */
  params?: Record<string, string>;
  /** What the phone's store holds before the screen is built. */
  stored?: Record<string, unknown>;
  /** Stand-ins for the device services the screen uses. */
  providers?: Provider[];
}

interface IonicPage {
  ionViewWillEnter?(): void;
}

/**
 * A screen built and drawn as the app builds it: its own module, the real typed clients and
 * server client over a test server, the real storage over an in-memory store, the device
 * services of a browser, the real router (which goes nowhere) and Ionic's own overlays. Time is
 * the test's: `wait` moves it on, and every drawing the screen asks for happens then, as the
 * app's zoneless scheduler would do it.
 */
export async function renderScreen<T extends object>(screen: Type<T>, { module, params = {}, stored = {}, providers = [] }: ScreenSetup) {
  await prepareThePage();
  // The screens' delays run on the test's clock; drawing runs on the page's own animation frames,
  // as in the app, so that a screen that forgets to ask for a drawing shows nothing new.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'] });
  const storage = memoryStorage();
  for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ animated: false }),
      provideHttpClient(withInterceptors([sessionInterceptor])),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      provideLocationMocks(),
      routeWith(params),
      // The device services as the app has them in a browser; a test stands in for the ones it steers.
      ...PLATFORM_PROVIDERS,
      { provide: StorageService, useValue: storage },
      { provide: SplashScreenControl, useValue: { hide: async () => undefined } },
      ...providers,
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  onTestFinished(() => {
    removeOverlays();
    vi.useRealTimers();
    http.verify();
  });

  const element = fixture.nativeElement as HTMLElement;
  const find = <E extends Element = HTMLElement>(selector: string): E => {
    const found = element.querySelector<E>(selector);
    if (!found) throw new Error(`Nothing on screen matches ${selector}`);
    return found;
  };
  const wait = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    // What fell due last may start a stored read or ask for a drawing, which land a few turns later.
    for (let turns = 0; turns < 3; turns++) {
      await nextTurn();
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  return {
    fixture,
    screen: fixture.componentInstance,
    storage,
    server: new TestServer(http),
    wait,
    /** Creates the screen and enters it, as the router outlet does on a first visit. */
    async open() {
      await wait();
      (fixture.componentInstance as IonicPage).ionViewWillEnter?.();
      await wait();
    },
    /** Enters the screen again, as on the way back to it. */
    async enterAgain() {
      (fixture.componentInstance as IonicPage).ionViewWillEnter?.();
      await wait();
    },
    /** The address the router was last sent to. */
    url: () => router.url,
    /** The segments of that address, each route parameter whole. */
    segments: () => router.parseUrl(router.url).root.children['primary']?.segments.map((segment) => segment.path) ?? [],
    text: (selector: string) => textOf(element.querySelector(selector)),
    texts: (selector: string) => Array.from(element.querySelectorAll(selector), textOf),
    has: (selector: string) => element.querySelector(selector) !== null,
    all: <E extends Element = HTMLElement>(selector: string) => Array.from(element.querySelectorAll<E>(selector)),
    find,
    /** Taps the element, then lets the screen draw what the tap changed. */
    async tap(target: string | Element) {
      (typeof target === 'string' ? find(target) : (target as HTMLElement)).click();
      await wait();
    },
    /** Types into an Ionic field, which reports each change as it is typed. */
    async type(selector: string, value: string) {
      const field = find<HTMLIonInputElement>(selector);
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await wait();
    },
    /** Picks a value of an Ionic choice (a select, a segment, a radio group), which reports it as its change. */
    async choose(selector: string, value: string) {
      const choice = find<HTMLElement & { value?: unknown }>(selector);
      choice.value = value;
      choice.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await wait();
    },
  };
}
