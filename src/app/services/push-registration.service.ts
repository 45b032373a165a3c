import { Injectable } from '@angular/core';

import { APP_NAME, PUSH_BROWSER_URL, StringConstant } from '../app.stringconstant';
import { DevicePlatform } from '../platform/device-platform';
import { PushOptions, PushService } from '../platform/push-notifications';
import { AccountApi } from './api/account';
import { EventsService } from './events.service';
import { LoaderService } from './loader.service';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

const PUSH_OPTIONS: PushOptions = {
  android: { senderID: StringConstant.PUSH_SENDER_ID, icon: 'notificationicon', iconColor: '#bf0606' },
  ios: { alert: 'true', badge: false, sound: 'true' },
  windows: {},
  browser: { pushServiceURL: PUSH_BROWSER_URL },
};

/** Push set-up on a device, and the device's registration for the signed-in customer. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  constructor(
    private readonly push: PushService,
    private readonly device: DevicePlatform,
    private readonly account: AccountApi,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly loader: LoaderService,
  ) {}

  initPushNotification(): void {
    this.push
      .hasPermission()
      .then((allowed) => {
        if (!allowed) void this.loader.showToast('We do not have permission to send push notifications');
      })
      .catch((err) => console.error(err));

    const registration = this.push.init(PUSH_OPTIONS);
    registration.onRegistration((registrationId) => void this.registerDevice(registrationId));
    // Published under the app's name, which no screen handles; sign-in's event is the literal "APP_NAME".
    registration.onNotification(({ foreground }) => this.events.publish(APP_NAME, { type: foreground ? 'reload_order' : 'play_sound' }));
    registration.onError((err) => console.error(err));
  }

  private async registerDevice(device_id: string): Promise<void> {
    const kind = this.device.kind();
    const device_type = kind === 'android' ? 'Android' : kind === 'ios' ? 'iOS' : '';
    const customer_id = await this.storage.get(StorageKeys.USER_ID);
    if (!customer_id || !device_type) return;
    this.account.registerDevice(device_id, device_type, customer_id).subscribe({
      error: (err) => console.error(err),
    });
  }
}
