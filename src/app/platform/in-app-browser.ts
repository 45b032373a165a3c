/** Opens an outside address (an app update) without leaving the app's own page. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

export class BrowserWindow extends InAppBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

export class DeviceInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
