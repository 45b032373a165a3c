/** The cart screen reviews the cart this long after it comes on screen... */
export const REVIEW_AFTER_ENTRY_MS = 1000;
/** ...and fills the order form from the customer's profile this long after. */
export const PROFILE_AFTER_ENTRY_MS = 3000;
/** A review waits this long for the stored cart and store it sends. */
export const REVIEW_READS_MS = 100;
/** The cart is reviewed again this long after a coupon was applied or let go, or the cart emptied. */
export const REVIEW_AFTER_CHANGE_MS = 500;
/** The landing screen opens this long after the last line left the cart. */
export const LANDING_AFTER_LAST_LINE_MS = 500;
/** The kept location is announced this long after a placed order cleared the store. */
export const WRITE_BACK_ANNOUNCE_MS = 500;
/** The thanks for a placed order come this long after it was placed. */
export const THANKS_AFTER_ORDER_MS = 4000;
