/*
 * Drives the relay with a real EventsService and two bare screens to pin two rules: an event acts
 * on the screen attached last and on no other, and it does so CART_EVENT_REACTION_MS after it was
 * published.
 */
import { EventsService } from '../services/events.service';
import { CART_EVENT_REACTION_MS, CartEventsRelay } from './cart-events-relay';

describe('CartEventsRelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const screen = () => ({ editrevieworder: vi.fn(), getCustomerProfile: vi.fn() });

  it('acts once, on the cart screen attached last, for every event of the run', async () => {
    const events = new EventsService();
    const relay = new CartEventsRelay(events);
    const [first, second] = [screen(), screen()];
    relay.attach(first);
    relay.attach(second);
    events.publish('EDITORDER', { type: 'reload' });
    await vi.advanceTimersByTimeAsync(CART_EVENT_REACTION_MS);
    expect(first.editrevieworder).not.toHaveBeenCalled();
    expect(second.editrevieworder).toHaveBeenCalledTimes(1);

    // The second screen has since been closed by a tab tap: what the customer does elsewhere still reaches it.
    events.publish('USERLOGIN', { type: 'login' });
    events.publish('USERLOGOUT', { type: 'logout' });
    await vi.advanceTimersByTimeAsync(CART_EVENT_REACTION_MS);
    // Sign-in and sign-out both end in getCustomerProfile, each through its own timer, so two
    // events published together give two calls.
    expect(second.getCustomerProfile).toHaveBeenCalledTimes(2);
    expect(first.getCustomerProfile).not.toHaveBeenCalled();
  });
});
