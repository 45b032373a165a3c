import { TestBed } from '@angular/core/testing';

import { fail, fakeApi, fakeLoader, memoryStorage } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { StringConstant } from '../app.stringconstant';
import { CardTokenizer } from '../platform/card-tokens';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { LoaderService } from '../services/loader.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { StorageService } from '../services/storage.service';
import { THANKS_AFTER_ORDER_MS, WRITE_BACK_ANNOUNCE_MS } from './cart-delays';
import { CartCheckout } from './checkout.service';

/** When a stand-in was first called, in the order of all stand-in calls. */
const firstCall = (stand: { mock: { invocationCallOrder: number[] } }) => stand.mock.invocationCallOrder[0];
const ADDRESS = {
  customer_street: '75 Leonard Street',
  customer_zip: '10013',
  customer_city: 'New York',
  customer_state: 'NY',
  order_restaurant_id: '1',
};
const CARD = { cardNumber: '4242424242424242', cardExpMonth: '12', cardExpYear: '2030', cardCVV: '123' };

function makeCheckout(answers: Record<string, unknown> = {}) {
  const storage = memoryStorage();
  const api = fakeApi(answers);
  const loader = fakeLoader();
  const events = new EventsService();
  const tokenizer = { setPublishableKey: vi.fn(), createCardToken: vi.fn(async () => ({ id: 'tok_1' })) };
  TestBed.configureTestingModule({
    providers: [
      double(ApiService, api),
      double(LoaderService, loader),
      double(StorageService, storage),
      double(EventsService, events),
      double(CardTokenizer, tokenizer),
    ],
  });
  const heard: string[] = [];
  events.subscribe('LOCATIONSEARCH', (payload) => heard.push(String(payload.searchLocation)));
  const placement = { placed: vi.fn(), thanked: vi.fn(), refused: vi.fn(), failed: vi.fn() };
  return { checkout: TestBed.inject(CartCheckout), storage, api, loader, tokenizer, heard, placement };
}

describe('CartCheckout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a yes with its charge', { isDeliveryAvailable: true, deliveryCharge: '2.50' }, { available: true, charge: '2.50' }],
    ['a no', { isDeliveryAvailable: '0' }, { available: false }],
    ['no word on delivery', { success: 0, message: 'Unknown store' }, { available: false }],
  ])('the delivery check sends the address and, once the overlay is closing, hands over %s', (_case, response, handed) => {
    const { checkout, api, loader } = makeCheckout({ 'check_Delivery_Area.php': { response } });
    const answered = vi.fn();
    const failed = vi.fn();
    checkout.checkDeliveryArea(ADDRESS, answered, failed);
    expect(loader.show).toHaveBeenCalledWith('Checking delivery area...');
    expect(api.bodiesOf('check_Delivery_Area.php')).toEqual([ADDRESS]);
    expect(answered).toHaveBeenCalledWith(handed);
    expect(firstCall(loader.hideAll)).toBeLessThan(firstCall(answered));
    expect(failed).not.toHaveBeenCalled();
  });

  it('a failed delivery check ends the pass before it closes the overlay and says the service could not be reached', () => {
    const { checkout, loader } = makeCheckout({ 'check_Delivery_Area.php': fail() });
    const answered = vi.fn();
    const failed = vi.fn();
    checkout.checkDeliveryArea(ADDRESS, answered, failed);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(firstCall(failed)).toBeLessThan(firstCall(loader.hideAll));
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(answered).not.toHaveBeenCalled();
  });

  it.each(['cardNumber', 'cardExpMonth', 'cardExpYear', 'cardCVV'] as const)(
    'a card without its %s is not taken, and the customer is asked to fill it',
    (field) => {
      const { checkout, loader } = makeCheckout();
      expect(checkout.cardFields({ ...CARD, [field]: '' })).toBeUndefined();
      expect(loader.showToast).toHaveBeenCalledWith('Please fill up card details');
    },
  );

  it('a complete card is handed to the tokenizer under its own names', () => {
    const { checkout, loader } = makeCheckout();
    expect(checkout.cardFields(CARD)).toEqual({ number: '4242424242424242', expMonth: '12', expYear: '2030', cvc: '123' });
    expect(loader.showToast).not.toHaveBeenCalled();
  });

  it("a card becomes a token under the app's key; the overlay closes before the token is handed over", async () => {
    const { checkout, loader, tokenizer } = makeCheckout();
    const tokenized = vi.fn();
    const declined = vi.fn();
    checkout.tokenizeCard({ number: '4242424242424242', expMonth: '12', expYear: '2030', cvc: '123' }, tokenized, declined);
    expect(tokenizer.setPublishableKey).toHaveBeenCalledWith(StringConstant.STRIPE_KEY);
    expect(tokenizer.setPublishableKey.mock.invocationCallOrder[0]).toBeLessThan(tokenizer.createCardToken.mock.invocationCallOrder[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(tokenized).toHaveBeenCalledWith('tok_1');
    expect(firstCall(loader.hide)).toBeLessThan(firstCall(tokenized));
    expect(declined).not.toHaveBeenCalled();
  });

  it('a declined card ends the pass first, then closes the overlay and shows the reason', async () => {
    const { checkout, loader, tokenizer } = makeCheckout();
    tokenizer.createCardToken.mockRejectedValueOnce(new Error('Your card was declined.'));
    const tokenized = vi.fn();
    const declined = vi.fn();
    checkout.tokenizeCard({ number: '4000000000000002', expMonth: '12', expYear: '2030', cvc: '123' }, tokenized, declined);
    await vi.advanceTimersByTimeAsync(0);
    expect(declined).toHaveBeenCalledTimes(1);
    expect(firstCall(declined)).toBeLessThan(firstCall(loader.hide));
    expect(loader.showToast).toHaveBeenCalledWith('Your card was declined.');
    expect(tokenized).not.toHaveBeenCalled();
  });

  it('a placed order clears the store but for the customer, announces the kept location, and thanks once the overlay is closing', async () => {
    const { checkout, api, storage, loader, heard, placement } = makeCheckout({
      'checkout.php': { response: [{ success: 1, message: 'Order placed' }] },
    });
    await storage.set('MY_GLOBAL_CART', 'cart-token');
    await storage.set('searchLocation', '75 Leonard Street');
    checkout.placeOrder({ totalAmount: '24.50', payment_type: 'cod', orderType: 'pickup' }, '1', placement);
    expect(loader.show).toHaveBeenCalledWith('Please wait...');
    expect(api.bodiesOf('checkout.php')).toEqual([{ totalAmount: '24.50', payment_type: 'cod', orderType: 'pickup' }]);
    expect(placement.placed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(WRITE_BACK_ANNOUNCE_MS);
    expect(heard).toEqual(['75 Leonard Street']);
    expect([await storage.get('MY_GLOBAL_CART'), await storage.get('USER_ID')]).toEqual([null, '1']);
    await vi.advanceTimersByTimeAsync(THANKS_AFTER_ORDER_MS - WRITE_BACK_ANNOUNCE_MS - 1);
    expect(placement.thanked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(placement.thanked).toHaveBeenCalledTimes(1);
    expect(firstCall(loader.hideAll)).toBeLessThan(firstCall(placement.thanked));
    expect([placement.refused.mock.calls, placement.failed.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ["the server's reason", [{ success: '1', message: 'Total does not match' }], 'Total does not match'],
    ['that the service could not be reached', [], SERVICE_UNREACHABLE],
  ])('a refused order ends the pass first, then closes the overlay and shows %s', async (_case, response, toast) => {
    const { checkout, storage, loader, placement } = makeCheckout({ 'checkout.php': { response } });
    await storage.set('MY_GLOBAL_CART', 'cart-token');
    checkout.placeOrder({ totalAmount: '24.50', payment_type: 'cod', orderType: 'pickup' }, '1', placement);
    expect(placement.refused).toHaveBeenCalledTimes(1);
    expect(firstCall(placement.refused)).toBeLessThan(firstCall(loader.hideAll));
    expect(loader.showToast).toHaveBeenCalledWith(toast);
    expect(placement.placed).not.toHaveBeenCalled();
    expect(await storage.get('MY_GLOBAL_CART')).toBe('cart-token');
  });

  it('an order that could not be sent ends the pass and says the service could not be reached', () => {
    const { checkout, loader, placement } = makeCheckout({ 'checkout.php': fail() });
    checkout.placeOrder({ totalAmount: '24.50', payment_type: 'cod', orderType: 'pickup' }, '1', placement);
    expect(placement.failed).toHaveBeenCalledTimes(1);
    expect(loader.hideAll).toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledWith(SERVICE_UNREACHABLE);
    expect(placement.refused).not.toHaveBeenCalled();
  });
});
