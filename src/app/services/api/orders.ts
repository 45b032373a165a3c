import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { AddReviewAnswer, OrderDetailsAnswer, RecentOrdersAnswer, StoreReviewAnswer } from '@trevalune/contract/orders';
import { ApiService } from '../api.service';

// IDs go out as the phone kept them or the order list gave them.
type Kept = unknown;

/** The review as the review form holds it. */
export interface NewReview {
  star_rating_review: unknown;
  text_review: string | null | undefined;
}

/** The customer's past orders and the reviews of their stores. */
@Injectable({ providedIn: 'root' })
export class OrdersApi {
  constructor(private readonly api: ApiService) {}

  recentOrders(userid: Kept): Observable<RecentOrdersAnswer> {
    return this.api.post('recent_orders.php', { userid });
  }

  /** Whose order it is comes from the session. */
  orderDetails(orderid: Kept): Observable<OrderDetailsAnswer> {
    return this.api.post('order_details.php', { orderid });
  }

  storeReview(order_id: Kept, restaurant_id: Kept, customer_id: Kept): Observable<StoreReviewAnswer> {
    return this.api.post('restaurant_review.php', { order_id, restaurant_id, customer_id });
  }

  addStoreReview(review: NewReview, order_id: Kept, restaurant_id: Kept, customer_id: Kept): Observable<AddReviewAnswer> {
    return this.api.post('add_review_restaurant.php', {
      star_rating_review: review.star_rating_review,
      text_review: review.text_review,
      order_id,
      restaurant_id,
      customer_id,
    });
  }
}
