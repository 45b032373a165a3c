/*
 * Tests the review modal against a fake API, loader, storage and modal controller, with fake
 * timers standing in for the wait before the fetch. `makeReview` builds the screen, sets its
 * inputs and runs `ngOnInit` by hand; `addAnswered` goes on from there to a filled form and a
 * tapped "Add". The cases follow the screen's own path: which ratings offer "Add", when the fetch
 * goes out and with what, and which answers to "Add" close the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { fail, fakeApi, fakeLoader, fakeSideMenus, memoryStorage } from '../../testing/fakes';
import { buildScreen, double } from '../../testing/screen';
import { ApiService } from '../services/api.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageService } from '../services/storage.service';
import { canAddReview, GivereviewPage } from './givereview.page';

/**
 * Passing `{}` as props leaves both inputs undefined, the state of a page opened without an order.
 */
function makeReview(answers: Record<string, unknown>, props: { orderid?: string; resid?: string } = { orderid: '9', resid: '1' }) {
  const storage = memoryStorage();
  // The customer has to be stored before `ngOnInit` runs, as the screen reads USER_ID only there.
  void storage.set('USER_ID', '1');
  const api = fakeApi(answers);
  const loader = fakeLoader();
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const modal = buildScreen(
    GivereviewPage,
    double(ApiService, api),
    double(LoaderService, loader),
    double(StorageService, storage),
    double(ModalController, modalCtrl),
    double(SideMenusService, fakeSideMenus()),
  );
  // The inputs must be in place first: `ngOnInit` copies `resid` and returns early when `orderid`
  // is missing.
  Object.assign(modal, props);
  modal.ngOnInit();
  return { modal, api, loader, modalCtrl };
}

describe('GivereviewPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The comparison is strict, so the text '0' does not pass for the number 0, and a rating that
  // never came (null or undefined) offers nothing.
  it.each([
    ['', true],
    [0, true],
    ['0', false],
    [null, false],
    [undefined, false],
    [4, false],
  ])('a fetched rate %j offers "Add": %s', (rate, offered) => {
    expect(canAddReview(rate)).toBe(offered);
  });

  it('fetches the review half a second after opening, with the stored customer', async () => {
    const { modal, api } = makeReview({ 'restaurant_review.php': { response: { rate: '4', message: 'Fresh bread' } } });
    await vi.advanceTimersByTimeAsync(499);
    expect(api.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.bodiesOf('restaurant_review.php')).toEqual([{ order_id: '9', restaurant_id: '1', customer_id: '1' }]);
    expect(modal.rateText).toBe('Four Stars');
    expect(modal.reviewForm.value.comment).toBe('Fresh bread');
    expect(modal.showsAdd).toBe(false);
  });

  it('opened without an order asks nothing and closes without a modal', async () => {
    const { modal, api, modalCtrl } = makeReview({}, {});
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.sent).toEqual([]);
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('no modal'));
    expect(() => modal.dismiss()).not.toThrow();
  });

  it('"Add" sends the stars and the comment and closes on success', async () => {
    const { modal, api, loader, modalCtrl } = makeReview({
      'restaurant_review.php': { response: { rate: '', message: '' } },
      'add_review_restaurant.php': { response: { success: 1, message: 'Thank you for your review' } },
    });
    // The fetch has to be answered before the form is filled, because its answer writes the
    // comment control and would replace 'Great' with the empty message.
    await vi.advanceTimersByTimeAsync(500);
    modal.reviewForm.setValue({ starRating: 5, comment: 'Great' });
    modal.doreview();
    expect(api.bodiesOf('add_review_restaurant.php')).toEqual([
      { star_rating_review: 5, text_review: 'Great', order_id: '9', restaurant_id: '1', customer_id: '1' },
    ]);
    // No timer is advanced after `doreview`: the fake API answers within the call, so the toast
    // can be checked at once.
    expect(loader.showToast).toHaveBeenCalledWith('Thank you for your review');
    // The modal controller's code is fetched first.
    await vi.waitFor(() => expect(modalCtrl.dismiss).toHaveBeenCalled());
  });

  /** Opens a modal with no review yet, fills the form and taps "Add" on the given answer. */
  async function addAnswered(answer: unknown) {
    // This answer has no `message`, so the comment falls back to the empty text, while the rate 0
    // still offers "Add".
    const review = makeReview({ 'restaurant_review.php': { response: { rate: 0 } }, 'add_review_restaurant.php': answer });
    await vi.advanceTimersByTimeAsync(500);
    review.modal.reviewForm.setValue({ starRating: 3, comment: 'ok' });
    review.modal.doreview();
    // Long enough for a close to have come, had one been asked: the modal controller's code is at hand.
    await TestBed.inject(Overlays).modal();
    return review;
  }

  // The screen does not look at `success`: an answer with a `response` closes the modal, and the
  // message alone tells the customer the outcome.
  it('a refused "Add" shows the server\'s message and closes the modal all the same', async () => {
    const { modal, loader, modalCtrl } = await addAnswered({ response: { success: 0, message: 'This order was already reviewed.' } });
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith('This order was already reviewed.');
    expect(modalCtrl.dismiss).toHaveBeenCalled();
    expect(modal.sending).toBe(false);
  });

  // The failure goes through the loader's `requestFailed`, which brings the one toast; the empty
  // answer leaves the success handler early, before toast and close.
  it.each([
    ['a failed "Add"', fail(), [SERVICE_UNREACHABLE]],
    ['an "Add" answered without a response', {}, []],
  ])('%s closes the overlay and keeps the modal', async (_case, answer, toasts) => {
    const { modal, loader, modalCtrl } = await addAnswered(answer);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    // With `sending` cleared, the customer can tap "Add" again on the form still open.
    expect(modal.sending).toBe(false);
  });
});
