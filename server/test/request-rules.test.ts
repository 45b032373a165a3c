/*
 * Sends good and broken requests to the API inside the process and checks which are refused, with
 * what status and in what envelope. One app serves the whole file: it is made at load, readied
 * before the first test and closed after the last, so a device stored by one test is still there
 * for the next. Bodies take three ways in: server.post for requests that should pass the key
 * check, app.inject for hand-made keys, and rawPost for text that must arrive exactly as written.
 * The tables are turned into one named test per row, so a failure tells which endpoint and input
 * broke.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { CheckoutBody } from '@trevalune/contract/cart';
import { apiPath, assertRefusedNaming, entryOf, settings, testApp } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

/**
 * The payload is a string, so it is sent as it stands instead of being serialised from an object;
 * that is what lets a test send cut-off JSON or an empty text. An undefined contentType falls back
 * to JSON, which the table rows without one rely on.
 */
function rawPost(endpoint: string, payload: string, contentType = 'application/json') {
  return server.app.inject({
    method: 'POST',
    url: apiPath(endpoint),
    headers: { 'content-type': contentType },
    payload,
  });
}

/**
 * Holds for endpoints whose response is an object. The list form of checkout.php would fail here,
 * as an array has no success member.
 */
function assertRefusal(body: unknown) {
  const { response } = body as { response: Record<string, unknown> };
  assert.equal(response.success, 0);
  assert.equal(typeof response.message, 'string');
  assert.ok((response.message as string).length > 0);
  assert.equal(response.userData, undefined);
}

describe('the security key', () => {
  const endpoints = [
    'all_cuisine_list.php',
    'register_devices.php',
    'terms_of_use.php',
    'privacy_policy.php',
    'home_screen_category.php',
    'store_listing.php',
    'home_screen_filter.php',
    'place_predictions.php',
    'place_location.php',
    'reverse_geocode.php',
    'menu_list.php',
    'menu_details.php',
    'rest_favourite.php',
    'add_to_cart.php',
    'remove_from_cart.php',
    'review_order.php',
    'user_login.php',
    'user_sign_up.php',
    'forgot_password_check.php',
    'forgot_password.php',
    'user_profile.php',
    'update_user_profile.php',
    'apply_coupon.php',
    'check_Delivery_Area.php',
    'recent_orders.php',
    'order_details.php',
    'restaurant_review.php',
    'add_review_restaurant.php',
  ];
  // Each row must stay a wrong key: the token may not end in x, and it must be longer than ten
  // characters, or the changed and the shortened key would equal it.
  const keys = [
    { name: 'missing', body: {} },
    { name: 'wrong', body: { securitykey: 'not-the-token' } },
    { name: 'the token with one character changed', body: { securitykey: `${settings.serverToken.slice(0, -1)}x` } },
    { name: 'a prefix of the token', body: { securitykey: settings.serverToken.slice(0, 10) } },
    // As long as the token in characters, one byte longer in UTF-8.
    { name: 'the token with its last character written in two bytes', body: { securitykey: `${settings.serverToken.slice(0, -1)}é` } },
    { name: 'not text', body: { securitykey: 12345 } },
    { name: 'null', body: { securitykey: null } },
  ];

  for (const endpoint of endpoints) {
    for (const { name, body } of keys) {
      // With 28 endpoints and 7 keys this makes 196 tests. A new endpoint that answers in the
      // object form gets all seven by being added to the list.
      it(`${endpoint} refuses a key that is ${name} with 401 and no data`, async () => {
        const answer = await server.app.inject({ method: 'POST', url: apiPath(endpoint), payload: body });
        assert.equal(answer.statusCode, 401);
        // The whole body is compared, so no data can stand beside the refusal, and each kind of
        // wrong key must get the same message, which gives no hint of how close it came.
        assert.deepEqual(answer.json(), { response: { success: 0, message: 'Invalid security key.' } });
      });
    }
  }

  // Kept out of the endpoint list because its response is an array of one entry, which the
  // comparison there would not match.
  it('checkout.php refuses a wrong key in its list form', async () => {
    const answer = await server.app.inject({ method: 'POST', url: apiPath('checkout.php'), payload: { securitykey: 'nope' } });
    assert.equal(answer.statusCode, 401);
    assert.deepEqual(answer.json(), { response: [{ success: 0, message: 'Invalid security key.' }] });
  });

  // A device_type of 42 and a missing device_id would earn a 400 under the right key, so the 401
  // shows which check comes first.
  it('is checked before the fields, so a wrong key with bad fields still answers 401', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: apiPath('register_devices.php'),
      payload: { securitykey: 'nope', device_type: 42 },
    });
    assert.equal(answer.statusCode, 401);
  });

  it('with the right token lets the request through on both API bases', async () => {
    for (const service of ['customerAppV1', 'customerApp']) {
      const answer = await server.post('all_cuisine_list.php', {}, service);
      // The base is passed as the message, so a failure tells which of the two did not answer.
      assert.equal(answer.statusCode, 200, service);
      assert.equal(answer.json().response.success, 1);
    }
  });
});

describe('bodies that cannot be read', () => {
  // Most rows carry no usable key and still expect 400 rather than 401, so the body has to be read
  // before the key is judged. The oversized row does carry the right token: its 100 KB of padding
  // must be the reason for the refusal, since an unknown member alone is accepted further down.
  const cases = [
    { name: 'malformed JSON', payload: '{', status: 400 },
    { name: 'a JSON list', payload: '[]', status: 400 },
    { name: 'a JSON text', payload: '"x"', status: 400 },
    { name: 'a JSON number', payload: '42', status: 400 },
    { name: 'JSON null', payload: 'null', status: 400 },
    { name: 'an empty body', payload: '', status: 400 },
    { name: 'a body over 32 KB', payload: JSON.stringify({ securitykey: settings.serverToken, pad: 'a'.repeat(100 * 1024) }), status: 400 },
    { name: 'plain text', payload: 'securitykey=x', contentType: 'text/plain', status: 400 },
    { name: 'a form body', payload: 'securitykey=x', contentType: 'application/x-www-form-urlencoded', status: 415 },
  ];

  for (const { name, payload, contentType, status } of cases) {
    it(`answers ${name} with ${status} in the envelope`, async () => {
      const answer = await rawPost('all_cuisine_list.php', payload, contentType);
      assert.equal(answer.statusCode, status);
      assertRefusal(answer.json());
    });
  }

  // Differs from the empty body in the table, which still announces JSON: here neither a payload
  // nor a content type is given.
  it('answers a POST without any body with 400', async () => {
    const answer = await server.app.inject({ method: 'POST', url: apiPath('terms_of_use.php') });
    assert.equal(answer.statusCode, 400);
    assertRefusal(answer.json());
  });

  it('reads the largest body the app sends: a checkout with every field at its longest, in four-byte characters', async (context) => {
    // Built from the schema, so a field that is added or lengthened there is counted here too. The
    // character is one code point but four bytes in UTF-8: a maxLength of 100 gives 400 bytes. A
    // field without a maxLength becomes an empty text.
    const longest = Object.entries(CheckoutBody.properties as Record<string, { maxLength?: number }>).map(([name, field]) => [
      name,
      '\u{1F600}'.repeat(field.maxLength ?? 0),
    ]);
    // The padded fields are spread first because later members win: the three real values must
    // replace their padding.
    const payload = JSON.stringify({
      ...Object.fromEntries(longest),
      payment_type: 'cod',
      orderType: 'pickup',
      securitykey: settings.serverToken,
    });
    context.diagnostic(`${(Buffer.byteLength(payload) / 1024).toFixed(1)} KB`);
    const answer = await rawPost('checkout.php', payload);
    // Read and valid, it is refused only for the session it lacks.
    assert.equal(answer.statusCode, 401, answer.body);
  });

  // The JSON breaks off after the colon; the next request goes to the same app and must find it
  // unharmed.
  it('keeps serving after bad bodies', async () => {
    await rawPost('all_cuisine_list.php', '{"securitykey":');
    assert.equal((await server.post('all_cuisine_list.php')).statusCode, 200);
  });
});

describe('text that is not valid Unicode', () => {
  // pluck makes each row its bare device_id instead of an object, so the result can be compared
  // and searched as a list of texts.
  const devices = () => server.db.prepare('SELECT device_id FROM devices').pluck().all() as string[];
  const registerDevice = (body: Record<string, unknown>) =>
    rawPost('register_devices.php', JSON.stringify({ securitykey: settings.serverToken, device_type: 'Android', ...body }));

  for (const [name, text] of [
    ['a lone high surrogate', 'phone-\ud800'],
    ['a lone low surrogate', '\udc00-phone'],
  ]) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      // A snapshot rather than an expected empty table, since other tests register devices in the
      // same database. The name hides the imported hook inside this test.
      const before = devices();
      const answer = await registerDevice({ device_id: text });
      assert.equal(answer.statusCode, 400);
      assertRefusal(answer.json());
      assert.deepEqual(devices(), before);
    });
  }

  it('refuses one deep inside a body', async () => {
    // The device_id is valid and an unknown member is otherwise ignored, so the 400 shows that the
    // search goes down through lists and objects that no field describes.
    const answer = await registerDevice({ device_id: 'phone-1', extra: [{ note: ['\ud83d'] }] });
    assert.equal(answer.statusCode, 400);
  });

  it('keeps whole characters outside the basic plane as sent', async () => {
    const answer = await registerDevice({ device_id: 'phone-🍎-𝔘' });
    assert.equal(answer.statusCode, 200);
    assert.ok(devices().includes('phone-🍎-𝔘'));
  });
});

describe('field types', () => {
  const device = { device_id: 'token-1', device_type: 'Android', customer_id: 1 };
  // Each row departs from a valid request in one field, so the refusal can only be about the field
  // it names.
  const refused = [
    { endpoint: 'register_devices.php', body: { ...device, customer_id: true }, field: 'customer_id' },
    { endpoint: 'register_devices.php', body: { ...device, customer_id: { id: 1 } }, field: 'customer_id' },
    { endpoint: 'register_devices.php', body: { ...device, device_id: 12345 }, field: 'device_id' },
    { endpoint: 'register_devices.php', body: { ...device, device_id: '' }, field: 'device_id' },
    { endpoint: 'register_devices.php', body: { ...device, device_type: 'Windows' }, field: 'device_type' },
    { endpoint: 'register_devices.php', body: { device_type: 'iOS' }, field: 'device_id' },
    { endpoint: 'terms_of_use.php', body: { id: [4] }, field: 'id' },
    { endpoint: 'privacy_policy.php', body: { id: false }, field: 'id' },
  ];

  for (const { endpoint, body, field } of refused) {
    it(`${endpoint} refuses ${JSON.stringify(body)} with 400 naming ${field}`, async () => {
      const answer = await server.post(endpoint, body);
      assertRefusedNaming(answer, field);
      assertRefusal(answer.json());
    });
  }

  // Marks the tolerant side of the same fields: an id may be a number, a text of digits, null or
  // left out, and unknown members do no harm. Tightening a schema shows up here first.
  const accepted = [
    { endpoint: 'register_devices.php', body: { ...device, customer_id: '0' } },
    { endpoint: 'register_devices.php', body: { ...device, customer_id: null } },
    { endpoint: 'register_devices.php', body: { device_id: 'token-2', device_type: 'iOS' } },
    { endpoint: 'terms_of_use.php', body: { id: null } },
    { endpoint: 'terms_of_use.php', body: { id: 4 } },
    { endpoint: 'privacy_policy.php', body: { id: '2' } },
    { endpoint: 'privacy_policy.php', body: {} },
    { endpoint: 'all_cuisine_list.php', body: { unexpected: 'member' } },
  ];

  for (const { endpoint, body } of accepted) {
    it(`${endpoint} accepts ${JSON.stringify(body)}`, async () => {
      const answer = await server.post(endpoint, body);
      assert.equal(answer.statusCode, 200);
      assert.equal(entryOf(answer).success, 1);
    });
  }
});
