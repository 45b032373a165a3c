/*
 * Puts the account endpoints through their paces on one running app: sign-up, sign-in and
 * sign-out, the profile and its edits, password reset by mail, and picture upload. All tests share
 * that app's database, clock, outbox and upload folder, so they count on running one after another
 * in the order written. The first test has to be the one that signs Casey up, because a second
 * sign-up with the same address is refused. Alex is expected to exist from the start; a test that
 * changes Alex's details or password puts them back, since later ones sign in with the same
 * constants and compare the same record. Most checks read the answer first and then look in the
 * database, the folders or a fresh sign-in to see what really changed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from './runner.ts';
import { issueSession } from '../src/guards/sessions.ts';
import { PictureUploadAnswer } from '@trevalune/contract/account';
import { apiPath, assertRefusedNaming, fits, refusalOf, settings, testApp } from './helpers.ts';
import { TEST_CUSTOMER_CONTACT } from '@trevalune/contract/testing/test-customer';

/**
 * mkdtempSync adds random characters to the prefix, so two runs at once do not share mails or
 * pictures. The two subfolders are not created here, which is why later code checks that they
 * exist before listing them.
 */
const folder = mkdtempSync(join(tmpdir(), 'trevalune-account-'));
const outbox = join(folder, 'outbox');
const uploads = join(folder, 'uploads');
/**
 * Milliseconds added to the real time each time the app asks its clock. The arrow function below
 * reads the variable at every call, so a test moves the running app forward by assigning to it: 61
 * * 60_000 puts it 61 minutes ahead.
 */
let clockShiftMs = 0;
const server = testApp(undefined, () => new Date(Date.now() + clockShiftMs), { outbox, uploads });
before(() => server.app.ready());
// The app is closed before its folder goes, so that nothing is still writing there while it is
// removed.
after(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * ID, address and password have to belong to the same customer: signIn() uses the last two, while
 * the requests send the ID as userid and are refused when the session is someone else's.
 */
const ALEX = 1;
const ALEX_EMAIL = 'test@trevalune.test';
const ALEX_PASSWORD = 'Test1234';
/**
 * The whole body of a 401, envelope included. Tests that go through response() compare with
 * signedOut.response, because that helper has already taken the envelope off.
 */
const signedOut = { response: { success: 0, message: 'Please sign in again.' } };

/**
 * The street field deliberately holds the whole joined line, with city, state and post code
 * repeated in their own fields; the profile tests check that just "9 Elm Road" is kept. The
 * password is also used as a regular expression further down, so it must stay free of characters
 * with a special meaning there.
 */
const newCustomer = {
  customer_name: 'Casey',
  customer_lastname: 'Nguyen',
  customer_phone: '2175550142',
  customer_crossstreet: '9 Elm Road, Springfield, IL, 62701',
  customer_zip: '62701',
  customer_city: 'Springfield',
  customer_state: 'IL',
  customer_password: 'elm-road-9',
  customer_email: 'casey@trevalune.test',
};

/**
 * A complete, valid profile edit that changes nothing: the empty password means "keep the present
 * one". Sending it unchanged is how the tests restore Alex's details after an edit.
 */
const alexDetails = {
  ...TEST_CUSTOMER_CONTACT,
  customer_password: '',
  customer_email: ALEX_EMAIL,
};

/**
 * Takes the pending answer and unwraps its envelope. The status code is lost on the way, so tests
 * that care about 401 or 400 await the request themselves.
 */
async function response(answer: Promise<{ json(): { response: Record<string, unknown> } }>) {
  return (await answer).json().response;
}

/**
 * Asserts nothing, so it serves for refused sign-ins too; signIn() is the one that demands
 * success.
 */
const login = (email: string, password: string) => response(server.post('user_login.php', { email, password }));

/**
 * Opens a new session with each call and returns its token. It fails with the server's own message
 * when the sign-in is refused, which usually means that an earlier test left Alex with another
 * password.
 */
async function signIn(email = ALEX_EMAIL, password = ALEX_PASSWORD): Promise<string> {
  const answer = await login(email, password);
  assert.equal(answer.success, 1, String(answer.message));
  return (answer.userData as { token: string }).token;
}

function customerCount(): number {
  return (server.db.prepare('SELECT count(*) AS n FROM customers').get() as { n: number }).n;
}

/**
 * Filled by the first sign-up test or, when that one has not run, by caseySignedUp(). The token
 * stays usable because no test signs Casey out or changes Casey's password.
 */
let casey: { id: number; token: string } | undefined;

/** Casey, signed up once through the endpoint, for the tests that need a second customer. */
async function caseySignedUp() {
  // Without this guard the second caller would sign up again and fail on the "already registered"
  // refusal.
  if (!casey) {
    assert.equal((await response(server.post('user_sign_up.php', newCustomer))).success, 1);
    // The sign-up answer holds just a success flag and a message, so the token takes a sign-in of
    // its own and the ID comes from the database.
    const token = await signIn(newCustomer.customer_email, newCustomer.customer_password);
    const { id } = server.db.prepare('SELECT id FROM customers WHERE email = ?').get(newCustomer.customer_email) as { id: number };
    casey = { id, token };
  }
  return casey;
}

describe('user_sign_up.php and user_login.php', () => {
  it('signs a new customer up, who can then sign in with the e-mail address in any case', async () => {
    const signUp = await response(server.post('user_sign_up.php', newCustomer));
    assert.deepEqual(signUp, { success: 1, message: 'Your account has been created. Please sign in.' });

    // A refused attempt is no sign-in: the first one that succeeds greets the customer as new, the next as returning.
    assert.equal((await login(newCustomer.customer_email, 'not-the-password')).success, 0);
    // The address was registered in lower case; signing in with capitals must find the same
    // customer.
    const answer = await login('CASEY@Trevalune.test', newCustomer.customer_password);
    assert.equal(answer.success, 1);
    assert.equal(answer.message, 'Welcome, Casey.');
    assert.equal((await login(newCustomer.customer_email, newCustomer.customer_password)).message, 'Welcome back, Casey.');
    const userData = answer.userData as Record<string, string>;
    // Comparing the full sorted list of keys, not just the expected ones, makes the test fail if
    // the answer ever gains a field, such as a stored hash.
    assert.deepEqual(Object.keys(userData).sort(), [
      'customer_email',
      'customer_id',
      'customer_lastname',
      'customer_name',
      'image',
      'token',
    ]);
    // The ID travels as text, for example "2", hence the Number() when it is kept below.
    assert.match(userData.customer_id, /^\d+$/);
    assert.equal(userData.customer_name, 'Casey');
    assert.equal(userData.customer_email, 'casey@trevalune.test');
    assert.equal(userData.image, '');
    // Hands this customer to the later tests, so that caseySignedUp() finds one and skips its own
    // sign-up.
    casey = { id: Number(userData.customer_id), token: userData.token };
  });

  it('stores only a salted hash of the password and the digest of each session token', async () => {
    const { token } = await caseySignedUp();
    const row = server.db.prepare('SELECT password_salt, password_hash FROM customers WHERE email = ?').get(newCustomer.customer_email) as {
      password_salt: string;
      password_hash: string;
    };
    assert.ok(row.password_salt.length >= 16);
    // Both columns are searched as one JSON text, so the plain password is caught in either, even
    // as part of a longer value.
    assert.doesNotMatch(JSON.stringify(row), new RegExp(newCustomer.customer_password));
    // Looks for the token itself in the digest column. A match would return a row; undefined means
    // that the value handed to the phone is not what is stored.
    assert.equal(server.db.prepare('SELECT 1 FROM sessions WHERE token_hash = ?').get(token), undefined);
  });

  it('answers a fresh session token with each sign-in, which opens the profile', async () => {
    const first = await signIn();
    const second = await signIn();
    assert.notEqual(first, second);
    // The second token is the one tried. The ID goes as text here and as a number in other tests,
    // and the endpoint has to take both.
    const profile = await response(server.postSignedIn('user_profile.php', { userid: String(ALEX) }, second));
    assert.equal(profile.success, 1);
  });

  // Each entry differs from a good sign-in in one respect; "Test12345" is the right password with
  // one character more. All four must get the same words, so that the answer does not tell a wrong
  // password from an unknown address.
  const wrongLogins = [
    { why: 'a wrong password', email: ALEX_EMAIL, password: 'Test12345' },
    { why: 'the password in another case', email: ALEX_EMAIL, password: 'test1234' },
    { why: 'an unknown address', email: 'nobody@trevalune.test', password: ALEX_PASSWORD },
    { why: 'an empty password', email: ALEX_EMAIL, password: '' },
  ];

  for (const { why, email, password } of wrongLogins) {
    it(`refuses ${why} with the same message and no session`, async () => {
      // Counting rows before and after shows that a refusal leaves no session behind, which the
      // answer alone could not. The local name before hides the imported hook inside this test.
      const sessions = () => (server.db.prepare('SELECT count(*) AS n FROM sessions').get() as { n: number }).n;
      const before = sessions();
      assert.deepEqual(await login(email, password), { success: 0, message: 'Invalid email or password.' });
      assert.equal(sessions(), before);
    });
  }

  // Each change is laid over an otherwise valid sign-up, so the message can come from that one
  // field alone. The second address has capitals and a blank at either end and still has to count
  // as Casey's. "12345" is one character short of the minimum of 6.
  const refusedSignUps = [
    {
      why: 'a registered address',
      change: { customer_email: 'casey@trevalune.test' },
      message: 'This email address is already registered.',
    },
    {
      why: 'a registered address in another case',
      change: { customer_email: ' Casey@TREVALUNE.test ' },
      message: 'This email address is already registered.',
    },
    { why: 'a blank first name', change: { customer_name: '   ' }, message: 'First Name is required.' },
    { why: 'an empty phone number', change: { customer_phone: '' }, message: 'Phone number is required.' },
    { why: 'a four-digit post code', change: { customer_zip: '6270' }, message: 'Please enter a valid post code.' },
    { why: 'a six-digit post code', change: { customer_zip: '627011' }, message: 'Please enter a valid post code.' },
    { why: 'a post code with a letter', change: { customer_zip: '6270a' }, message: 'Please enter a valid post code.' },
    { why: 'an address without a domain', change: { customer_email: 'dana@' }, message: 'Please enter a valid email address.' },
    { why: 'an address with a blank', change: { customer_email: 'dana @trevalune.test' }, message: 'Please enter a valid email address.' },
    { why: 'an empty password', change: { customer_password: '' }, message: 'Password is required.' },
    { why: 'a five-character password', change: { customer_password: '12345' }, message: 'Password must be at least 6 characters.' },
  ];

  for (const { why, change, message } of refusedSignUps) {
    it(`refuses a sign-up with ${why}`, async () => {
      // Has to come before the count: the two "registered address" cases need Casey in the table,
      // and a sign-up after counting would raise the number by one.
      await caseySignedUp();
      const count = customerCount();
      // The order of the spreads matters. Dana's unused address replaces Casey's, so that cases
      // about other fields do not fail as already registered, and change comes last so that it can
      // replace the address again.
      const body = { ...newCustomer, customer_email: 'dana@trevalune.test', ...change };
      assert.deepEqual(await response(server.post('user_sign_up.php', body)), { success: 0, message });
      assert.equal(customerCount(), count);
    });
  }

  // Bodies of the wrong shape, answered with status 400, unlike the well-formed but unacceptable
  // values above, which get success 0 and a message for the customer. A field set to undefined
  // disappears when the body becomes JSON, so it stands for a missing one. The last entry is sent
  // without a session and still expects 400, so the shape has to be checked before the session.
  const badBodies = [
    { endpoint: 'user_sign_up.php', body: { ...newCustomer, customer_zip: 62701 }, field: 'customer_zip' },
    { endpoint: 'user_sign_up.php', body: { ...newCustomer, customer_password: undefined }, field: 'customer_password' },
    { endpoint: 'user_sign_up.php', body: { ...newCustomer, customer_name: 'x'.repeat(101) }, field: 'customer_name' },
    { endpoint: 'user_login.php', body: { email: ALEX_EMAIL }, field: 'password' },
    { endpoint: 'user_login.php', body: { email: ALEX_EMAIL, password: 1234 }, field: 'password' },
    { endpoint: 'forgot_password.php', body: { email: null }, field: 'email' },
    { endpoint: 'update_user_profile.php', body: { ...alexDetails, userid: 1, customer_city: undefined }, field: 'customer_city' },
  ];

  for (const { endpoint, body, field } of badBodies) {
    it(`${endpoint} answers a body with a bad ${field} with 400 naming it`, async () => {
      const answer = await server.post(endpoint, body);
      assertRefusedNaming(answer, field);
    });
  }
});

describe('forgot_password_check.php', () => {
  // An empty address is an ordinary "not registered" here, not a malformed body, and capitals make
  // no difference to a registered one.
  const cases = [
    { email: ALEX_EMAIL, answer: { success: 1, message: 'Email address found.' } },
    { email: 'Test@Trevalune.TEST', answer: { success: 1, message: 'Email address found.' } },
    { email: 'other@trevalune.test', answer: { success: 0, message: 'This email address is not registered.' } },
    { email: '', answer: { success: 0, message: 'This email address is not registered.' } },
  ];

  for (const { email, answer } of cases) {
    it(`answers ${JSON.stringify(email)} with success ${answer.success}`, async () => {
      assert.deepEqual(await response(server.post('forgot_password_check.php', { email })), answer);
    });
  }
});

describe('user_logout.php', () => {
  // Serves as the probe for whether a token still opens anything.
  const profileWith = (token: string) => response(server.postSignedIn('user_profile.php', { userid: ALEX }, token));
  const signedOutAnswer = { success: 1, message: 'You have been signed out.' };

  it("ends the calling session only: its token is refused from then on, another phone's still works", async () => {
    const thisPhone = await signIn();
    const otherPhone = await signIn();
    assert.deepEqual(await response(server.postSignedIn('user_logout.php', {}, thisPhone)), signedOutAnswer);
    assert.deepEqual(await profileWith(thisPhone), signedOut.response);
    assert.equal((await profileWith(otherPhone)).success, 1);
  });

  it('answers the same for a session already ended and for none, so that a phone can always sign out', async () => {
    const token = await signIn();
    // Ends the session once, so that the sign-out below repeats it with a token that no longer
    // stands for a session. The one after that sends no token at all.
    await server.postSignedIn('user_logout.php', {}, token);
    assert.deepEqual(await response(server.postSignedIn('user_logout.php', {}, token)), signedOutAnswer);
    assert.deepEqual(await response(server.post('user_logout.php', {})), signedOutAnswer);
  });
});

describe('user_profile.php', () => {
  it("answers the signed-in customer's record with the address as one line", async () => {
    // Relies on its place in the order: the empty image below holds just until the upload tests
    // give Alex a picture, and the other fields until an edit changes them.
    const answer = await response(server.postSignedIn('user_profile.php', { userid: String(ALEX), full_address: '1' }, await signIn()));
    assert.equal(answer.success, 1);
    assert.deepEqual(answer.userData, {
      customer_name: 'Alex',
      customer_lastname: 'Morgan',
      customer_email: ALEX_EMAIL,
      customer_phone: '2015550123',
      customer_crossstreet: '75 Leonard Street',
      customer_crossstreet_display: '75 Leonard Street, New York, NY 10013',
      customer_zip: '10013',
      customer_city: 'New York',
      customer_state: 'NY',
      image: '',
    });
  });

  // If the joined line were stored as sent, the display line, which adds the city, state and post
  // code itself, would show them twice. The column is read as well, to show that the street is cut
  // on saving and not merely on display.
  it('keeps the street of the joined line sign-up sends once, apart from city, state and post code', async () => {
    const { id, token } = await caseySignedUp();
    const profile = (await response(server.postSignedIn('user_profile.php', { userid: id }, token))).userData as Record<string, string>;
    assert.equal(profile.customer_crossstreet, '9 Elm Road');
    assert.equal(profile.customer_crossstreet_display, '9 Elm Road, Springfield, IL 62701');
    assert.equal(
      (server.db.prepare('SELECT address_line FROM customers WHERE id = ?').get(id) as { address_line: string }).address_line,
      '9 Elm Road',
    );
  });

  it('shows one street line after a city edit', async () => {
    const { id, token } = await caseySignedUp();
    const profileOf = async () =>
      (await response(server.postSignedIn('user_profile.php', { userid: id }, token))).userData as Record<string, string>;
    // Sends back the street the profile answered, as an edit form would, and changes just the
    // city. If the profile answered the joined line here, "Springfield" would survive inside the
    // street. Casey stays in Chatham afterwards; no later test reads that address.
    const edited = {
      ...newCustomer,
      userid: String(id),
      customer_crossstreet: (await profileOf()).customer_crossstreet,
      customer_city: 'Chatham',
      customer_password: '',
    };
    assert.equal((await response(server.postSignedIn('update_user_profile.php', edited, token))).success, 1);
    assert.equal((await profileOf()).customer_crossstreet_display, '9 Elm Road, Chatham, IL 62701');
  });

  // The tokens are functions so that signing in waits until the test runs. This list is built
  // while the tests are being declared, before the app is ready.
  const refused = [
    { why: 'without a session', userid: String(ALEX), token: async () => undefined },
    { why: "with another customer's session", userid: String(ALEX), token: async () => (await caseySignedUp()).token },
    {
      why: 'with an expired session',
      userid: String(ALEX),
      // Written straight into the database with a time 31 days back (31 * 86_400_000 ms), so the
      // session has run out without touching the shared clock. The case holds as long as sessions
      // last less than 31 days.
      token: async () => issueSession(server.db, ALEX, new Date(Date.now() - 31 * 86_400_000)),
    },
    { why: 'with a made-up token', userid: String(ALEX), token: async () => 'not-a-session' },
    { why: 'for no customer', userid: '', token: signIn },
    { why: 'for the text "null"', userid: 'null', token: signIn },
  ];

  for (const { why, userid, token } of refused) {
    it(`refuses ${why} with 401 and no record`, async () => {
      const sessionToken = await token();
      const body = { userid, full_address: '1' };
      // No token means a request without any authorization, which is a different case from sending
      // one that is not known.
      const answer = sessionToken
        ? await server.postSignedIn('user_profile.php', body, sessionToken)
        : await server.post('user_profile.php', body);
      assert.equal(answer.statusCode, 401);
      assert.deepEqual(answer.json(), signedOut);
    });
  }
});

describe('update_user_profile.php', () => {
  // Sends Alex's unchanged details with change laid over them. Without a token it signs in with
  // ALEX_PASSWORD, so while another password is in force the caller has to pass a token itself.
  const update = async (change: object, token?: string) =>
    server.postSignedIn('update_user_profile.php', { userid: String(ALEX), ...alexDetails, ...change }, token ?? (await signIn()));
  const profile = async () =>
    (await response(server.postSignedIn('user_profile.php', { userid: ALEX }, await signIn()))).userData as Record<string, string>;

  it('saves the details and keeps the password when none is given', async () => {
    const answer = await update({ customer_name: 'Alexis', customer_crossstreet: '80 Leonard Street', customer_password: '' });
    assert.deepEqual(answer.json(), { response: { success: 1, message: 'Your profile has been updated.' } });
    assert.equal((await profile()).customer_name, 'Alexis');
    assert.equal((await profile()).customer_crossstreet_display, '80 Leonard Street, New York, NY 10013');
    // Puts Alex's name and street back for the tests that follow.
    await update({});
  });

  it('replaces the password when a new one is given', async () => {
    assert.equal((await response(update({ customer_password: 'Leonard75' }))).success, 1);
    assert.equal((await login(ALEX_EMAIL, ALEX_PASSWORD)).success, 0);
    assert.equal((await login(ALEX_EMAIL, 'Leonard75')).success, 1);
    // Restores the original password. The token is passed because the default sign-in inside
    // update() would still use the old password and fail.
    await update({ customer_password: ALEX_PASSWORD }, await signIn(ALEX_EMAIL, 'Leonard75'));
  });

  it('signs out every other session of the customer when the password changes, keeping the one that changed it', async () => {
    const stolen = await signIn();
    const own = await signIn();
    const signedInWith = async (token: string) => (await server.postSignedIn('user_profile.php', { userid: ALEX }, token)).statusCode;

    // An edit with an empty password comes first, to show that it is the password change, and not
    // just any save, that ends the other sessions.
    assert.equal((await response(update({ customer_name: 'Alex' }, own))).success, 1);
    assert.equal(await signedInWith(stolen), 200, 'details alone end no session');

    assert.equal((await response(update({ customer_password: 'Leonard75' }, own))).success, 1);
    assert.equal(await signedInWith(stolen), 401);
    assert.equal(await signedInWith(own), 200);
    // Possible with own because that session survived the change; this brings the original
    // password back.
    await update({ customer_password: ALEX_PASSWORD }, own);
  });

  it("accepts the customer's own address in another case", async () => {
    assert.equal((await response(update({ customer_email: 'TEST@trevalune.test' }))).success, 1);
    // Signs in with the capitals just saved and then saves the usual spelling, which the later
    // comparisons of the profile expect.
    await update({}, await signIn('TEST@trevalune.test'));
  });

  const refused = [
    {
      why: "another customer's address",
      change: { customer_email: 'Casey@trevalune.test' },
      message: 'This email address is already used by another account.',
    },
    { why: 'a short new password', change: { customer_password: 'abc' }, message: 'Password must be at least 6 characters.' },
    { why: 'a bad post code', change: { customer_zip: '1001' }, message: 'Please enter a valid post code.' },
    { why: 'an empty city', change: { customer_city: ' ' }, message: 'City name is required.' },
  ];

  for (const { why, change, message } of refused) {
    it(`refuses ${why} and changes nothing`, async () => {
      // Without Casey in the table, the first case would be free to take the address and would not
      // be refused.
      await caseySignedUp();
      const before = await profile();
      // The new name is valid in itself, so an update that saved the good fields before refusing
      // the bad one would show up in the comparison of profiles.
      assert.deepEqual((await update({ customer_name: 'Changed', ...change })).json(), { response: { success: 0, message } });
      assert.deepEqual(await profile(), before);
      assert.equal((await login(ALEX_EMAIL, ALEX_PASSWORD)).success, 1);
    });
  }

  it("refuses another customer's session with 401 and changes nothing", async () => {
    // The session is a valid one and the userid is Alex's: being signed in is not enough, the two
    // have to match.
    const answer = await update({ customer_name: 'Intruder' }, (await caseySignedUp()).token);
    assert.equal(answer.statusCode, 401);
    assert.deepEqual(answer.json(), signedOut);
    assert.equal((await profile()).customer_name, 'Alex');
  });
});

describe('password reset', () => {
  const resetPage = `/${settings.serviceFolder}/reset_password`;

  // Runs before each test of this group, so that none sees the mails or the shifted clock of the
  // one before it.
  beforeEach(() => {
    rmSync(outbox, { recursive: true, force: true });
    clockShiftMs = 0;
  });
  // The hook above resets the clock before a test, not after the last one, and the upload tests
  // use the same app.
  after(() => {
    clockShiftMs = 0;
  });

  /** The one mail the outbox holds. */
  function onlyMail(): string {
    const mails = readdirSync(outbox);
    assert.equal(mails.length, 1);
    return readFileSync(join(outbox, mails[0]), 'utf8');
  }

  async function requestReset(email = ALEX_EMAIL, headers: Record<string, string> = {}): Promise<string> {
    // Some tests ask twice; without clearing first, onlyMail() would find two mails and fail. The
    // earlier link stays known to the database all the same.
    rmSync(outbox, { recursive: true, force: true });
    const answer = await server.app.inject({
      method: 'POST',
      url: apiPath('forgot_password.php'),
      headers,
      payload: { email, securitykey: settings.serverToken },
    });
    assert.deepEqual(answer.json(), { response: { success: 1, message: 'A link to reset your password has been sent to your email.' } });
    const link = /^http:\/\/localhost:8100(\/\S+)$/m.exec(onlyMail());
    assert.ok(link, `the mail links to the reset page on the public address: ${onlyMail()}`);
    return link[1];
  }

  // The base address is there because URL does not accept a bare path; it plays no part in the
  // token.
  const tokenOf = (path: string) => new URL(path, 'http://localhost').searchParams.get('token') ?? '';
  const openPage = (path: string) => server.app.inject({ method: 'GET', url: path });
  // Posts the form encoded as a browser would. The confirmation repeats the password unless a test
  // wants the two to differ.
  const submit = (token: string, password: string, confirmation = password) =>
    server.app.inject({
      method: 'POST',
      url: resetPage,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password, confirm_password: confirmation }).toString(),
    });

  it('mails a link to the reset page, storing only its digest', async () => {
    const path = await requestReset();
    assert.ok(path.startsWith(`${resetPage}?token=`));
    const mail = onlyMail();
    assert.match(mail, /^To: test@trevalune\.test\nSubject: .+\n\nHello Alex,/);
    const rows = server.db.prepare('SELECT token_hash FROM password_resets').all() as { token_hash: string }[];
    // every() is true for an empty list, so without this check the next line would pass even if
    // nothing had been stored.
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row.token_hash !== tokenOf(path)));
  });

  const forgedHosts: Record<string, string>[] = [
    { host: 'attacker.example' },
    { 'x-forwarded-host': 'attacker.example', 'x-forwarded-proto': 'https' },
    { host: 'attacker.example:8100', 'x-forwarded-host': 'evil.example' },
  ];

  // requestReset() already insists on the public address for the link; the search below covers the
  // rest of the mail, so that the host sent in a header appears nowhere in it.
  for (const headers of forgedHosts) {
    it(`names the public address in the link whatever the request says of its host: ${JSON.stringify(headers)}`, async () => {
      await requestReset(ALEX_EMAIL, headers);
      assert.doesNotMatch(onlyMail(), /attacker|evil|https:/);
    });
  }

  it('refuses an unknown address without writing a mail', async () => {
    assert.deepEqual(await response(server.post('forgot_password.php', { email: 'nobody@trevalune.test' })), {
      success: 0,
      message: 'This email address is not registered.',
    });
    // The hook has removed the outbox and a refusal should not create it again, so listing it
    // directly could throw. A missing folder counts as no mail.
    assert.deepEqual(readdirSync(folder).includes('outbox') ? readdirSync(outbox) : [], []);
  });

  it('sets the new password once, signs out every session and spends the link', async () => {
    // Opened before the reset so that there is a session for it to end, which is checked further
    // down with a 401.
    const oldSession = await signIn();
    const path = await requestReset();

    const form = await openPage(path);
    assert.equal(form.statusCode, 200);
    assert.match(String(form.headers['content-type']), /^text\/html/);
    assert.match(form.body, /<form method="post"/);
    assert.match(String(form.headers['content-security-policy']), /default-src 'none'/);
    assert.doesNotMatch(form.body, /<script/i);

    const done = await submit(tokenOf(path), 'Fresh-Start-1');
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /Your password has been changed/);
    assert.equal((await login(ALEX_EMAIL, ALEX_PASSWORD)).success, 0);
    assert.equal((await server.postSignedIn('user_profile.php', { userid: ALEX }, oldSession)).statusCode, 401);

    // Both requests are made before the loop starts: opening the spent link and posting to it have
    // to fail alike. The two sign-ins afterwards confirm that the second password did not get
    // through.
    for (const reuse of [await openPage(path), await submit(tokenOf(path), 'Another-Try-2')]) {
      assert.equal(reuse.statusCode, 400);
      assert.match(reuse.body, /already been used/);
    }
    assert.equal((await login(ALEX_EMAIL, 'Fresh-Start-1')).success, 1);
    assert.equal((await login(ALEX_EMAIL, 'Another-Try-2')).success, 0);

    // Alex's password is now "Fresh-Start-1"; a second link sets the usual one again for the later
    // tests.
    const back = await requestReset();
    assert.equal((await submit(tokenOf(back), ALEX_PASSWORD)).statusCode, 200);
  });

  it('spends the older links of the customer along with the one used', async () => {
    const older = await requestReset();
    const newer = await requestReset();
    // Resets to the password Alex already has, so there is nothing to put back.
    assert.equal((await submit(tokenOf(newer), ALEX_PASSWORD)).statusCode, 200);
    assert.match((await openPage(older)).body, /already been used/);
  });

  it('refuses a link after its hour has passed', async () => {
    const path = await requestReset();
    // The link was made with no shift, so it is 59 minutes old here and 61 below. A minute on
    // either side of the hour keeps the time the test itself takes from deciding the result.
    clockShiftMs = 59 * 60_000;
    assert.equal((await openPage(path)).statusCode, 200);
    clockShiftMs = 61 * 60_000;
    for (const late of [await openPage(path), await submit(tokenOf(path), 'Too-Late-3')]) {
      assert.equal(late.statusCode, 400);
      assert.match(late.body, /has expired/);
    }
    assert.equal((await login(ALEX_EMAIL, ALEX_PASSWORD)).success, 1);
  });

  // Mistakes in the form, not in the link: the answer is 400 but shows the form again, and the
  // link has to open afterwards, so the checks on the passwords must come before it is spent.
  const badForms = [
    { why: 'two passwords that differ', password: 'Fresh-Start-1', confirmation: 'Fresh-Start-2', problem: /do not match/ },
    { why: 'a short password', password: 'abc', confirmation: 'abc', problem: /at least 6 characters/ },
    { why: 'an empty password', password: '', confirmation: '', problem: /enter a new password/ },
  ];

  for (const { why, password, confirmation, problem } of badForms) {
    it(`shows the form again for ${why}, keeping the link usable`, async () => {
      const path = await requestReset();
      const answer = await submit(tokenOf(path), password, confirmation);
      assert.equal(answer.statusCode, 400);
      assert.match(answer.body, problem);
      assert.match(answer.body, /<form method="post"/);
      assert.equal((await openPage(path)).statusCode, 200);
      assert.equal((await login(ALEX_EMAIL, ALEX_PASSWORD)).success, 1);
    });
  }

  it("wears the app's green, not red, and leads back to the app's sign-in", async () => {
    // The page for an unknown token is enough to check the look, and it needs no mail.
    const { body } = await openPage(`${resetPage}?token=made-up`);
    assert.match(body, /background: #4caf50/);
    assert.doesNotMatch(body, /#bf0606/);
    assert.match(body, /<a class="back" href="\/tabs\/login\/login">Back to Trevalune<\/a>\n<\/main>/);
  });

  // From no token at all to one given twice. The encoded entry stands for
  // "<script>alert(1)</script>", so a page that repeated the token unescaped would fail the last
  // check below.
  for (const query of ['', '?token=', '?token=made-up', '?token=%3Cscript%3Ealert(1)%3C%2Fscript%3E', '?token=a&token=b']) {
    it(`explains that the link ${JSON.stringify(query)} is not valid, echoing nothing of it`, async () => {
      const answer = await openPage(`${resetPage}${query}`);
      assert.equal(answer.statusCode, 400);
      assert.match(answer.body, /is not valid/);
      assert.doesNotMatch(answer.body, /<script|made-up/);
    });
  }
});

describe('upload_user_image.php', () => {
  // The first is what upload() sends by default. The second goes out under the same .jpeg name and
  // is still refused, so the bytes have to decide, not the name.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
  const MB = 1024 * 1024;
  // Pads the small JPEG with zero bytes to an exact size, which must not be below its own 13
  // bytes. For 8 * MB that is 13 + 8,388,595 = 8,388,608 bytes, the largest size these tests
  // expect to be taken; one byte more gets 413.
  const jpegOfSize = (bytes: number) => Buffer.concat([jpeg, Buffer.alloc(bytes - jpeg.length)]);

  interface UploadRequest {
    fields?: Record<string, string>;
    /**
     * Absent and null differ: absent sends the small JPEG, null sends a form without any file
     * part.
     */
    file?: Buffer | null;
    fileName?: string;
    token?: string;
  }

  // Builds a real multipart request without sending it anywhere, then passes its bytes to the app.
  // Fields given by the test replace the default userid and security key.
  async function upload({ fields = {}, file = jpeg, fileName = 'user_profile_image.jpeg', token }: UploadRequest) {
    const form = new FormData();
    for (const [name, value] of Object.entries({ userid: String(ALEX), securitykey: settings.serverToken, ...fields })) {
      form.append(name, value);
    }
    if (file) form.append('file', new Blob([new Uint8Array(file)], { type: 'jpeg' }), fileName);
    // Wrapping the form in a Request makes the platform encode it. Header and body have to come
    // from this same object, because the header names the boundary the body was written with.
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    return server.app.inject({
      method: 'POST',
      url: apiPath('upload_user_image.php'),
      headers: { 'content-type': request.headers.get('content-type') ?? '', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  const storedPicture = () => (server.db.prepare('SELECT picture FROM customers WHERE id = ?').get(ALEX) as { picture: string }).picture;
  // The folder may not exist before the first upload, and that counts as empty.
  const uploadedFiles = () => (readdirSync(folder).includes('uploads') ? readdirSync(uploads) : []);

  it('stores the JPEG under a name of its own, serves it and puts it on the profile', async () => {
    // The name tries to climb out of the upload folder; the pattern for the stored path below
    // leaves no room for any of it.
    const answer = await upload({ token: await signIn(), fileName: '../../escape.jpeg' });
    assert.equal(answer.statusCode, 200);
    // The body is JSON but declared as plain text, so it is parsed by hand here.
    assert.match(String(answer.headers['content-type']), /^text\/plain/);
    const { imagePath } = fits(PictureUploadAnswer, JSON.parse(answer.body));
    assert.match(imagePath, new RegExp(`^/${settings.serviceFolder}/uploads/[0-9a-f]{32}\\.jpg$`));

    const served = await server.app.inject({ method: 'GET', url: imagePath });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.deepEqual(served.rawPayload, jpeg);

    const profile = await response(server.postSignedIn('user_profile.php', { userid: ALEX }, await signIn()));
    assert.equal((profile.userData as { image: string }).image, imagePath);
    assert.equal(((await login(ALEX_EMAIL, ALEX_PASSWORD)).userData as { image: string }).image, imagePath);
  });

  it('replaces the earlier picture, which is then gone', async () => {
    const first = fits(PictureUploadAnswer, JSON.parse((await upload({ token: await signIn() })).body)).imagePath;
    const second = fits(
      PictureUploadAnswer,
      JSON.parse((await upload({ token: await signIn(), file: jpegOfSize(8 * MB) })).body),
    ).imagePath;
    assert.notEqual(first, second);
    assert.equal((await server.app.inject({ method: 'GET', url: first })).statusCode, 404);
    assert.equal((await server.app.inject({ method: 'GET', url: second })).statusCode, 200);
    // Lists the whole folder, so this also shows that the picture from the test before is gone,
    // not just the first of this one.
    assert.deepEqual(uploadedFiles(), [second.split('/').pop()]);
  });

  // Each request is a function, so that signing in happens inside the test. An empty object means
  // the default form with no session.
  const refused = [
    { why: 'PNG bytes', request: async () => ({ file: png, token: await signIn() }), status: 415 },
    { why: 'a picture over 8 MB', request: async () => ({ file: jpegOfSize(8 * MB + 1), token: await signIn() }), status: 413 },
    { why: 'no file', request: async () => ({ file: null, token: await signIn() }), status: 400 },
    { why: 'an empty file', request: async () => ({ file: Buffer.alloc(0), token: await signIn() }), status: 400 },
    { why: 'a wrong security key', request: async () => ({ fields: { securitykey: 'nope' }, token: await signIn() }), status: 401 },
    { why: 'no session', request: async () => ({}), status: 401 },
    { why: "another customer's session", request: async () => ({ token: (await caseySignedUp()).token }), status: 401 },
    { why: 'no customer ID', request: async () => ({ fields: { userid: '' }, token: await signIn() }), status: 401 },
  ];

  for (const { why, request, status } of refused) {
    it(`refuses ${why} with ${status} and a message, keeping the picture`, async () => {
      // Taken before the request and compared after it. The column alone would miss a file written
      // to disk and left there by a refused upload.
      const picture = storedPicture();
      const files = uploadedFiles();
      const answer = await upload(await request());
      assert.equal(answer.statusCode, status);
      assert.ok(refusalOf(answer).message.length > 0);
      assert.equal(storedPicture(), picture);
      assert.deepEqual(uploadedFiles(), files);
    });
  }

  // These bodies are written by hand because FormData cannot produce a broken one.
  const boundary = 'trevalune-form';
  // Writes one part with its opening boundary line but not the closing one that ends a form, so
  // any body made of parts alone is unfinished, which the last case below uses.
  const part = (name: string, value: string, fileName?: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}\r\n\r\n${value}\r\n`;
  const fieldsAhead = part('userid', String(ALEX)) + part('securitykey', settings.serverToken);
  const malformed = [
    {
      why: 'a body cut off inside the file',
      type: `multipart/form-data; boundary=${boundary}`,
      body: `${fieldsAhead}--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n\xff\xd8\xff`,
    },
    { why: 'no boundary in the content type', type: 'multipart/form-data', body: fieldsAhead },
    { why: 'a body that is not a form', type: `multipart/form-data; boundary=${boundary}`, body: 'hello' },
    { why: 'a body without its closing boundary', type: `multipart/form-data; boundary=${boundary}`, body: fieldsAhead },
  ];

  for (const { why, type, body } of malformed) {
    it(`answers ${why} with 400 in the envelope, keeping the picture`, async () => {
      const picture = storedPicture();
      const files = uploadedFiles();
      // Session, customer ID and security key are good wherever the body gets far enough to give
      // them, so the 400 comes from the form itself and not from a missing right.
      const answer = await server.app.inject({
        method: 'POST',
        url: apiPath('upload_user_image.php'),
        payload: body,
        headers: { 'content-type': type, authorization: `Bearer ${await signIn()}` },
      });
      assert.equal(answer.statusCode, 400);
      assert.deepEqual(JSON.parse(answer.body), {
        response: { success: 0, message: 'The upload is not a well-formed form upload (multipart/form-data).' },
      });
      assert.equal(storedPicture(), picture);
      assert.deepEqual(uploadedFiles(), files);
    });
  }

  it('refuses a JSON body with 415', async () => {
    // The session is valid and the body is sound JSON; it is the content type alone that this
    // endpoint turns down.
    const answer = await server.postSignedIn('upload_user_image.php', { userid: ALEX }, await signIn());
    assert.equal(answer.statusCode, 415);
    assert.equal(refusalOf(answer).success, 0);
  });
});
