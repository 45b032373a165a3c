import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ActionSheetOptions } from '@ionic/core';

import { alertButtons, fakeAlertController, fakeOverlay, fakeView } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { provideIonic } from './ionic.providers';
import { Overlays } from './overlays';

function makeOverlays() {
  const alerts = fakeAlertController();
  const sheets: ActionSheetOptions[] = [];
  const sheetCtrl = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      sheets.push(options);
      return fakeOverlay('ion-action-sheet');
    }),
  };
  // The root view of the app, which every screen sits below.
  const root = fakeView();
  TestBed.configureTestingModule({
    providers: [
      double(AlertController, alerts),
      double(ActionSheetController, sheetCtrl),
      double(ApplicationRef, { components: [{ changeDetectorRef: root }] } as unknown as ApplicationRef),
    ],
  });
  return { overlays: TestBed.inject(Overlays), alerts, sheets, root };
}

describe('Overlays', () => {
  it('marks the screens after an alert button has changed what they show, handing back what the handler answered', async () => {
    const { overlays, alerts, root } = makeOverlays();
    const seen: number[] = [];
    await overlays.alert({
      header: 'Confirm!',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void seen.push(root.markForCheck.mock.calls.length) },
        { text: 'Stay', handler: () => false },
        'Ok',
      ],
    });
    const [cancel, okay, stay, ok] = alertButtons(alerts.shown[0]);
    expect([cancel, ok]).toEqual([{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }]);
    void okay.handler?.(undefined);
    // The mark comes once the handler has made its change, not before.
    expect([seen, root.markForCheck.mock.calls.length]).toEqual([[0], 1]);
    expect(stay.handler?.(undefined)).toBe(false);
  });

  it('marks the screens after an action sheet button', async () => {
    const { overlays, sheets, root } = makeOverlays();
    const taken = vi.fn();
    await overlays.actionSheet({ header: 'Select Image source', buttons: [{ text: 'Use Camera', handler: taken }] });
    const [camera] = sheets[0].buttons;
    (camera as { handler: () => void }).handler();
    expect([taken.mock.calls.length, root.markForCheck.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Overlays.modal', () => {
  it('makes one modal controller for the app at the first modal, as none is provided up front', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const overlays = TestBed.inject(Overlays);
    const first = await overlays.modal();
    expect(first).toBeInstanceOf(ModalController);
    expect(await overlays.modal()).toBe(first);
  });

  it('takes the one provided, where one is', async () => {
    const provided = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [double(ModalController, provided)] });
    expect(await TestBed.inject(Overlays).modal()).toBe(provided);
  });
});
