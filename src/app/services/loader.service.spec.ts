import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { LoadingOptions, ToastOptions } from '@ionic/core';

import { fakeOverlay } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { HIDE_DELAY_MS, LOADER_LIMIT_MS, LoaderService } from './loader.service';
import { SERVICE_UNREACHABLE } from './messages';
import { Overlays } from './overlays';

/** Overlays that come on screen when presented and go when dismissed, like the real ones. */
class FakeLoadingController {
  onScreen: FakeOverlay[] = [];
  created: FakeOverlay[] = [];
  slowPresent = false;
  slowDismiss = false;
  private presenting: (() => void)[] = [];
  private dismissing: (() => void)[] = [];

  delayPresent(finish: () => void): Promise<void> {
    return new Promise((resolve) => this.presenting.push(() => (finish(), resolve())));
  }

  finishPresenting(): void {
    this.presenting.splice(0).forEach((finish) => finish());
  }

  delayDismiss(finish: () => void): Promise<boolean> {
    return new Promise((resolve) => this.dismissing.push(() => (finish(), resolve(true))));
  }

  finishDismissing(): void {
    this.dismissing.splice(0).forEach((finish) => finish());
  }

  async create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const overlay = new FakeOverlay(this, options);
    this.created.push(overlay);
    return overlay.element;
  }

  async getTop(): Promise<HTMLIonLoadingElement | undefined> {
    return this.onScreen[this.onScreen.length - 1]?.element;
  }
}

class FakeOverlay {
  readonly element = fakeOverlay('ion-loading');

  constructor(
    private readonly ctrl: FakeLoadingController,
    readonly options: LoadingOptions,
  ) {
    this.element.present = vi.fn(() => {
      const comeOnScreen = () => void this.ctrl.onScreen.push(this);
      if (this.ctrl.slowPresent) return this.ctrl.delayPresent(comeOnScreen);
      comeOnScreen();
      return Promise.resolve();
    });
    // Like the real overlay: dismissing one not yet on screen does nothing.
    this.element.dismiss = vi.fn(() => {
      const leaveScreen = () => void (this.ctrl.onScreen = this.ctrl.onScreen.filter((o) => o !== this));
      if (this.ctrl.slowDismiss) return this.ctrl.delayDismiss(leaveScreen);
      leaveScreen();
      return Promise.resolve(true);
    });
  }
}

const toastController = () => ({ create: vi.fn(async (_options: ToastOptions) => fakeOverlay('ion-toast')) });

describe('LoaderService', () => {
  let loading: FakeLoadingController;
  let toasts: ReturnType<typeof toastController>;
  let loader: LoaderService;
  let overlays: Overlays;

  beforeEach(() => {
    vi.useFakeTimers();
    loading = new FakeLoadingController();
    toasts = toastController();
    // The overlays themselves are real: they hand out the controllers the test stands in.
    TestBed.configureTestingModule({ providers: [double(LoadingController, loading), double(ToastController, toasts)] });
    overlays = TestBed.inject(Overlays);
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows an overlay with the message that closes itself after its limit', async () => {
    await loader.show('Please wait...');
    expect(loading.created[0].options).toEqual({ message: 'Please wait...', duration: LOADER_LIMIT_MS });
    expect(loading.onScreen).toHaveLength(1);
  });

  it.each(['hide', 'hideAll'] as const)('%s closes the overlay only after its delay', async (close) => {
    await loader.show('Please wait...');
    loader[close]();
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS - 1);
    expect(loading.onScreen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.onScreen).toHaveLength(0);
  });

  it.each(['hide', 'hideAll'] as const)('%s before any overlay does nothing', async (close) => {
    loader[close]();
    await expect(vi.advanceTimersByTimeAsync(HIDE_DELAY_MS)).resolves.not.toThrow();
  });

  it('a later show replaces the overlay on screen', async () => {
    await loader.show('Please wait...');
    await loader.show('Checking delivery area...');
    await vi.advanceTimersByTimeAsync(0);
    expect(loading.onScreen.map((o) => o.options.message)).toEqual(['Checking delivery area...']);
  });

  it('a later show comes on screen only once the overlay it replaces has gone', async () => {
    await loader.show('Please wait...');
    loading.slowDismiss = true;
    const showing = loader.show('Checking delivery area...');
    await vi.advanceTimersByTimeAsync(0);
    expect(loading.created[1].element.present).not.toHaveBeenCalled();
    loading.finishDismissing();
    await showing;
    expect(loading.onScreen.map((o) => o.options.message)).toEqual(['Checking delivery area...']);
  });

  it('two shows in the same moment leave one overlay, not two', async () => {
    await Promise.all([loader.show('Please wait...'), loader.show('Please wait....')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(loading.onScreen).toHaveLength(1);
  });

  it('hide acts on the overlay current when its timer fires', async () => {
    await loader.show('first');
    loader.hide();
    await loader.show('second');
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS);
    expect(loading.onScreen).toHaveLength(0);
  });

  it('closes an overlay asked to go while it is still coming on screen', async () => {
    loading.slowPresent = true;
    const showing = loader.show('Please wait...');
    await vi.advanceTimersByTimeAsync(0);
    loader.hide();
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS);
    loading.finishPresenting();
    await showing;
    await vi.advanceTimersByTimeAsync(0);
    expect(loading.onScreen).toHaveLength(0);
  });

  it.each(['hide', 'hideAll'] as const)('%s closes an overlay whose code arrives only after the delay', async (close) => {
    let arrive = () => {};
    const controller = TestBed.inject(LoadingController);
    vi.spyOn(overlays, 'loading').mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(controller))));
    const showing = loader.show('Please wait...');
    loader[close]();
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS * 2);
    arrive();
    await showing;
    await vi.advanceTimersByTimeAsync(0);
    expect(loading.created).toHaveLength(1);
    expect(loading.onScreen).toHaveLength(0);
  });

  it('each toast is a notice of its own at the bottom for 3 seconds', async () => {
    await loader.showToast('one');
    await loader.showToast('two');
    expect(toasts.create.mock.calls).toEqual([
      [{ message: 'one', duration: 3000, position: 'bottom' }],
      [{ message: 'two', duration: 3000, position: 'bottom' }],
    ]);
  });

  it('a failed request closes the overlay it opened and says the service could not be reached', async () => {
    await loader.show('Please wait...');
    loader.requestFailed(new Error('offline'));
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS);
    expect(loading.onScreen).toHaveLength(0);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: SERVICE_UNREACHABLE }));
  });
});
