import { TestBed } from '@angular/core/testing';

import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers a payload synchronously to every handler, in subscription order', () => {
    const events = TestBed.inject(EventsService);
    const heard: string[] = [];
    events.subscribe('COUNTCART', (p) => heard.push(`first:${p.type}`));
    events.subscribe('COUNTCART', (p) => heard.push(`second:${p.type}`));
    events.subscribe('EDITORDER', () => heard.push('other'));

    events.publish('COUNTCART', { type: 'cartcount' });

    expect(heard).toEqual(['first:cartcount', 'second:cartcount']);
  });

  it('keeps handlers for every later publication', () => {
    const events = TestBed.inject(EventsService);
    let count = 0;
    events.subscribe('FETCHSTORE', () => count++);
    events.publish('FETCHSTORE', { type: 'storefetch' });
    events.publish('FETCHSTORE', { type: 'storefetch' });
    expect(count).toBe(2);
  });

  it('tells the literal "APP_NAME" event apart from one named after the app', () => {
    const events = TestBed.inject(EventsService);
    const heard: string[] = [];
    events.subscribe('APP_NAME', (p) => heard.push(p.type));
    events.publish('Trevalune', { type: 'reload_order' });
    events.publish('APP_NAME', { type: 'order_status' });
    expect(heard).toEqual(['order_status']);
  });

  it('publishing a name nobody subscribed to does nothing', () => {
    expect(() => TestBed.inject(EventsService).publish('USERLOGOUT', { type: 'logout' })).not.toThrow();
  });
});
