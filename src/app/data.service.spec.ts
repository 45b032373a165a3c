import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it, expect } from 'vitest';

import { FaqEntry, Product } from './data.models';
import { DataService } from './data.service';

/** The sample as the injector builds it, constructed afresh on each call. */
function buildData(): DataService {
  return Injector.create({ providers: [DataService], parent: TestBed.inject(Injector) }).get(DataService);
}

/** Every picture path found anywhere inside a value. */
function assetPaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('assets/')) found.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => assetPaths(item, found));
  } else if (value && typeof value === 'object' && !(value instanceof Date)) {
    Object.values(value).forEach((item) => assetPaths(item, found));
  }
  return found;
}

describe('DataService', () => {
  describe('references', () => {
    let data: DataService;
    beforeEach(() => (data = buildData()));

    it('lets the fields that refer to records hold those very records', () => {
      expect(data.recent).toBe(data.products_1);
      expect(data.current_product).toBe(data.products_1[0]);
      expect(data.cart[0].product).toBe(data.products_3[1]);
      expect(data.cart[1].product).toBe(data.products_5[3]);
      expect(data.orders[0].product).toBe(data.products_1[0]);
      expect(data.orders[1].product).toBe(data.products_2[0]);
    });

    it('fills every notification list with the card itself', () => {
      const { all, deals, orders, others } = data.notifications;
      expect(orders).toEqual([]);
      for (const list of [all, deals, others]) {
        expect(list).toHaveLength(7);
        list.forEach((card) => expect(card).toBe(data.card));
      }
    });

    it.each<['products_1' | 'products_2' | 'products_3' | 'products_4' | 'products_5', number, number]>([
      ['products_1', 1, 5],
      ['products_2', 6, 10],
      ['products_3', 4, 8],
      ['products_4', 3, 8],
      ['products_5', 2, 8],
    ])('builds %s from separate copies of products %i to %i', (field, first, last) => {
      const list = data[field];
      const originals = data.sponsored.slice(first - 1, last);
      expect(list).toEqual(originals);
      list.forEach((product, i) => {
        expect(product).not.toBe(originals[i]);
        expect(product.image).not.toBe(originals[i].image);
        expect(product.reviews).not.toBe(originals[i].reviews);
      });
    });

    it('keeps the two cart lines on separate records equal to product 5', () => {
      expect(data.cart[0].product).not.toBe(data.cart[1].product);
      expect(data.cart[0].product).toEqual(data.sponsored[4]);
      expect(data.cart[1].product).toEqual(data.sponsored[4]);
    });

    it('gives each order its own copies of the primary address', () => {
      const primary = data.current_user.address[0];
      for (const order of data.orders) {
        expect(order.billing_address).toEqual(primary);
        expect(order.shipping_address).toEqual(primary);
        expect(order.billing_address).not.toBe(primary);
        expect(order.shipping_address).not.toBe(order.billing_address);
      }
    });

    it('builds a fresh sample on each construction', () => {
      const other = buildData();
      other.current_user.address.push({ ...other.current_user.address[0] });
      expect(data.current_user.address).toHaveLength(2);
    });
  });

  describe('products', () => {
    let sponsored: Product[];
    beforeEach(() => ({ sponsored } = buildData()));
    const differing = new Set(['name', 'cost_price', 'discount', 'offer', 'bought', 'image', 'reviews']);

    it('differs between products only in the fields meant to differ', () => {
      const strip = (product: Product) => Object.fromEntries(Object.entries(product).filter(([key]) => !differing.has(key)));
      sponsored.forEach((product) => expect(strip(product)).toEqual(strip(sponsored[0])));
      sponsored.slice(2).forEach((product) => expect(product.reviews).toEqual(sponsored[1].reviews));
    });

    it('numbers the pictures after the product', () => {
      sponsored.forEach((product, i) => {
        const n = i + 1;
        const extra = n === 11 ? [`${n}_3.jpg`, `${n}_4.jpg`, `${n}_5.jpg`] : [];
        const files = [`${n}.jpg`, `${n}_1.jpg`, `${n}_2.jpg`, ...extra];
        expect(product.image).toEqual(files.map((file) => `assets/images/products/${file}`));
      });
    });
  });

  describe('faqs', () => {
    let categories: FaqEntry[][];
    beforeEach(() => (categories = Object.values(buildData().faqs)));
    const questionsOf = (entries: (typeof categories)[number]) => entries.map((entry) => Object.keys(entry)[0]);

    it('holds one question and the same answer in every entry', () => {
      const entries = categories.flat();
      entries.forEach((entry) => expect(Object.keys(entry)).toHaveLength(1));
      expect(new Set(entries.map((entry) => Object.values(entry)[0])).size).toBe(1);
      expect(new Set(entries.flatMap((entry) => Object.keys(entry))).size).toBe(11);
    });

    it('has seven categories of the given sizes', () => {
      expect(categories.map((entries) => entries.length)).toEqual([5, 6, 9, 6, 6, 6, 6]);
    });

    it.each([
      [0, 0],
      [1, 0],
      [2, 3],
      [3, 3],
      [4, 0],
      [5, 0],
      [6, 0],
    ])('category %i repeats %i of its questions', (index, repeated) => {
      const questions = questionsOf(categories[index]);
      const twice = [...new Set(questions)].filter((q) => questions.filter((other) => other === q).length === 2);
      expect(twice).toHaveLength(repeated);
      expect(new Set(questions).size).toBe(questions.length - repeated);
    });
  });

  it('names only pictures that exist under src/', () => {
    const paths = [...assetPaths(buildData())];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(existsSync(join(process.cwd(), 'src', path)), path).toBe(true);
    }
  });
});
