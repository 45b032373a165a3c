import { of, throwError } from 'rxjs';

import { AppComponent, REINIT_AFTER_SIGN_IN_MS } from './app.component';
import { DataService } from './data.service';
import { EventsService } from './services/events.service';

function makeRoot({ cuisineAnswer = of({}) as any, onDevice = false } = {}) {
  const steps: string[] = [];
  const api = { post: vi.fn(() => (steps.push('cuisine list'), cuisineAnswer)) };
  const device = {
    ready: vi.fn(async () => steps.push('ready')),
    isDevice: () => onDevice,
  };
  const statusBar = {
    overlaysWebView: vi.fn(async (overlay: boolean) => void steps.push(`overlay ${overlay}`)),
    setBackgroundColor: vi.fn(async (color: string) => void steps.push(`status bar ${color}`)),
  };
  const nativeMaps = { setEnvironment: vi.fn(() => steps.push('maps')) };
  const splash = { hide: vi.fn(async () => void steps.push('splash hidden')) };
  const push = { initPushNotification: vi.fn(() => steps.push('push')) };
  const update = { checkApplicationUpdate: vi.fn(() => steps.push('version check')) };
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const events = new EventsService();
  const root = new AppComponent(
    new DataService(),
    {} as any,
    api as any,
    {} as any,
    events,
    navCtrl as any,
    device as any,
    nativeMaps as any,
    statusBar as any,
    splash as any,
    push as any,
    update as any,
  );
  return { root, steps, api, device, navCtrl, events };
}

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the cuisines first, then waits for the platform', () => {
    const { steps, api } = makeRoot();
    expect(steps[0]).toBe('cuisine list');
    expect(api.post).toHaveBeenCalledWith('all_cuisine_list.php', {});
  });

  it('runs the platform steps in their order once the platform is ready, without push in a browser', async () => {
    const { steps } = makeRoot();
    await vi.waitFor(() => expect(steps).toContain('version check'));
    expect(steps.slice(1)).toEqual(['ready', 'maps', 'overlay false', 'status bar #000000', 'splash hidden', 'version check']);
  });

  it('sets up push on a device before the status bar colour', async () => {
    const { steps } = makeRoot({ onDevice: true });
    await vi.waitFor(() => expect(steps).toContain('version check'));
    expect(steps.indexOf('push')).toBe(steps.indexOf('overlay false') + 1);
  });

  it.each([
    ['an answer with cuisines', of({ response: { userData: { cuisineList: [{ cuisine_id: 3, cuisine_name: 'Bakery' }] } } }), 1],
    ['an answer without them', of({ response: { success: 0 } }), 0],
    ['a failed request', throwError(() => new Error('offline')), 0],
  ])('fills the filter cuisines from %s', (_case, cuisineAnswer, count) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(makeRoot({ cuisineAnswer }).root.cusineList).toHaveLength(count);
  });

  it('after a sign-in opens the landing screen at once and repeats the platform steps a second later', async () => {
    vi.useFakeTimers();
    const { events, navCtrl, device } = makeRoot();
    await vi.advanceTimersByTimeAsync(0);
    expect(device.ready).toHaveBeenCalledTimes(1);

    events.publish('APP_NAME', { type: 'order_status' });
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/mainhome');
    await vi.advanceTimersByTimeAsync(REINIT_AFTER_SIGN_IN_MS - 1);
    expect(device.ready).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.ready).toHaveBeenCalledTimes(2);
  });

  it('ignores an "APP_NAME" event of another type', async () => {
    vi.useFakeTimers();
    const { events, navCtrl, device } = makeRoot();
    events.publish('APP_NAME', { type: 'reload_order' });
    await vi.advanceTimersByTimeAsync(REINIT_AFTER_SIGN_IN_MS);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(device.ready).toHaveBeenCalledTimes(1);
  });
});
