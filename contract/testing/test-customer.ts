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
