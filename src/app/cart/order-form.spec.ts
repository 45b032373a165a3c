import {
  NO_BILLING,
  OrderState,
  billingFromHome,
  checkoutHindrance,
  deliveryAreaRequest,
  homeFromBilling,
  orderForm,
  orderRequest,
} from './order-form';

const FORM = {
  f_name: 'Alex',
  l_name: 'Morgan',
  phone_no: '2015550123',
  email: 'test@trevalune.test',
  address: '75 Leonard Street',
  postcode: '10013',
  city: 'New York',
  state: 'NY',
};
const ORDER: OrderState = {
  TotalAmount: '24.50',
  globalCart: 'cart-token',
  resId: '1',
  userID: '1',
  checkoutDeliveryCharge: '2.50',
  paymentVal: 'cod',
  tipsAmount: '0.00',
  offer_fix: '0.00',
  offer_per: '0.00',
  couponDiscount: '0.00',
  code: '',
  orderTypeVal: 'delivery',
  reviewCartdata: { subtotal: '20.00', subtotalWithTax: '22.00' },
  serviceCharge: '2.00',
  stripeToken: 'tok_1',
};

describe('the order requests', () => {
  it("send the order's fields in the order the server reads them; what is absent is left out", () => {
    const body = JSON.parse(JSON.stringify(orderRequest(FORM, ORDER))) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'customer_name',
      'customer_lastname',
      'customer_phone',
      'customer_crossstreet',
      'customer_zipcode',
      'customer_city',
      'customer_state',
      'customer_email',
      'totalAmount',
      'cart',
      'res_id',
      'user_id',
      'order_time',
      'order_date',
      'DeliveryCharge',
      'payment_type',
      'customer_buildtype',
      'customer_landmark',
      'tip',
      'offer_fix',
      'offer_per',
      'offervalue',
      'coupon_code',
      'orderType',
      'sub_total',
      'item_total',
      'total',
      'checkout_asap',
      'tax_per',
      'taxvalue',
    ]);
    expect(body.customer_crossstreet).toBe('75 Leonard Street, New York, NY, 10013');
  });

  it('carry the card token and the instruction only when there is one', () => {
    const body = orderRequest(FORM, { ...ORDER, paymentVal: 'stripe', instructionsVal: 'Ring twice.' });
    expect(body['token']).toBe('tok_1');
    expect(body['instructionsVal']).toBe('Ring twice.');
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object).slice(26, 28)).toEqual(['instructionsVal', 'total']);
  });

  it("check the delivery area of the home address at the cart's store", () => {
    expect(deliveryAreaRequest(FORM, '1')).toEqual({
      customer_street: '75 Leonard Street',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
      order_restaurant_id: '1',
    });
  });

  it('a billing post code of the wrong form makes the whole form invalid, though the billing card is hidden', () => {
    const form = orderForm();
    form.patchValue(FORM);
    expect(form.valid).toBe(true);
    form.patchValue({ b_postcode: '1001A' });
    expect(form.valid).toBe(false);
  });

  it('copy the home address to billing and back, and clear billing', () => {
    const billing = billingFromHome(FORM);
    expect(billing).toEqual({ b_address: '75 Leonard Street', b_postcode: '10013', b_city: 'New York', b_state: 'NY' });
    expect(homeFromBilling(billing)).toEqual({
      customer_crossstreet: '75 Leonard Street',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
    });
    expect(NO_BILLING).toEqual({ b_address: '', b_postcode: '', b_city: '', b_state: '' });
  });
});

describe('what holds Checkout back', () => {
  const READY = {
    minOrderAmount: '15.00',
    reviewCartdata: { subtotal: '20.00' },
    currencySign: '$',
    checkOrderType: true,
    checkPaymentType: true,
  };

  it.each([
    ['an invalid form, before all else', true, { checkPaymentType: false }, 'Please provide all the required values!'],
    [
      'an item total under the minimum',
      false,
      { minOrderAmount: '25.00', checkPaymentType: false },
      'Please add more item to cart your item total must be more than $25.00',
    ],
    ['no order type', false, { checkOrderType: false, checkPaymentType: false }, 'Please choose the order type'],
    ['no payment method', false, { checkPaymentType: false }, 'Please choose a payment method'],
    ['nothing when all is set', false, {}, undefined],
  ])('is %s', (_case, invalid, changes, reason) => {
    expect(checkoutHindrance(invalid, { ...READY, ...changes })).toBe(reason);
  });
});
