/*
 * Tests the removal of the launch picture and the promise that marks the end of the first
 * navigation. A separate document stands in for the page, a Subject for the router's events and
 * fake timers for the fade, so each step is released by hand.
 */
import { NavigationEnd, NavigationError, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { BrowserSplashScreen, firstNavigationSettled, LAUNCH_SCREEN_ID } from './splash-screen';

function pageWithLaunchScreen(): Document {
  const page = document.implementation.createHTMLDocument('app');
  const launchScreen = page.createElement('div');
  launchScreen.id = LAUNCH_SCREEN_ID;
  page.body.append(launchScreen);
  return page;
}

describe('BrowserSplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, then fades the launch screen out and removes it', async () => {
    const page = pageWithLaunchScreen();
    // The promise's executor runs at once, so this is set before the test calls it; the
    // exclamation mark tells the type checker so.
    let showFirstScreen!: () => void;
    const hidden = new BrowserSplashScreen(new Promise<void>((resolve) => (showFirstScreen = resolve)), page).hide();

    await vi.advanceTimersByTimeAsync(5000);
    expect(page.getElementById(LAUNCH_SCREEN_ID)?.classList.contains('leaving')).toBe(false);

    showFirstScreen();
    // hide() resolves once the class is set, not once the picture is gone, so the element can
    // still be found here.
    await hidden;
    expect(page.getElementById(LAUNCH_SCREEN_ID)?.classList.contains('leaving')).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(page.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  });

  it('does nothing when the page has no launch screen, or it is already gone', async () => {
    const page = pageWithLaunchScreen();
    const splash = new BrowserSplashScreen(Promise.resolve(), page);
    await splash.hide();
    await vi.advanceTimersByTimeAsync(200);
    // The first call has already removed the element, so this one takes the early return.
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});

describe('firstNavigationSettled', () => {
  const routerWith = (navigated: boolean) => {
    const events = new Subject<RouterEvent>();
    return { events, router: { navigated, events } as unknown as Router };
  };

  it('settles at once when the router has already navigated', async () => {
    await expect(firstNavigationSettled(routerWith(true).router)).resolves.toBeUndefined();
  });

  it.each([
    ['ends', new NavigationEnd(1, '/tabs/mainhome', '/tabs/mainhome')],
    ['fails', new NavigationError(1, '/cart', new Error('no route'))],
  ])('settles when the first navigation %s, not when it starts', async (_case, last) => {
    const { events, router } = routerWith(false);
    let settled = false;
    void firstNavigationSettled(router).then(() => (settled = true));
    events.next(new NavigationStart(1, '/tabs/mainhome'));
    // Gives waiting promise callbacks a turn; without it settled would still read false even if
    // the start event had settled the promise.
    await Promise.resolve();
    expect(settled).toBe(false);
    events.next(last);
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
