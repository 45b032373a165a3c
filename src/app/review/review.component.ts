/*
 * Presents a score, its count and its reviews for either a product or its store. One flag is
 * consulted by all three getters, so the values shown together come from the same side.
 */
import { Component, Input } from '@angular/core';
import { image, star, starOutline } from 'ionicons/icons';

import { Product, ProductReview } from '../data.models';
import { FunctionsService } from '../functions.service';

const STARS = 5;

/** A rating summary above a list of reviews: the product's own (`bool` true) or its store's. */
@Component({
  selector: 'app-review',
  templateUrl: './review.component.html',
  styleUrls: ['./review.component.scss'],
  standalone: false,
})
export class ReviewComponent {
  /**
   * Must be set before a getter is read, as each one dereferences it unchecked.
   */
  @Input() product!: Product;
  @Input() bool = false;

  readonly icons = { image, star, starOutline };
  readonly chipStars = [5, 4, 3, 2, 1];

  constructor(readonly fun: FunctionsService) {}

  get rating(): number {
    return this.bool ? this.product.rating : this.product.store_rate;
  }

  get ratingCount(): number {
    return this.bool ? this.product.rating_count : this.product.store_rating_count;
  }

  get reviews(): ProductReview[] {
    return this.bool ? this.product.reviews : this.product.store_reviews;
  }

  filledStars(rating: number): number[] {
    return this.fun.array(rating);
  }

  outlineStars(rating: number): number[] {
    // Fills the row up to STARS: a rating of 3 leaves 5 - 3 = 2 outline stars.
    return this.fun.array(STARS - rating);
  }
}
