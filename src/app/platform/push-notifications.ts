import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

export interface PushOptions {
  android: { senderID: string; icon: string; iconColor: string };
  ios: { alert: string; badge: boolean; sound: string };
  windows: Record<string, never>;
  browser: { pushServiceURL: string };
}

export interface PushNotification {
  /** True when the app was on screen as the notification came. */
  foreground: boolean;
  data: unknown;
}

export interface PushRegistration {
  onRegistration(handler: (registrationId: string) => void): void;
  onNotification(handler: (notification: PushNotification) => void): void;
  onError(handler: (error: unknown) => void): void;
}

/** Push notifications; only a device receives them, a browser build never starts them. */
export abstract class PushService {
  abstract hasPermission(): Promise<boolean>;
  abstract init(options: PushOptions): PushRegistration;
}

export class DevicePushService extends PushService {
  async hasPermission(): Promise<boolean> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  /** The sender ID and icons live in the native project here; the options serve other push layers. */
  init(): PushRegistration {
    const plugin = import('@capacitor/push-notifications').then(async ({ PushNotifications }) => {
      await PushNotifications.register();
      return PushNotifications;
    });
    const listen = (attach: (push: PushNotificationsPlugin) => Promise<unknown>) =>
      void plugin.then(attach).catch((err) => console.error(err));
    return {
      onRegistration: (handler) => listen((push) => push.addListener('registration', (token) => handler(token.value))),
      onNotification: (handler) => {
        listen((push) => push.addListener('pushNotificationReceived', (data) => handler({ foreground: true, data })));
        listen((push) =>
          push.addListener('pushNotificationActionPerformed', (action) => handler({ foreground: false, data: action.notification })),
        );
      },
      onError: (handler) => listen((push) => push.addListener('registrationError', handler)),
    };
  }
}

export class NoPushService extends PushService {
  async hasPermission(): Promise<boolean> {
    return false;
  }

  init(): PushRegistration {
    return { onRegistration: () => undefined, onNotification: () => undefined, onError: () => undefined };
  }
}
