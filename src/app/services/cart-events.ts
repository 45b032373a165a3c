import { AppEvents } from './event-names';
import { EventsService } from './events.service';

/** After an item was added: the catalogue refreshes its count and total, the cart screen its review. */
export function publishCartAdded(events: EventsService): void {
  events.publish(AppEvents.COUNTCART, { type: 'cartcount' });
  events.publish(AppEvents.TOTALCARTAMOUNT, { type: 'cartamount' });
  events.publish(AppEvents.EDITORDER, { type: 'reload' });
}
