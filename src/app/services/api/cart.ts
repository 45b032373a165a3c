import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type {
  AddToCartBody,
  CartChangeAnswer,
  CartReviewAnswer,
  CheckoutBody,
  CouponAnswer,
  DeliveryAreaAnswer,
  DeliveryAreaBody,
  PlacedOrderAnswer,
} from '@trevalune/contract/cart';
import { ApiService, type Sent } from '../api.service';

// The cart token, the cart's store and the customer go out as the phone kept them.
type Kept = unknown;

/** An item put in the cart from its product screen. */
export interface NewCartLine {
  myResId: Kept;
  myMenuId: Kept;
  myMenuName: unknown;
  myMenuPrice: unknown;
  myMenuQty: number;
  myAddonList: unknown;
  mySizeId: Kept;
  MY_GLOBAL_CART: Kept;
  MY_GLOBAL_CART_RES_ID: Kept;
}

/** A cart line's new quantity, named by its key in the cart. */
export interface ChangedCartLine extends NewCartLine {
  editCartID: string;
  mySplInst: string;
}

export type DeliveryAreaRequest = Required<Sent<DeliveryAreaBody>>;

/** The order as the cart's order form builds it, every field in its place. */
export type OrderRequest = Sent<CheckoutBody>;

/** The item's fields of a line, in the order both of its requests send them. */
function itemFields(line: NewCartLine) {
  return {
    myResId: line.myResId,
    myMenuId: line.myMenuId,
    myMenuName: line.myMenuName,
    myMenuPrice: line.myMenuPrice,
    myMenuQty: line.myMenuQty,
    myAddonList: line.myAddonList,
    mySizeId: line.mySizeId,
  } satisfies Sent<AddToCartBody>;
}

/** The customer's cart on the server: its lines, the coupon, the delivery check and the order it becomes. */
@Injectable({ providedIn: 'root' })
export class CartApi {
  constructor(private readonly api: ApiService) {}

  reviewCart(MY_GLOBAL_CART: Kept, MY_GLOBAL_CART_RES_ID: Kept, userid: Kept): Observable<CartReviewAnswer> {
    return this.api.post('review_order.php', { MY_GLOBAL_CART, MY_GLOBAL_CART_RES_ID, userid });
  }

  addToCart(line: NewCartLine): Observable<CartChangeAnswer> {
    return this.api.post('add_to_cart.php', {
      ...itemFields(line),
      MY_GLOBAL_CART: line.MY_GLOBAL_CART,
      MY_GLOBAL_CART_RES_ID: line.MY_GLOBAL_CART_RES_ID,
    });
  }

  changeQuantity(line: ChangedCartLine): Observable<CartChangeAnswer> {
    return this.api.post('add_to_cart.php', {
      ...itemFields(line),
      editCartID: line.editCartID,
      MY_GLOBAL_CART: line.MY_GLOBAL_CART,
      MY_GLOBAL_CART_RES_ID: line.MY_GLOBAL_CART_RES_ID,
      mySplInst: line.mySplInst,
    });
  }

  removeFromCart(MY_GLOBAL_CART: Kept, MY_GLOBAL_CART_RES_ID: Kept, editCartID: string, myMenuId: Kept): Observable<CartChangeAnswer> {
    return this.api.post('remove_from_cart.php', {
      MY_GLOBAL_CART,
      MY_GLOBAL_CART_RES_ID,
      editCartID,
      myMenuId,
    });
  }

  applyCoupon(resid: Kept, couponCode: string, customer_id: Kept): Observable<CouponAnswer> {
    return this.api.post('apply_coupon.php', { resid, couponCode, customer_id });
  }

  checkDeliveryArea(request: DeliveryAreaRequest): Observable<DeliveryAreaAnswer> {
    return this.api.post('check_Delivery_Area.php', { ...request });
  }

  placeOrder(request: OrderRequest): Observable<PlacedOrderAnswer> {
    return this.api.post('checkout.php', { ...request });
  }
}
