import { ModalController } from '@ionic/angular/modal-controller';

import { fail, fakeApi, fakeLoader, fakeSideMenus } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { SideMenusService } from '../services/side-menus.service';
import { InfomodalPage } from './infomodal.page';

const CONTENT = { response: { content: { content_title: 'Terms of Use', content: '<p>Hello</p>' } } };

function makeModal(content_id: string | undefined, answer: unknown = CONTENT) {
  const api = fakeApi({ 'terms_of_use.php': answer, 'privacy_policy.php': answer });
  const loader = fakeLoader();
  const modalCtrl = { dismiss: vi.fn(async () => Promise.reject(new Error('no modal'))) };
  const modal = buildScreen(
    InfomodalPage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(ModalController, modalCtrl),
    double(SideMenusService, fakeSideMenus()),
  );
  modal.content_id = content_id;
  modal.ngOnInit();
  return { modal, api, loader, modalCtrl };
}

describe('InfomodalPage', () => {
  it.each([
    ['4', 'terms_of_use.php'],
    ['2', 'privacy_policy.php'],
  ])('"%s" asks %s for its page and shows it', (content_id, endpoint) => {
    const { modal, api, loader } = makeModal(content_id);
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    expect(api.bodiesOf(endpoint)).toEqual([{ id: content_id }]);
    expect(modal.content.content_title).toBe('Terms of Use');
  });

  it.each([[undefined], ['7']])('%j asks nothing and shows no overlay', (content_id) => {
    const { api, loader } = makeModal(content_id);
    expect(api.sent).toEqual([]);
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('a failed request closes the overlay, says so, and stays closable', () => {
    const { modal, loader } = makeModal('4', fail());
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(() => modal.close()).not.toThrow();
  });
});
