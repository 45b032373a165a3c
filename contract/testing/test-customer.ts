/**
 * The sample server's seeded test customer, as the sign-up and profile requests carry the contact
 * fields: one record for the app's tests and the server's.
 */
export const TEST_CUSTOMER_CONTACT = {
  customer_name: 'Alex',
  customer_lastname: 'Morgan',
  customer_phone: '2015550123',
  customer_crossstreet: '75 Leonard Street',
  customer_zip: '10013',
  customer_city: 'New York',
  customer_state: 'NY',
};

export const TEST_CUSTOMER_EMAIL = 'test@trevalune.test';

/** The test customer's contact as an order carries it: the post code is `customer_zipcode` there. */
export const TEST_CUSTOMER_ORDER_CONTACT = {
  customer_name: TEST_CUSTOMER_CONTACT.customer_name,
  customer_lastname: TEST_CUSTOMER_CONTACT.customer_lastname,
  customer_phone: TEST_CUSTOMER_CONTACT.customer_phone,
  customer_crossstreet: TEST_CUSTOMER_CONTACT.customer_crossstreet,
  customer_zipcode: TEST_CUSTOMER_CONTACT.customer_zip,
  customer_city: TEST_CUSTOMER_CONTACT.customer_city,
  customer_state: TEST_CUSTOMER_CONTACT.customer_state,
  customer_email: TEST_CUSTOMER_EMAIL,
};
