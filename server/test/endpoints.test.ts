/*
 * Posts requests to one shared test app and checks what the cuisine list, the two content pages,
 * the device registration and the version script answer. The app is made ready before the first
 * test and closed after the last, and its database lives as long, so a row stored by one test is
 * still there for the next. The tests that store a device therefore use a device ID of their own.
 * List and page answers go through granted, while the device tests read the raw response, since
 * some of them expect a refusal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { AppVersionsAnswer } from '@trevalune/contract/content';
import { fits, granted, settings, testApp } from './helpers.ts';

const server = testApp();
before(() => server.app.ready());
after(() => server.close());

describe('all_cuisine_list.php', () => {
  it('lists every cuisine with its ID and name under userData', async () => {
    const response = granted((await server.post('all_cuisine_list.php')).json().response);
    assert.equal(typeof response.message, 'string');
    const { cuisineList } = response.userData;
    assert.ok(cuisineList.length > 0);
    for (const cuisine of cuisineList) {
      assert.deepEqual(Object.keys(cuisine).sort(), ['cuisine_id', 'cuisine_name']);
      // assert.match fails on a value that is not a string, so an ID sent as the number 7 is
      // rejected while the text "7" passes.
      assert.match(cuisine.cuisine_id, /^\d+$/);
      assert.ok(cuisine.cuisine_name.length > 0);
    }
    // A Set drops duplicates, so the sizes agree only if no ID repeats: the IDs 1, 2, 2 would give
    // 2 against 3.
    assert.equal(new Set(cuisineList.map((c: { cuisine_id: string }) => c.cuisine_id)).size, cuisineList.length);
  });
});

describe('terms_of_use.php and privacy_policy.php', () => {
  const pages = [
    { endpoint: 'terms_of_use.php', id: '4', title: 'Terms of Use' },
    { endpoint: 'privacy_policy.php', id: '2', title: 'Privacy Policy' },
  ] as const;

  for (const { endpoint, id, title } of pages) {
    it(`${endpoint} answers its page in response.content`, async () => {
      const response = granted((await server.post(endpoint, { id })).json().response);
      assert.equal(response.content.content_title, title);
      // The page has to start with a paragraph or a heading at its first character; a leading
      // space or plain text fails.
      assert.match(response.content.content, /^<(p|h3)>/);
    });

    it(`${endpoint} holds only harmless HTML`, async () => {
      const html = granted((await server.post(endpoint, { id })).json().response).content.content;
      // Finds opening and closing tags and captures the name and whatever follows it up to the
      // bracket: a paragraph tag with a class gives "p" and the class text, which the attribute
      // check below then rejects.
      const tags = [...html.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)];
      for (const [, tag, attributes] of tags) {
        assert.ok(['p', 'h3', 'ul', 'li', 'strong'].includes(tag.toLowerCase()), `unexpected <${tag}>`);
        assert.equal(attributes.trim(), '', `<${tag}> carries attributes`);
      }
    });
  }

  it('the terms promise what the cart shows: a Total without the delivery charge, which is named and confirmed apart', async () => {
    const html = granted((await server.post('terms_of_use.php', { id: '4' })).json().response).content.content;
    // The pattern admits no other tag inside the list item, so it cannot run on into the next one.
    // Without a match the line is empty, which passes the first check but fails the second, so a
    // missing line is still reported.
    const totalLine = /<li>[^<]*Total shown in your cart[^<]*<\/li>/.exec(html)?.[0] ?? '';
    // Only the first sentence, up to the first full stop and space, must leave the charge out; the
    // line as a whole must mention it.
    assert.doesNotMatch(totalLine.split('. ')[0], /delivery charge/);
    assert.match(totalLine, /delivery charge is added to it: the app names the charge and asks you to confirm it/);
  });
});

describe('register_devices.php', () => {
  const ALEX = 1;
  const BLAKE = 2;
  // Customer 1 needs no adding, but Blake must exist before a session is issued for him or a
  // device is stored under his ID.
  before(() => {
    server.addCustomer(BLAKE, { first_name: 'Blake', last_name: 'Rivera', email: 'blake@trevalune.test' });
  });
  // Gives undefined when no row has the ID, which the refusal tests use as proof that nothing was
  // stored.
  const deviceRow = (deviceId: string) =>
    server.db.prepare('SELECT device_type, customer_id FROM devices WHERE device_id = ?').get(deviceId);
  const register = (body: object, sessionToken?: string) =>
    sessionToken ? server.postSignedIn('register_devices.php', body, sessionToken) : server.post('register_devices.php', body);

  it('stores the device for the signed-in customer and answers the status form', async () => {
    // The customer ID goes out as the text "1", yet the row must hold the number 1.
    const answer = await register({ device_id: 'phone-a', device_type: 'Android', customer_id: '1' }, issueSession(server.db, ALEX));
    assert.deepEqual(Object.keys(answer.json().response).sort(), ['message', 'success']);
    assert.equal(answer.json().response.success, 1);
    assert.deepEqual(deviceRow('phone-a'), { device_type: 'Android', customer_id: 1 });
  });

  it('moves a device registered again to the customer whose session registers it, instead of adding it twice', async () => {
    await register({ device_id: 'phone-b', device_type: 'iOS', customer_id: ALEX }, issueSession(server.db, ALEX));
    await register({ device_id: 'phone-b', device_type: 'iOS', customer_id: BLAKE }, issueSession(server.db, BLAKE));
    // Reads all rows rather than one, so that a second row for the same device would show.
    const rows = server.db.prepare("SELECT customer_id FROM devices WHERE device_id = 'phone-b'").all();
    assert.deepEqual(rows, [{ customer_id: BLAKE }]);
  });

  it("keeps a customer's device when a signed-out phone registers it", async () => {
    await register({ device_id: 'phone-d', device_type: 'Android', customer_id: ALEX }, issueSession(server.db, ALEX));
    // The second request differs in both type and customer. It reports success, but the row must
    // keep Android and its customer.
    const answer = await register({ device_id: 'phone-d', device_type: 'iOS', customer_id: null });
    assert.equal(answer.json().response.success, 1);
    assert.deepEqual(deviceRow('phone-d'), { device_type: 'Android', customer_id: ALEX });
  });

  for (const customerId of [null, '', 0, '0']) {
    it(`stores the device of a signed-out phone (customer_id ${JSON.stringify(customerId)}) for nobody`, async () => {
      // Quoting the value keeps the IDs apart: 0 gives phone-out-0, while the text "0" gives the
      // same with quotes, so no case meets another's row.
      const deviceId = `phone-out-${JSON.stringify(customerId)}`;
      const answer = await register({ device_id: deviceId, device_type: 'iOS', customer_id: customerId });
      assert.equal(answer.json().response.success, 1);
      assert.deepEqual(deviceRow(deviceId), { device_type: 'iOS', customer_id: null });
    });
  }

  // Each session is a function, so it is issued when its test runs. Issued while this list is
  // built, it would come before the hooks that make the app ready and add Blake.
  const refused = [
    { why: 'without a session', customerId: 1, session: () => undefined },
    { why: "with another customer's session", customerId: 1, session: () => issueSession(server.db, BLAKE) },
    { why: 'for an unknown customer', customerId: '999', session: () => issueSession(server.db, ALEX) },
    { why: 'for an ID that is no number', customerId: 'abc', session: () => issueSession(server.db, ALEX) },
  ];

  for (const { why, customerId, session } of refused) {
    it(`refuses a registration ${why} with 401, storing nothing`, async () => {
      // The cases share one device ID, which works because none may store it; a refusal that wrote
      // a row would fail the cases after it too.
      const answer = await register({ device_id: 'phone-c', device_type: 'iOS', customer_id: customerId }, session());
      assert.equal(answer.statusCode, 401);
      assert.deepEqual(answer.json(), { response: { success: 0, message: 'Please sign in again.' } });
      assert.equal(deviceRow('phone-c'), undefined);
    });
  }
});

describe('the version script', () => {
  const versionPath = `/${settings.serviceFolder}/app_version/app_versions.php`;

  it('answers a record per platform without the envelope and without a security key', async () => {
    // Injected directly, so the request carries only what is written here and no security key.
    const answer = await server.app.inject({ method: 'GET', url: versionPath });
    assert.equal(answer.statusCode, 200);
    const { user } = fits(AppVersionsAnswer, answer.json());
    assert.deepEqual(Object.keys(user).sort(), ['Android', 'iOS']);
    for (const platform of ['iOS', 'Android'] as const) {
      const record = user[platform];
      // Besides failing on a missing record, this narrows the type, so the checks below can read
      // its members.
      assert.ok(record);
      assert.equal(record.app_version_code, 4);
      assert.equal(record.app_force_upgrade, 0);
      assert.ok(record.app_version_message.length > 0);
      assert.match(record.app_store_url, /^https:\/\//);
    }
  });

  it('is not served by POST', async () => {
    // The script is registered for GET alone, and Fastify answers 404 for a method that has no
    // route.
    const answer = await server.app.inject({ method: 'POST', url: versionPath, payload: {} });
    assert.equal(answer.statusCode, 404);
  });
});
