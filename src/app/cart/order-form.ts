import { FormGroup, Validators } from '@angular/forms';

import { leadingAmount } from '@trevalune/contract/money';
import { StringConstant } from '../app.stringconstant';
import { CUSTOMER_MESSAGES, PROFILE_FIELDS, RecordBinding, customerControls } from '../services/customer-form';
import { textControl } from '../services/text-control';
import { MessageTable } from '../services/form-messages';
import type { DeliveryAreaRequest, OrderRequest } from '../services/api/cart';

/** Which profile field fills which control of the order form, the billing ones being the screen's own. */
export const orderFormBinding = () =>
  new RecordBinding({ ...PROFILE_FIELDS, b_address: 'b_address', b_postcode: 'b_postcode', b_city: 'b_city', b_state: 'b_state' });

export const ORDER_FORM_MESSAGES: MessageTable = { ...CUSTOMER_MESSAGES, b_postcode: CUSTOMER_MESSAGES['postcode'].slice(1) };

/** The order form: the customer's details and home address, then the billing address, which is checked but sent nowhere. */
export function orderForm() {
  return new FormGroup({
    ...customerControls(),
    b_address: textControl(),
    b_postcode: textControl(Validators.pattern(StringConstant.myPOSTCODE_REGEXP)),
    b_city: textControl(),
    b_state: textControl(),
  });
}

export type OrderForm = ReturnType<typeof orderForm>;

/** The controls of the order form that the requests read. */
export interface OrderFormValues {
  f_name: string;
  l_name: string;
  phone_no: string;
  email: string;
  address: string;
  postcode: string;
  city: string;
  state: string;
}

/** The billing controls, which the home address fills while "Same as home address" is ticked. */
export type BillingValues = {
  b_address: string;
  b_postcode: string;
  b_city: string;
  b_state: string;
};

/** The profile's billing fields copied from the home address. */
export function billingFromHome(form: OrderFormValues): BillingValues {
  return { b_address: form.address, b_postcode: form.postcode, b_city: form.city, b_state: form.state };
}

/** The profile's home address copied from the billing fields. */
export function homeFromBilling(form: BillingValues) {
  return { customer_crossstreet: form.b_address, customer_zip: form.b_postcode, customer_city: form.b_city, customer_state: form.b_state };
}

/** The billing fields once "Same as home address" is unticked. */
export const NO_BILLING: BillingValues = { b_address: '', b_postcode: '', b_city: '', b_state: '' };

/** What Checkout looks at before it sends anything. */
export interface CheckoutReadiness {
  minOrderAmount: unknown;
  reviewCartdata: { subtotal?: unknown };
  currencySign: string;
  checkOrderType: boolean;
  checkPaymentType: boolean;
}

/** Why Checkout cannot go on yet, the first reason in the order they are checked, or nothing. */
export function checkoutHindrance(formInvalid: boolean, order: CheckoutReadiness): string | undefined {
  if (formInvalid) return 'Please provide all the required values!';
  if (leadingAmount(order.minOrderAmount) > leadingAmount(order.reviewCartdata.subtotal)) {
    return `Please add more item to cart your item total must be more than ${order.currencySign}${String(order.minOrderAmount)}`;
  }
  if (!order.checkOrderType) return 'Please choose the order type';
  if (!order.checkPaymentType) return 'Please choose a payment method';
  return undefined;
}

/** The body of the delivery-area check: the home address and the cart's store. */
export function deliveryAreaRequest(form: OrderFormValues, resId: unknown): DeliveryAreaRequest {
  return {
    customer_street: form.address,
    customer_zip: form.postcode,
    customer_city: form.city,
    customer_state: form.state,
    order_restaurant_id: resId,
  };
}

/** What the cart screen holds of an order besides its form, under the screen's own names. */
export interface OrderState {
  TotalAmount: unknown;
  globalCart: unknown;
  resId: unknown;
  userID: unknown;
  checkoutDeliveryCharge: unknown;
  paymentVal: string;
  tipsAmount: string;
  offer_fix: unknown;
  offer_per: unknown;
  couponDiscount: string;
  code: string;
  orderTypeVal: 'delivery' | 'pickup';
  reviewCartdata: { subtotal?: unknown; subtotalWithTax?: unknown };
  instructionsVal?: string;
  serviceCharge: unknown;
  stripeToken?: string;
}

/** The order as `checkout.php` takes it, field by field in the order sent (an absent value is left out). */
export function orderRequest(form: OrderFormValues, order: OrderState): OrderRequest {
  return {
    customer_name: form.f_name,
    customer_lastname: form.l_name,
    customer_phone: form.phone_no,
    customer_crossstreet: [form.address, form.city, form.state, form.postcode].join(', '),
    customer_zipcode: form.postcode,
    customer_city: form.city,
    customer_state: form.state,
    customer_email: form.email,
    totalAmount: order.TotalAmount,
    cart: order.globalCart,
    res_id: order.resId,
    user_id: order.userID,
    order_time: '',
    order_date: '',
    DeliveryCharge: order.checkoutDeliveryCharge,
    payment_type: order.paymentVal,
    customer_buildtype: '',
    customer_landmark: '',
    tip: order.tipsAmount,
    offer_fix: order.offer_fix,
    offer_per: order.offer_per,
    offervalue: order.couponDiscount,
    coupon_code: order.code,
    orderType: order.orderTypeVal,
    sub_total: order.reviewCartdata.subtotalWithTax,
    item_total: order.reviewCartdata.subtotal,
    instructionsVal: order.instructionsVal,
    total: order.TotalAmount,
    checkout_asap: '',
    tax_per: order.serviceCharge,
    taxvalue: order.serviceCharge,
    // The token belongs to a card payment only.
    token: order.paymentVal === 'stripe' ? order.stripeToken : undefined,
  };
}
