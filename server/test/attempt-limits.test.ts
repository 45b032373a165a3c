/*
 * Drives the sign-in, sign-up and password endpoints past their limits and checks who is refused,
 * for how long and with what answer. Requests are injected with a made-up client address, so one
 * test can act as many clients. Counts live in the server, so tests either build their own through
 * limitedApp or share one and keep to different clients and emails. Lenient limits are the base,
 * and a test lowers only the ones it is about. The last group runs with the default limits
 * instead.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { performance } from 'node:perf_hooks';
import { after, describe, it } from './runner.ts';
import { defaultAttemptLimits, defaultPasswordCost, type AttemptLimits, type PasswordCost } from '../src/environment.ts';
import { apiPath, busyPasswordCost, entryOf, lenientLimits, refusalOf, sessionTokenIn, settings, testApp } from './helpers.ts';
import { TEST_CUSTOMER_CONTACT } from '@trevalune/contract/testing/test-customer';

const ALEX_EMAIL = 'test@trevalune.test';
const ALEX_PASSWORD = 'Test1234';

/**
 * The given limits replace only their own entries in the lenient set, so a refusal can be traced
 * to a limit the test named. The server is closed when the enclosing suite or test ends.
 */
function limitedApp(limits: Partial<AttemptLimits>, clock?: () => Date, passwordCost?: PasswordCost, hashWaitMs?: number) {
  const server = testApp(undefined, clock, { attemptLimits: { ...lenientLimits, ...limits }, passwordCost, hashWaitMs });
  after(() => server.close());
  return server;
}

type Server = ReturnType<typeof testApp>;

/**
 * Tests that give no address share the default client and so spend one budget on the same server.
 * The token is written after the body, so no body can replace it.
 */
const fromClient = (server: Server, endpoint: string, body: object, remoteAddress = '203.0.113.7') =>
  server.app.inject({
    method: 'POST',
    url: apiPath(endpoint),
    remoteAddress,
    payload: { ...body, securitykey: settings.serverToken },
  });

const isLimited = (answer: { statusCode: number }) => answer.statusCode === 429;

describe('attempts at signing in', () => {
  // Long enough for the first attempts' hashing on a busy machine; the test waits out only what remains of it.
  const WINDOW_MS = 8000;
  // The four tests below share this server but use different clients and different emails, so no
  // test spends another's budget.
  const server = limitedApp({ perClient: 20, perAddress: 3, perAddressCeiling: 5, windowMs: WINDOW_MS });

  it('limits 100 wrong passwords in a row, and lets the right one in once the window has passed', async () => {
    await server.app.ready();
    const guess = (attempt: number) => fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: `guess-${attempt}` });
    // The window opens while the first attempt is counted, between its sending and its answer.
    const windowEndsAfter = Date.now() + WINDOW_MS;
    const answers = [await guess(0)];
    const windowEndsBy = Date.now() + WINDOW_MS;
    for (let attempt = 1; attempt < 100; attempt += 1) answers.push(await guess(attempt));
    // One client guessing at one address has perAddress, 3, as its tightest limit, so 100 guesses
    // leave 97 refused.
    assert.equal(answers.filter(isLimited).length, 97);
    const refusal = answers.at(-1)!;
    // The window is 8 seconds, but the wait is told in whole minutes and rounded up, hence 1
    // minute.
    assert.deepEqual(refusal.json(), { response: { success: 0, message: 'Too many attempts. Please try again in 1 minute.' } });
    assert.ok(Number(refusal.headers['retry-after']) >= 1);

    // The right password is refused as well while the limit holds, or a guesser would learn from
    // the answer that it was right.
    assert.equal((await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: ALEX_PASSWORD })).statusCode, 429);
    // If the machine was so slow that the earliest possible end has passed, the count above could
    // span two windows, so the test says so plainly.
    assert.ok(Date.now() < windowEndsAfter, `the attempts took ${Date.now() - windowEndsAfter + WINDOW_MS} ms, longer than one window`);
    // Waits for the latest possible end of the window plus 200 ms. The assertion before it keeps
    // the delay above zero.
    await sleep(windowEndsBy - Date.now() + 200);
    const welcome = await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: ALEX_PASSWORD });
    assert.equal(entryOf(welcome).success, 1, welcome.body);
  });

  // Each email is new, so only the client's budget of 20 can run out: 25 attempts leave 5 refused.
  // They are sent at once, so the count must also hold for requests that overlap.
  it('limits one client trying many addresses', async () => {
    const answers = await Promise.all(
      Array.from({ length: 25 }, (_, attempt) =>
        fromClient(server, 'user_login.php', { email: `nobody${attempt}@trevalune.test`, password: 'x' }, '198.51.100.1'),
      ),
    );
    assert.equal(answers.filter(isLimited).length, 5);
  });

  // Eight clients make one attempt each, far below their own limits, so only the ceiling of 5 for
  // the address can refuse: 8 less 5 is 3. Case and surrounding white space must be ignored, or
  // each spelling would have a count of its own.
  it('limits many clients trying one address, however it is spelt', async () => {
    const spellings = ['casey@trevalune.test', 'Casey@Trevalune.test ', ' CASEY@TREVALUNE.TEST', '\tcasey@TREVALUNE.test\t'];
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, client) =>
        fromClient(server, 'user_login.php', { email: spellings[client % spellings.length], password: 'x' }, `192.0.2.${client + 1}`),
      ),
    );
    assert.equal(answers.filter(isLimited).length, 3);
  });

  it('limits one client trying one address, however it is spelt', async () => {
    const spellings = ['dana@trevalune.test', 'Dana@Trevalune.test ', ' DANA@TREVALUNE.TEST', 'dana@TREVALUNE.test'];
    const statuses = [];
    // Sent one after another, because the test checks which attempt is refused and not just how
    // many. A wrong password itself is answered with status 200.
    for (const email of spellings)
      statuses.push((await fromClient(server, 'user_login.php', { email, password: 'x' }, '192.0.2.50')).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });
});

describe('the limited endpoints', () => {
  const signUp = {
    customer_name: 'Dana',
    customer_lastname: 'Reyes',
    customer_phone: '2015550111',
    customer_crossstreet: '1 Main Street',
    customer_zip: '10001',
    customer_city: 'New York',
    customer_state: 'NY',
    customer_password: 'main-street-1',
  };
  // Each body is a function of the email, so every attempt can name a new address. With perAddress
  // at 100, the client's limit of 3 is the one that refuses.
  const endpoints = [
    { endpoint: 'user_login.php', body: (email: string) => ({ email, password: 'wrong-one' }) },
    { endpoint: 'user_sign_up.php', body: (email: string) => ({ ...signUp, customer_email: email }) },
    { endpoint: 'forgot_password_check.php', body: (email: string) => ({ email }) },
    { endpoint: 'forgot_password.php', body: (email: string) => ({ email }) },
  ];

  for (const { endpoint, body } of endpoints) {
    it(`${endpoint} answers attempts past the limit with 429 in its own envelope`, async () => {
      const server = limitedApp({ perClient: 3, perAddress: 100 });
      const answers = [];
      for (let attempt = 0; attempt < 5; attempt += 1)
        answers.push(await fromClient(server, endpoint, body(`dana${attempt}@trevalune.test`)));
      // Only the fourth and fifth statuses are checked here; what the first three are answered is
      // left to other tests.
      assert.deepEqual(answers.map((answer) => answer.statusCode).slice(3), [429, 429]);
      assert.deepEqual(answers[4].json(), { response: { success: 0, message: 'Too many attempts. Please try again in 1 minute.' } });
    });
  }

  it('keeps one budget for an endpoint under both API bases', async () => {
    const server = limitedApp({ perClient: 2 });
    const send = (service: string) =>
      server.app.inject({
        method: 'POST',
        url: apiPath('forgot_password_check.php', service),
        payload: { email: ALEX_EMAIL, securitykey: settings.serverToken },
      });
    // The sends are awaited in order. With separate budgets the bases would have counted one and
    // two attempts, both within the limit of 2, so the final 429 shows that they share one.
    const statuses = [
      (await send('customerAppV1')).statusCode,
      (await send('customerApp')).statusCode,
      (await send('customerApp')).statusCode,
    ];
    assert.deepEqual(statuses, [200, 200, 429]);
  });

  it('keeps a budget for each endpoint', async () => {
    const server = limitedApp({ perClient: 1 });
    assert.equal((await fromClient(server, 'forgot_password_check.php', { email: ALEX_EMAIL })).statusCode, 200);
    // The client's one attempt at the other endpoint is already spent, so this passes only if
    // sign-in has its own count.
    assert.equal((await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: ALEX_PASSWORD })).statusCode, 200);
    assert.equal((await fromClient(server, 'forgot_password_check.php', { email: ALEX_EMAIL })).statusCode, 429);
  });
});

describe('reset mails', () => {
  // The server's clock reads this variable on each call, so raising it moves the server forward in
  // time without waiting.
  let clockShiftMs = 0;
  const outbox = mkdtempSync(join(tmpdir(), 'trevalune-limits-'));
  const server = testApp(undefined, () => new Date(Date.now() + clockShiftMs), {
    outbox,
    attemptLimits: { ...lenientLimits, resetMailsPerHour: 3 },
  });
  // The server is closed before its outbox is removed, so the folder is not taken away while it is
  // still in use.
  after(async () => {
    await server.close();
    rmSync(outbox, { recursive: true, force: true });
  });
  // In the order they were sent: each asking's mail is read before the next.
  const links: string[] = [];
  const mailSeen = new Set<string>();
  async function askForReset() {
    const answer = await fromClient(server, 'forgot_password.php', { email: ALEX_EMAIL });
    // A folder listing need not follow the order of sending, so the names already seen are
    // skipped. A refused request leaves no new file, and links stays as it was.
    for (const name of readdirSync(outbox).filter((name) => !mailSeen.has(name))) {
      mailSeen.add(name);
      // Takes the path and query from the line that starts with the public address, since inject
      // needs no host. A mail without such a line makes the match null and fails the test.
      links.push(/^http:\/\/localhost:8100(\/\S+)$/m.exec(readFileSync(join(outbox, name), 'utf8'))![1]);
    }
    return answer;
  }
  // The requests overlap, but Promise.all gives the statuses in the order of links, oldest first.
  const openLinks = () => Promise.all(links.map(async (path) => (await server.app.inject({ method: 'GET', url: path })).statusCode));

  it('are sent a few an hour to one address, and only the newest link works', async () => {
    const statuses = [];
    for (let mail = 0; mail < 5; mail += 1) statuses.push((await askForReset()).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    assert.match(refusalOf(await askForReset()).message, /last hour/);
    // Only three mails were sent, so there are three links. The refused requests must not have
    // made the newest one stop working.
    assert.deepEqual(await openLinks(), [400, 400, 200]);

    // 61 minutes puts the three earlier mails outside the hour, so a fourth may be sent and
    // becomes the only link that works.
    clockShiftMs = 61 * 60_000;
    assert.equal((await askForReset()).statusCode, 200);
    assert.deepEqual(await openLinks(), [400, 400, 400, 200]);
  });
});

describe('sign-ins in flight', () => {
  // Every sign-in is hashed, however long a busy machine takes: the test times the other requests, not the queue's bound.
  const server = limitedApp({}, undefined, busyPasswordCost, 60_000);

  it('leave an unrelated request answered quickly: p99 under 100 ms with 300 sign-ins at once', async (context) => {
    await server.app.ready();
    let signedIn = 0;
    // Not awaited here: the promises are kept so that the sign-ins run on while the other requests
    // are timed, and their results are checked at the end.
    const signIns = Array.from({ length: 300 }, () =>
      server.post('user_login.php', { email: ALEX_EMAIL, password: ALEX_PASSWORD }).then((answer) => {
        signedIn += 1;
        return answer.json().response.success;
      }),
    );

    const latencies: number[] = [];
    for (let request = 0; request < 100; request += 1) {
      const started = performance.now();
      const answer = await server.post('terms_of_use.php');
      latencies.push(performance.now() - started);
      assert.equal(answer.statusCode, 200);
      await sleep(5);
    }
    // Had the sign-ins finished early, the timings would be those of an idle server and prove
    // nothing.
    assert.ok(signedIn < 300, 'the sign-ins were still in flight while the other requests were timed');
    latencies.sort((a, b) => a - b);
    // With 100 sorted timings this is index 98, the second slowest, so a single outlier does not
    // fail the test.
    const p99 = latencies[Math.ceil(latencies.length * 0.99) - 1];
    context.diagnostic(`p99 ${p99.toFixed(1)} ms, slowest ${latencies.at(-1)!.toFixed(1)} ms`);
    assert.ok(p99 < 100, `p99 ${p99.toFixed(1)} ms`);
    assert.deepEqual(new Set(await Promise.all(signIns)), new Set([1]));
  });
});

describe('a locked address', () => {
  const outbox = mkdtempSync(join(tmpdir(), 'trevalune-locked-'));
  after(() => rmSync(outbox, { recursive: true, force: true }));
  // The ceiling of 6 is two clients at 3 guesses each. A client's 50 attempts match the 50 junk
  // sign-ins each one sends below.
  const limits = { perClient: 50, perAddress: 3, perAddressCeiling: 6 };
  const guess = (server: Server, email: string, client: string) =>
    fromClient(server, 'user_login.php', { email, password: 'a-guess' }, client);

  /** Three wrong guesses from each of two clients reach the ceiling: the test customer's address is locked for every client. */
  async function lockedApp() {
    const server = testApp(undefined, undefined, { outbox, attemptLimits: { ...lenientLimits, ...limits } });
    after(() => server.close());
    for (const client of ['203.0.113.50', '203.0.113.51']) {
      for (let attempt = 0; attempt < 3; attempt += 1) assert.equal((await guess(server, ALEX_EMAIL, client)).statusCode, 200);
    }
    // This client has made no guess before, so its refusal can only come from the address's
    // ceiling.
    assert.equal((await guess(server, ALEX_EMAIL, '203.0.113.52')).statusCode, 429);
    return server;
  }

  it('stays locked after 5,250 junk sign-ins from 105 addresses', async () => {
    const server = await lockedApp();
    // 105 clients with 50 new emails each make the 5,250. Each stays just within its own limit, so
    // the sign-ins are answered and not turned away early.
    for (let client = 0; client < 105; client += 1) {
      const junk = Array.from({ length: 50 }, (_, attempt) =>
        guess(server, `junk-${client}-${attempt}@trevalune.test`, `198.18.${client}.1`),
      );
      assert.deepEqual(new Set((await Promise.all(junk)).map((answer) => answer.statusCode)), new Set([200]));
    }
    // The locked address must keep its count while thousands of other addresses are being
    // recorded. A new client is used so that no count of its own can explain the 429.
    assert.equal((await guess(server, ALEX_EMAIL, '203.0.113.54')).statusCode, 429);
  });

  it('is lifted by a completed password reset: the new password signs in at once', async () => {
    const server = await lockedApp();
    // The lock on signing in does not reach this endpoint, which counts its own attempts;
    // otherwise a locked customer could not ask for the mail.
    assert.equal((await fromClient(server, 'forgot_password.php', { email: ALEX_EMAIL })).statusCode, 200);
    // The outbox is shared by the suite, but only this test asks for a mail, so the first file is
    // the right one.
    const [mail] = readdirSync(outbox);
    // The token is taken as written in the link and decoded before it goes into the form, because
    // URLSearchParams encodes it again.
    const token = /\?token=(\S+)$/m.exec(readFileSync(join(outbox, mail), 'utf8'))![1];
    const reset = await server.app.inject({
      method: 'POST',
      url: `/${settings.serviceFolder}/reset_password`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        token: decodeURIComponent(token),
        password: 'New-pass-42',
        confirm_password: 'New-pass-42',
      }).toString(),
    });
    assert.equal(reset.statusCode, 200, reset.body);
    const welcome = await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: 'New-pass-42' }, '203.0.113.53');
    assert.equal(entryOf(welcome).success, 1, welcome.body);
  });
});

describe('password changes', () => {
  const server = limitedApp({ perClient: 50, perAddress: 3 });
  // Without a session token no authorization header is sent, which is how the test plays a
  // stranger.
  const change = (password: string, sessionToken?: string) =>
    server.app.inject({
      method: 'POST',
      url: apiPath('update_user_profile.php'),
      remoteAddress: '203.0.113.60',
      headers: sessionToken ? { authorization: `Bearer ${sessionToken}` } : {},
      payload: {
        userid: 1,
        ...TEST_CUSTOMER_CONTACT,
        customer_email: ALEX_EMAIL,
        customer_password: password,
        securitykey: settings.serverToken,
      },
    });

  it('are limited for each customer like sign-ins, which neither a stranger nor a profile edit spends', async () => {
    // Five attempts are more than the limit of 3, so if these refusals were counted against the
    // customer, the changes below would fail at once.
    for (let attempt = 0; attempt < 5; attempt += 1) assert.equal((await change(`stranger-${attempt}`)).statusCode, 401);
    const signedIn = await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: ALEX_PASSWORD });
    const token = sessionTokenIn(signedIn.json());
    const statuses = [];
    // The same session token is used throughout, so it must outlive the password changes made with
    // it.
    for (let attempt = 0; attempt < 5; attempt += 1) statuses.push((await change(`Changed-${attempt}`, token)).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    // An empty password leaves the password alone, so this is a mere profile edit and must succeed
    // even though the limit on changes is spent.
    assert.equal(entryOf(await change('', token)).success, 1);
  });
});

describe('attempts the hashing had no time for', () => {
  it('are not counted: four answered busy leave the client its three attempts', async () => {
    // A request may wait only 1 ms for the hashing, and each hash is at the default cost, so a
    // busy queue is answered at once with 503.
    const server = limitedApp({ perClient: 3 }, undefined, defaultPasswordCost, 1);
    await server.app.ready();
    // Two guesses from elsewhere hold both hashing threads for a production hash's time, while the client is answered busy.
    const holding = ['203.0.113.90', '203.0.113.91'].map((client) =>
      fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: 'a-guess' }, client),
    );
    // Gives the two guesses time to reach the hashing before the client's first attempt; sent
    // together, the client might get a thread itself.
    await sleep(10);
    const busy = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      busy.push((await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: 'a-guess' })).statusCode);
    }
    assert.deepEqual(busy, [503, 503, 503, 503]);
    // The threads must be free again, or the next attempts would be answered busy as well.
    await Promise.all(holding);
    const tried = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      tried.push((await fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password: 'a-guess' })).statusCode);
    }
    // The client has now sent eight attempts. Had the four busy ones counted against its limit of
    // 3, the first of these would already be 429.
    assert.deepEqual(tried, [200, 200, 200, 429]);
  });
});

describe("a stranger's guesses at the default limits", () => {
  const CUSTOMER_CLIENT = '203.0.113.70';
  const signInFrom = (server: Server, client: string, password: string) =>
    fromClient(server, 'user_login.php', { email: ALEX_EMAIL, password }, client);

  it('keep out the stranger, not the customer: after 12 wrong guesses from 12 addresses the customer signs in at once', async () => {
    const server = limitedApp(defaultAttemptLimits);
    for (let stranger = 0; stranger < 12; stranger += 1) {
      assert.equal(entryOf(await signInFrom(server, `198.51.100.${stranger + 1}`, `guess-${stranger}`)).success, 0);
    }
    const welcome = await signInFrom(server, CUSTOMER_CLIENT, ALEX_PASSWORD);
    assert.equal(entryOf(welcome).success, 1, welcome.body);
  });

  it("lock only the guessing client, and never count the customer's own sign-ins", async () => {
    const server = limitedApp(defaultAttemptLimits);
    const guesses = [];
    // Eleven guesses find the edge of the default limit for one client at one address: the tenth
    // is still answered and the eleventh refused.
    for (let attempt = 0; attempt < 11; attempt += 1)
      guesses.push((await signInFrom(server, '198.51.100.80', `guess-${attempt}`)).statusCode);
    assert.deepEqual(guesses.slice(9), [200, 429]);
    const ownSignIns = [];
    // 15 is more than the ten that a guessing client gets, so the run would end in refusals if
    // successful sign-ins were counted.
    for (let attempt = 0; attempt < 15; attempt += 1)
      ownSignIns.push(entryOf(await signInFrom(server, CUSTOMER_CLIENT, ALEX_PASSWORD)).success);
    assert.deepEqual(new Set(ownSignIns), new Set([1]));
  });

  it('end at the ceiling when spread out: 200 guesses from 200 addresses, the customer too kept out past it', async () => {
    const server = limitedApp(defaultAttemptLimits);
    const statuses = [];
    for (let stranger = 0; stranger < 200; stranger += 1) {
      // The number is split over the last two parts of the address, 256 to a part. For 200
      // strangers the shift gives 0 and the mask the number itself.
      statuses.push((await signInFrom(server, `198.18.${stranger >> 8}.${stranger & 255}`, `guess-${stranger}`)).statusCode);
    }
    // Read from the defaults, so the test follows a changed setting. It must stay below 200, or no
    // guess would be refused.
    const ceiling = defaultAttemptLimits.perAddressCeiling;
    assert.equal(statuses.filter((status) => status === 200).length, ceiling);
    // The count alone could be met by scattered answers; this makes sure that nothing gets through
    // once the ceiling is reached.
    assert.ok(statuses.slice(ceiling).every((status) => status === 429));
    assert.equal((await signInFrom(server, CUSTOMER_CLIENT, ALEX_PASSWORD)).statusCode, 429);
  });
});
