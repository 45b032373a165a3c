/*
 * Checks that the component draws five stars in total for the ratings tried, and that `bool`
 * switches score, count and review list together. Both tests get their component from one helper,
 * which sets the two inputs by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { buildScreen, double } from '../../testing/screen';
import { DataService } from '../data.service';
import { ReviewComponent } from './review.component';

function makeWidget(bool: boolean) {
  const widget = buildScreen(ReviewComponent, double(Router, {}), double(NavController, {}));
  const data = TestBed.inject(DataService);
  widget.bool = bool;
  // The two sides differ in both numbers (4 and 12 against 2 and 340), so a getter reading the
  // wrong side fails. Spreading into a new object leaves the service's own record unchanged.
  widget.product = { ...data.products_1[0], rating: 4, rating_count: 12, store_rate: 2, store_rating_count: 340 };
  return widget;
}

describe('ReviewComponent', () => {
  it.each([
    [0, 0, 5],
    [3, 3, 2],
    [5, 5, 0],
  ])('a rating of %i draws %i filled and %i outline stars', (rating, filled, outline) => {
    const widget = makeWidget(true);
    expect(widget.filledStars(rating)).toHaveLength(filled);
    expect(widget.outlineStars(rating)).toHaveLength(outline);
  });

  it.each([
    [true, 4, 12, 'reviews'],
    [false, 2, 340, 'store_reviews'],
  ] as const)('bool %s shows its own rating, count and review list', (bool, rating, count, list) => {
    const widget = makeWidget(bool);
    expect(widget.rating).toBe(rating);
    expect(widget.ratingCount).toBe(count);
    expect(widget.reviews).toBe(widget.product[list]);
  });
});
