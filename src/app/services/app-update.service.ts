import { Injectable } from '@angular/core';

import { StringConstant } from '../app.stringconstant';
import { DevicePlatform } from '../platform/device-platform';
import { InAppBrowser } from '../platform/in-app-browser';
import { ContentApi } from './api/content';
import { Overlays } from './overlays';

interface VersionData {
  app_version_code?: unknown;
  app_force_upgrade?: unknown;
  app_version_message?: string;
  app_store_url?: string;
}

/** App stores are reached by web address, or on a device by their own schemes. */
const DEVICE_STORE_SCHEMES = ['market:', 'itms-apps:'];

/** Asks the server's version script whether a newer app exists and offers it. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  constructor(
    private readonly content: ContentApi,
    private readonly overlays: Overlays,
    private readonly device: DevicePlatform,
    private readonly browser: InAppBrowser,
  ) {}

  checkApplicationUpdate(): void {
    this.content.appVersions().subscribe({
      next: (answer) => {
        const platform = this.device.kind() === 'ios' ? 'iOS' : 'Android';
        const versionData: VersionData | undefined = answer?.user?.[platform];
        if (versionData && isNewer(versionData.app_version_code)) {
          void this.offerUpdate(versionData);
        }
      },
      error: () => undefined,
    });
  }

  private async offerUpdate(versionData: VersionData): Promise<void> {
    const updateNow = { text: 'Update Now', handler: () => this.openStore(versionData.app_store_url) };
    const forced = versionData.app_force_upgrade === 1 || versionData.app_force_upgrade === '1';
    await this.overlays.alert({
      header: 'New version available',
      message: versionData.app_version_message,
      backdropDismiss: false,
      buttons: forced ? [updateNow] : [{ text: 'Not Now', role: 'cancel' }, updateNow],
    });
  }

  /** The address comes from the server: anything but a store address is not opened. */
  private openStore(address: unknown): void {
    if (isStoreAddress(address, this.device.isDevice())) {
      this.browser.open(address as string).catch((err) => console.error(err));
    }
  }
}

/** A text or a number above the app's own version code; anything unreadable is never newer. */
export function isNewer(versionCode: unknown): boolean {
  const code = typeof versionCode === 'number' || typeof versionCode === 'string' ? Number(versionCode) : NaN;
  return code > StringConstant.APP_VERSION_CODE;
}

export function isStoreAddress(address: unknown, onDevice: boolean): boolean {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' || (onDevice && DEVICE_STORE_SCHEMES.includes(protocol));
  } catch {
    return false;
  }
}
