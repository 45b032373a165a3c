/*
 * Checks that the FAQ page splits its entries in order and that closing it outside a modal stays
 * quiet.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { SideMenusService } from '../services/side-menus.service';
import { FaqPage } from './faq.page';

/**
 * `dismiss` rejects, as it does where no overlay is open, so the second test exercises the page's
 * own `catch`. `value` is set before `ngOnInit`, because the page reads it only there.
 */
function makeModal(value?: Record<string, string>[]) {
  const modalCtrl = { dismiss: vi.fn(() => Promise.reject(new Error('overlay does not exist'))) };
  const modal = buildScreen(FaqPage, double(ModalController, modalCtrl), double(SideMenusService, fakeSideMenus()));
  modal.value = value;
  modal.ngOnInit();
  return { modal, modalCtrl };
}

describe('FaqPage', () => {
  it('splits the entries into questions and answers in their order', () => {
    const { modal } = makeModal([{ 'Q one?': 'A one' }, { 'Q two?': 'A two' }]);
    expect([modal.que, modal.ans]).toEqual([
      ['Q one?', 'Q two?'],
      ['A one', 'A two'],
    ]);
  });

  it('on its own route it has no entries and closing where there is no modal does not throw', async () => {
    const { modal, modalCtrl } = makeModal();
    expect(modal.que).toEqual([]);
    expect(() => modal.dismiss()).not.toThrow();
    // The modal controller's code is fetched first.
    await vi.waitFor(() => expect(modalCtrl.dismiss).toHaveBeenCalled());
  });
});
