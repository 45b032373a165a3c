import { Provider } from '@angular/core';

import { BrowserCamera, CameraSource, DeviceCamera } from './camera';
import { CardTokenizer, TestCardTokenizer } from './card-tokens';
import { byPlatform } from './device-platform';
import { FileTransfer, HttpFileTransfer } from './file-transfer';
import { DeviceInAppBrowser, BrowserWindow, InAppBrowser } from './in-app-browser';
import { NativeMapsEnvironment, NoNativeMaps } from './native-maps';
import { PlaceSearch, ServerPlaceSearch } from './place-search';
import { ReverseGeocoder, ServerReverseGeocoder } from './reverse-geocoder';
import { BrowserPositionSource, DevicePositionSource, PositionSource } from './geolocation';
import { DevicePushService, NoPushService, PushService } from './push-notifications';
import { SocialSharing, WebSocialSharing } from './social-sharing';
import { BrowserSplashScreen, DeviceSplashScreen, firstNavigationSettled, SplashScreenControl } from './splash-screen';
import { BrowserStatusBar, DeviceStatusBar, StatusBarControl } from './status-bar';

/** One implementation of each device service for the whole app, chosen by where it runs. */
export const PLATFORM_PROVIDERS: Provider[] = [
  {
    provide: StatusBarControl,
    useFactory: byPlatform(
      () => new DeviceStatusBar(),
      () => new BrowserStatusBar(),
    ),
  },
  {
    provide: SplashScreenControl,
    useFactory: () => {
      const firstScreen = firstNavigationSettled();
      return byPlatform(
        () => new DeviceSplashScreen(firstScreen),
        () => new BrowserSplashScreen(firstScreen),
      )();
    },
  },
  {
    provide: PositionSource,
    useFactory: byPlatform(
      () => new DevicePositionSource(),
      () => new BrowserPositionSource(),
    ),
  },
  {
    provide: PushService,
    useFactory: byPlatform(
      () => new DevicePushService(),
      () => new NoPushService(),
    ),
  },
  {
    provide: InAppBrowser,
    useFactory: byPlatform(
      () => new DeviceInAppBrowser(),
      () => new BrowserWindow(),
    ),
  },
  { provide: NativeMapsEnvironment, useClass: NoNativeMaps },
  {
    provide: CameraSource,
    useFactory: byPlatform(
      () => new DeviceCamera(),
      () => new BrowserCamera(),
    ),
  },
  { provide: FileTransfer, useClass: HttpFileTransfer },
  { provide: CardTokenizer, useClass: TestCardTokenizer },
  { provide: ReverseGeocoder, useClass: ServerReverseGeocoder },
  { provide: PlaceSearch, useClass: ServerPlaceSearch },
  { provide: SocialSharing, useFactory: () => new WebSocialSharing() },
];
