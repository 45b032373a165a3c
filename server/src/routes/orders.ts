/*
 * Shows signed-in customers their past orders and lets them review the delivered ones. The
 * customer comes from the session through signedInCustomer; the list is read directly for that
 * customer, while the requests about a single order first pass through ownOrder, which returns the
 * order or throws. The details, the review and its saving then work on that order record and not
 * on the IDs sent. Amounts leave as text made by money, and orderEntry gives an order the same
 * basic fields in the list and in the details.
 */
import type { FastifyRequest } from 'fastify';
import { money } from '@trevalune/contract/money';
import { endpoint, type Routes } from '../http/endpoint.ts';
import { isBlank, toId } from '../common/sent-values.ts';
import { errorAnswer, payloadAnswer, statusAnswer, userDataAnswer } from '../http/envelope.ts';
import { Refusal } from '../common/refusal.ts';
import { orderBook, orderDate, type OrderLineRecord, type OrderRecord } from '../orders/orders.ts';
import { pictureUrl } from '../http/paths.ts';
import { signedInCustomer } from '../guards/sessions.ts';

/**
 * The keys are the payment types an order is stored with; the values are what the customer reads.
 */
const paymentNames = { cod: 'Cash On Delivery', stripe: 'Card' } as const;
const NOT_YOURS = 'This order is not one of your orders.';
const ONLY_DELIVERED = 'Only a delivered order can be reviewed.';
// Order history is a signed-in customer's own: a request naming nobody is asked to sign in.
const reviewer = { claim: 'customer_id', signedIn: true } as const;

/** A rating of whole stars from 1 to 5, as a number or its digit; null for anything else. */
function starRating(value: unknown): number | null {
  // One digit as text becomes a number: " 4 " gives 4, while "45" stays text and ends as null. A
  // number such as 4.5 fails the whole-number test.
  const rating = typeof value === 'string' && /^\d$/.test(value.trim()) ? Number(value) : value;
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}

/**
 * The order's date is written in the time zone carried by the order record, not in the server's.
 */
function orderEntry(order: OrderRecord) {
  return {
    orderid: String(order.id),
    restaurant_id: String(order.storeId),
    restaurant_name: order.storeName,
    orderdate: orderDate(order.placedAt, order.timeZone),
    status: order.status,
    ordergenerateid: order.orderNumber,
    ordertotalprice: money(order.total),
  };
}

export const orderRoutes: Routes = async (api) => {
  const { db, settings, clock } = api;
  const orders = orderBook(db);

  /** Another customer's order and an unknown one are refused alike, so IDs tell nothing. */
  function ownOrder(request: FastifyRequest, orderId: unknown, storeId?: unknown): OrderRecord {
    const order = orders.orderOf(signedInCustomer(request), toId(orderId));
    // The store is compared only when the request names one; order_details sends none. A store
    // that does not match the order is refused with the same message, so the answer does not show
    // which of the two was wrong.
    if (!order || (!isBlank(storeId) && toId(storeId) !== order.storeId)) throw new Refusal(403, NOT_YOURS);
    return order;
  }

  // The size is put in brackets after the name, as in "Soup (Large)"; a line without a size shows
  // the name alone.
  const orderLine = (line: OrderLineRecord) => ({
    menu_photo: pictureUrl(settings, line.picture),
    menuname: line.sizeName ? `${line.name} (${line.sizeName})` : line.name,
    quantity: line.quantity,
    specialinstruction: line.instruction,
    tot_menuprice: money(line.lineTotal),
  });

  api.post('/recent_orders.php', endpoint('recent_orders.php', { claim: 'userid', signedIn: true }), (request) =>
    userDataAnswer('Your orders', { orderList: orders.ordersOf(signedInCustomer(request)).map(orderEntry) }),
  );

  // The app sends only the order's ID: whose order it is comes from the session.
  api.post('/order_details.php', endpoint('order_details.php', { signedIn: true }), (request) => {
    const order = ownOrder(request, request.body.orderid);
    return userDataAnswer('Order details', {
      order: {
        ...orderEntry(order),
        payment_type: paymentNames[order.paymentType],
        menuprice_total: money(order.itemTotal),
        taxvalue: money(order.serviceCharge),
        ordersubtotal: money(order.subtotal),
        delivery_charged: money(order.deliveryCharge),
        tip: money(order.tip),
        offervalue: money(order.discount),
      },
      orderDetails: orders.linesOf(order).map(orderLine),
      taxes: [{ name: 'Service Charge', amount: money(order.serviceCharge) }],
      restaurantDetails: { restaurant_id: String(order.storeId), restaurant_name: order.storeName, address: order.storeAddress },
      driverDetails: null,
    });
  });

  // An order without a review answers an empty rate, which lets the customer add one.
  api.post('/restaurant_review.php', endpoint('restaurant_review.php', reviewer), (request) => {
    const order = ownOrder(request, request.body.order_id, request.body.restaurant_id);
    const review = orders.reviewOf(order);
    // An existing review is shown whatever the order's status; the status matters only when there
    // is none yet and the customer would be invited to write one.
    if (review) return payloadAnswer({ rate: review.rating, message: review.comment });
    if (order.status !== 'Delivered') return errorAnswer('payload', ONLY_DELIVERED);
    return payloadAnswer({ rate: '', message: '' });
  });

  api.post('/add_review_restaurant.php', endpoint('add_review_restaurant.php', reviewer), (request) => {
    const { body } = request;
    const order = ownOrder(request, body.order_id, body.restaurant_id);
    // The status is checked again here because this request can arrive without
    // restaurant_review.php having been asked first.
    if (order.status !== 'Delivered') return errorAnswer('status', ONLY_DELIVERED);
    // An order takes one review: a second attempt is refused and the first stays unchanged.
    if (orders.reviewOf(order)) return errorAnswer('status', 'You have already reviewed this order.');
    const rating = starRating(body.star_rating_review);
    if (rating === null) return errorAnswer('status', 'Please choose from one to five stars.');
    // A missing comment and one of blanks alone both become empty and are refused; otherwise the
    // trimmed text is what gets stored.
    const comment = (body.text_review ?? '').trim();
    if (comment === '') return errorAnswer('status', 'Please write a few words about the store.');
    // Reached only with a delivered order, no earlier review, a rating from 1 to 5 and some text,
    // so a new rule belongs above this line.
    orders.addReview(order, { rating, comment }, clock());
    return statusAnswer('Thank you for your review.');
  });
};
