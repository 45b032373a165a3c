import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { Observable, of, throwError } from 'rxjs';

import { DeviceKind, DevicePlatform } from '../platform/device-platform';
import { InAppBrowser } from '../platform/in-app-browser';
import { alertButtons, fakeOverlay } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { ApiService } from './api.service';
import { AppUpdateService, isNewer, isStoreAddress } from './app-update.service';

const android = (record: object) => ({ user: { Android: record, iOS: { app_version_code: 1 } } });

function makeService(answer: unknown, kind: DeviceKind = 'other', onDevice = false) {
  const alertCtrl = { create: vi.fn(async (_options: AlertOptions) => fakeOverlay('ion-alert')) };
  const browser = { open: vi.fn(async (_url: string) => undefined) };
  // The version script names the answer it expects; the stand-in hands over what the test told it.
  const api = {
    get: vi.fn((): Observable<never> => (answer instanceof Error ? throwError(() => answer) : (of(answer) as Observable<never>))),
  };
  const device = { kind: () => kind, isDevice: () => onDevice };
  // The overlays themselves are real: they hand out the alert controller the test stands in.
  TestBed.configureTestingModule({
    providers: [double(ApiService, api), double(AlertController, alertCtrl), double(DevicePlatform, device), double(InAppBrowser, browser)],
  });
  const service = TestBed.inject(AppUpdateService);
  const alertOptions = async () => {
    await vi.waitFor(() => expect(alertCtrl.create).toHaveBeenCalled());
    return alertCtrl.create.mock.calls[0][0];
  };
  return { service, alertCtrl, browser, api, alertOptions };
}

describe('AppUpdateService', () => {
  it.each([
    [5, true],
    ['5', true],
    ['4.5', true],
    [4, false],
    ['4', false],
    ['abc', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a server version code %j is newer: %s', (code, expected) => {
    expect(isNewer(code)).toBe(expected);
  });

  it('offers an optional update with "Not Now" before "Update Now", not closed by a tap outside', async () => {
    const { service, alertOptions } = makeService(
      android({
        app_version_code: '5',
        app_force_upgrade: '0',
        app_version_message: 'A better cart',
        app_store_url: 'https://store.example/app',
      }),
    );
    service.checkApplicationUpdate();
    const options = await alertOptions();
    expect(options.header).toBe('New version available');
    expect(options.message).toBe('A better cart');
    expect(options.backdropDismiss).toBe(false);
    expect(alertButtons(options).map((b) => b.text)).toEqual(['Not Now', 'Update Now']);
  });

  it.each([[1], ['1']])('forces the update when app_force_upgrade is %j', async (force) => {
    const { service, alertOptions } = makeService(android({ app_version_code: 5, app_force_upgrade: force }));
    service.checkApplicationUpdate();
    expect(alertButtons(await alertOptions()).map((b) => b.text)).toEqual(['Update Now']);
  });

  it('reads the iOS record on iOS', async () => {
    const { service, alertOptions } = makeService({ user: { iOS: { app_version_code: 9 }, Android: { app_version_code: 1 } } }, 'ios');
    service.checkApplicationUpdate();
    await alertOptions();
  });

  it.each([
    ['no update', android({ app_version_code: 4 })],
    ['no user', { other: true }],
    ['no record of this platform', { user: { iOS: { app_version_code: 9 } } }],
    ['a failed request', new Error('offline')],
  ])('shows nothing for %s', async (_case, answer) => {
    const { service, alertCtrl } = makeService(answer);
    service.checkApplicationUpdate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('"Update Now" opens a web store address, and nothing else', async () => {
    const { service, browser, alertOptions } = makeService(android({ app_version_code: 5, app_store_url: 'javascript:alert(1)' }));
    service.checkApplicationUpdate();
    const updateNow = alertButtons(await alertOptions()).at(-1)!;
    void updateNow.handler!(undefined);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://store.example/app', false, true],
    ['http://store.example/app', false, true],
    ['market://details?id=app', false, false],
    ['market://details?id=app', true, true],
    ['itms-apps://app', true, true],
    ['javascript:alert(1)', true, false],
    ['/relative', false, false],
    [42, false, false],
  ])('%j on a device %s is a store address: %s', (address, onDevice, expected) => {
    expect(isStoreAddress(address, onDevice)).toBe(expected);
  });
});
