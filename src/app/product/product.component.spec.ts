/*
 * Tests the product panel's stepper, its two ways of sharing and its swipe lock against faked
 * services. makePanel builds the panel and hands the fakes back with it, so a test picks the
 * outcomes beforehand and reads the recorded calls afterwards. Alerts are judged by what was
 * presented, shares by the arguments they received.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';

import { fakeOverlay } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { DataService } from '../data.service';
import { FunctionsService } from '../functions.service';
import { SHARE_LINK, SocialSharing } from '../platform/social-sharing';
import { INSTAGRAM_FAILED, INSTAGRAM_MISSING, ProductComponent, SHARE_MESSAGE } from './product.component';

/**
 * 'fails' rejects, while 'no' resolves and only turns the answer of canShareVia to false; for the
 * two share calls 'no' therefore behaves like 'yes'.
 */
type Outcome = 'yes' | 'no' | 'fails';

function fakeSharing(canShare: Outcome = 'yes', shares: Outcome = 'yes') {
  const settle = <T>(outcome: Outcome, value: T) =>
    outcome === 'fails' ? Promise.reject(new Error('plugin failed')) : Promise.resolve(value);
  return {
    canShareVia: vi.fn((_app: string) => settle(canShare, canShare === 'yes')),
    shareViaInstagram: vi.fn((_message: string, _file: string) => settle(shares, undefined)),
    share: vi.fn((_message: string, _subject: string, _file: string, _url: string) => settle(shares, undefined)),
  };
}

function fakeAlerts() {
  const shown: AlertOptions[] = [];
  const create = vi.fn(async (options: AlertOptions) => {
    const alert = fakeOverlay('ion-alert');
    // The options are recorded on presenting, so an alert that is created but not presented leaves
    // the list empty.
    alert.present = vi.fn(async () => void shown.push(options));
    return alert;
  });
  return { shown, create };
}

/**
 * The default is evaluated on each call, so tests do not share recorded calls. The panel itself
 * takes Overlays; the fake sits a step below it, at the alert controller.
 */
function makePanel(sharing = fakeSharing()) {
  const alerts = fakeAlerts();
  const panel = buildScreen(
    ProductComponent,
    double(AlertController, alerts),
    double(SocialSharing, sharing),
    double(FunctionsService, {}),
    double(DataService, {}),
  );
  return { panel, alerts, sharing };
}

describe('ProductComponent', () => {
  describe('quantity stepper', () => {
    // The count starts at 1: two minus taps reach 0, further ones stay there, and 120 plus taps
    // give 121.
    it.each<[string, ('increment' | 'decrement')[], number]>([
      ['two minus taps from 1', ['decrement', 'decrement'], 0],
      ['minus taps past 0', ['decrement', 'decrement', 'decrement', 'decrement'], 0],
      ['plus after reaching 0', ['decrement', 'decrement', 'increment'], 1],
      ['plus taps without limit', Array(120).fill('increment'), 121],
    ])('%s give %i', (_case, taps, quantity) => {
      const { panel } = makePanel();
      taps.forEach((tap) => panel[tap]());
      expect(panel.currentNumber).toBe(quantity);
    });
  });

  describe('shareViaInstagram', () => {
    it.each<[string, Outcome, Outcome, string | null]>([
      ['the app is missing', 'no', 'yes', INSTAGRAM_MISSING],
      ['the availability check fails', 'fails', 'yes', INSTAGRAM_MISSING],
      ['the share fails', 'yes', 'fails', INSTAGRAM_FAILED],
      ['the share succeeds', 'yes', 'yes', null],
    ])('when %s, alerts %s', async (_case, canShare, shares, message) => {
      const { panel, alerts } = makePanel(fakeSharing(canShare, shares));
      await panel.shareViaInstagram('assets/imgs/dress.jpg');
      // A null message stands for success, where no alert may appear. Both failures share the same
      // header and sub-header, because one method builds the alert, so only the message tells them
      // apart.
      const expected = message === null ? [] : [{ header: 'Sorry', subHeader: 'App not found', message, buttons: ['OK'] }];
      expect(alerts.shown).toEqual(expected);
    });

    it('asks for the Instagram app, then shares the message with the picture of the web folder', async () => {
      const { panel, sharing } = makePanel();
      await panel.shareViaInstagram('assets/imgs/dress.jpg');
      expect(sharing.canShareVia).toHaveBeenCalledWith('instagram');
      expect(sharing.shareViaInstagram.mock.calls).toEqual([[SHARE_MESSAGE, 'www/assets/imgs/dress.jpg']]);
    });

    it('does not share when the app is missing', async () => {
      const { panel, sharing } = makePanel(fakeSharing('no'));
      await panel.shareViaInstagram('assets/imgs/dress.jpg');
      expect(sharing.shareViaInstagram).not.toHaveBeenCalled();
    });
  });

  describe('shareCommon', () => {
    it('passes message, subject, file and a bare domain, in that order', () => {
      const { panel, sharing } = makePanel();
      panel.shareCommon('assets/imgs/dress.jpg');
      // No await is needed: shareCommon calls the service before it returns, and only the outcome
      // comes later.
      expect(sharing.share.mock.calls).toEqual([
        [
          'Hey ! Look at the new dress I just bought from Wexlo app. Find more such apps at ',
          'Corvanta store - Wexlo app',
          'www/assets/imgs/dress.jpg',
          SHARE_LINK,
        ],
      ]);
      // The pattern admits no colon or slash, so a constant with a scheme or a path would fail
      // here.
      expect(SHARE_LINK).toMatch(/^[a-z\d.-]+\.[a-z]+$/);
    });

    it('shows nothing when the share sheet fails', async () => {
      const { panel, alerts } = makePanel(fakeSharing('yes', 'fails'));
      panel.shareCommon('assets/imgs/dress.jpg');
      // shareCommon returns before the rejection is handled; a timer runs after the waiting
      // promise callbacks, so an alert would have been asked for by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(alerts.create).not.toHaveBeenCalled();
    });
  });

  it('locks and unlocks swiping on the host slides, and tolerates none', () => {
    const { panel } = makePanel();
    // No slides have been set yet, so this covers the panel used without a host slider.
    expect(() => panel.remove()).not.toThrow();

    panel.slider = { allowTouchMove: true };
    panel.remove();
    expect(panel.slider.allowTouchMove).toBe(false);
    panel.gainback();
    expect(panel.slider.allowTouchMove).toBe(true);
  });
});
