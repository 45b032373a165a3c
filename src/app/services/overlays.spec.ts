import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { double } from '../../testing/screen';
import { provideIonic } from './ionic.providers';
import { Overlays } from './overlays';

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
