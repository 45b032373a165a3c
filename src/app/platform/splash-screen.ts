import { inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The launch picture that covers the web view until the app is ready. */
export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

export const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 200;

/**
 * The page's own launch screen (drawn by index.html before any script runs) leaves once the first
 * screen is on view, so that a phone on a slow network shows the app's name at once, never a blank page.
 */
export class BrowserSplashScreen extends SplashScreenControl {
  constructor(
    private readonly firstScreen: Promise<unknown>,
    private readonly page: Document = document,
  ) {
    super();
  }

  async hide(): Promise<void> {
    await this.firstScreen;
    const launchScreen = this.page.getElementById(LAUNCH_SCREEN_ID);
    if (!launchScreen) return;
    launchScreen.classList.add('leaving');
    setTimeout(() => launchScreen.remove(), FADE_MS);
  }
}

export class DeviceSplashScreen extends BrowserSplashScreen {
  override async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await Promise.all([SplashScreen.hide(), super.hide()]);
  }
}

/** Settles when the router has finished its first navigation, whichever way it ended. */
export function firstNavigationSettled(router: Router = inject(Router)): Promise<unknown> {
  if (router.navigated) return Promise.resolve();
  return firstValueFrom(
    router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError)),
  );
}
