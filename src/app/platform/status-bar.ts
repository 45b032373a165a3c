/** The phone's status bar; a browser has none, so there every call does nothing. */
export abstract class StatusBarControl {
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

/**
 * Both methods give resolved promises, so callers can await them just as they do on a device.
 */
export class BrowserStatusBar extends StatusBarControl {
  async overlaysWebView(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
}

export class DeviceStatusBar extends StatusBarControl {
  async overlaysWebView(overlay: boolean): Promise<void> {
    // The plugin is loaded when a method first needs it, so merely importing this class does not
    // load it; later imports reuse the loaded module.
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }
}
