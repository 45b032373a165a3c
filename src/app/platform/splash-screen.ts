/** The launch picture that covers the web view until the app is ready; a browser has none. */
export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

export class BrowserSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {}
}

export class DeviceSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
