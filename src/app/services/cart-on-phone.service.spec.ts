import { TestBed } from '@angular/core/testing';

import { memoryStorage } from '../../testing/fakes';
import { double } from '../../testing/screen';
import { CartOnPhone } from './cart-on-phone.service';
import { EventsService } from './events.service';
import { StorageService } from './storage.service';

async function phoneHolding(cart: unknown, count: unknown) {
  const storage = memoryStorage();
  const events = new EventsService();
  const heard: string[] = [];
  for (const name of ['COUNTCART', 'TOTALCARTAMOUNT', 'EDITORDER']) events.subscribe(name, () => heard.push(name));
  TestBed.configureTestingModule({ providers: [double(StorageService, storage), double(EventsService, events)] });
  await Promise.all([storage.set('MY_GLOBAL_CART', cart), storage.set('MY_GLOBAL_CART_RES_ID', '1'), storage.set('CARTCOUNT', count)]);
  const held = async () => [
    await storage.get('MY_GLOBAL_CART'),
    await storage.get('MY_GLOBAL_CART_RES_ID'),
    await storage.get('CARTCOUNT'),
  ];
  return { cartOnPhone: TestBed.inject(CartOnPhone), heard, held };
}

describe('CartOnPhone', () => {
  describe('forgetIfGone', () => {
    it.each([
      ['no items for the cart sent', 0],
      ['no items, as text', '0'],
    ])('a review finding %s while the phone counts items forgets the cart and tells the catalogue', async (_case, reviewed) => {
      const { cartOnPhone, heard, held } = await phoneHolding({ token: 'c1' }, 2);
      expect(await cartOnPhone.forgetIfGone({ token: 'c1' }, reviewed)).toBe(true);
      expect(await held()).toEqual([null, null, null]);
      expect(heard).toEqual(['COUNTCART', 'TOTALCARTAMOUNT']);
    });

    it.each([
      ['the review found items', { token: 'c1' }, 2, 2],
      ['the last line was removed, so the phone counts none either', { token: 'c1' }, 0, 0],
      ['the phone holds a cart changed since the review went out', { token: 'c2' }, 0, 3],
      ['no cart was sent', null, 0, 2],
      ['the review carries no count', { token: 'c1' }, undefined, 2],
    ])('keeps the cart when %s', async (_case, sent, reviewed, phoneCount) => {
      const { cartOnPhone, heard, held } = await phoneHolding({ token: 'c1' }, phoneCount);
      expect(await cartOnPhone.forgetIfGone(sent, reviewed)).toBe(false);
      expect(await held()).toEqual([{ token: 'c1' }, '1', phoneCount]);
      expect(heard).toEqual([]);
    });
  });
});
