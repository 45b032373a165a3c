/*
 * Sends the shared e-mail, post-code and phone cases to sign-up and to checkout and compares each
 * outcome with the verdict that comes with the case. The rules table says how a value becomes a
 * field of either form, and the loop at the end makes two tests of each case. A sign-up that
 * passes creates an account in the shared database, while an order first fills a new cart and is
 * then judged by which refusal it gets.
 */
import assert from 'node:assert/strict';
import { EMAIL_CASES, PHONE_CASES, POSTCODE_CASES } from '@trevalune/contract/testing/form-rule-cases';
import { TEST_CUSTOMER_ORDER_CONTACT } from '@trevalune/contract/testing/test-customer';
import { after, before, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { granted, testApp } from './helpers.ts';

// The cases the app's field tests judge (app.stringconstant.spec.ts, phone.validator.spec.ts), through the
// endpoints that take the fields: what the app lets through, the server takes, and what it stops, the server refuses.

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

const ALEX = 1;

/**
 * Valid except that it has no e-mail address, which each sign-up test adds.
 */
const signUpForm = {
  customer_name: 'Casey',
  customer_lastname: 'Doe',
  customer_phone: '2015550177',
  customer_crossstreet: '9 Elm Road',
  customer_zip: '62701',
  customer_city: 'Springfield',
  customer_state: 'IL',
  customer_password: 'secret1',
};

/** Four gallons of milk from store 1, over its minimum order. */
async function milkCart(): Promise<string> {
  const added = await server.post('add_to_cart.php', {
    myResId: '1',
    myMenuId: '101',
    mySizeId: '1012',
    myMenuQty: 4,
    MY_GLOBAL_CART: null,
  });
  // The item was added with a null cart, so the ID of the cart it went into is known only from
  // this answer.
  const { cart_exists } = granted(added.json().response).userData;
  assert.ok(cart_exists);
  return cart_exists;
}

// A pickup at a total no cart has: an order whose contact passes is refused only for its total.
const orderForm = (cart: string) => ({
  ...TEST_CUSTOMER_ORDER_CONTACT,
  totalAmount: '0.01',
  cart,
  user_id: ALEX,
  payment_type: 'cod',
  orderType: 'pickup',
});

/**
 * The two endpoints need separate entries because they differ: the post code is customer_zip at
 * sign-up but customer_zipcode in an order, and the e-mail refusals are worded differently.
 */
const rules = [
  {
    rule: 'the e-mail rule',
    cases: EMAIL_CASES,
    signUp: (value: string) => ({ customer_email: value }),
    signUpRefusal: 'Please enter a valid email address.',
    order: (value: string) => ({ customer_email: value }),
    orderRefusal: 'Please enter a valid e-mail address.',
  },
  {
    rule: 'the post-code rule',
    cases: POSTCODE_CASES,
    signUp: (value: string) => ({ customer_zip: value }),
    signUpRefusal: 'Please enter a valid post code.',
    order: (value: string) => ({ customer_zipcode: value }),
    orderRefusal: 'Please enter a valid post code.',
  },
  {
    rule: 'the phone rule',
    cases: PHONE_CASES,
    signUp: (value: string) => ({ customer_phone: value }),
    signUpRefusal: 'Please enter a valid phone number.',
    order: (value: string) => ({ customer_phone: value }),
    orderRefusal: 'Please enter a valid phone number.',
  },
];

/**
 * Numbers the addresses casey1, casey2 and so on, so that accepted sign-ups do not share one.
 */
let signUps = 0;

for (const { rule, cases, signUp, signUpRefusal, order, orderRefusal } of rules) {
  describe(rule, () => {
    for (const [value, passes] of cases) {
      it(`${passes ? 'takes' : 'refuses'} ${JSON.stringify(value)} at sign-up`, async () => {
        signUps += 1;
        // The tested value is spread last: an e-mail case replaces the numbered address, while
        // phone and post-code cases keep it.
        const form = { ...signUpForm, customer_email: `casey${signUps}@trevalune.test`, ...signUp(value) };
        const { success, message } = (await server.post('user_sign_up.php', form)).json().response;
        assert.deepEqual(
          { success, message },
          passes ? { success: 1, message: 'Your account has been created. Please sign in.' } : { success: 0, message: signUpRefusal },
        );
      });

      it(`${passes ? 'takes' : 'refuses'} ${JSON.stringify(value)} in an order`, async () => {
        const body = { ...orderForm(await milkCart()), ...order(value) };
        const answer = await server.postSignedIn('checkout.php', body, issueSession(server.db, ALEX));
        const { message } = answer.json().response[0];
        // Reaching the complaint about the total shows that the contact was accepted; a contact
        // refusal would give the rule's own message instead.
        if (passes) assert.match(message, /^The order total is now/);
        else assert.equal(message, orderRefusal);
      });
    }
  });
}
