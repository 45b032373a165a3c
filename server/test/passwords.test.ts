/*
 * Tests password hashing through the sign-in, sign-up and profile endpoints: what is stored, how
 * long an answer takes, and who waits when many hashes are asked for at once. `login` posts
 * through the test app's helper, while `signInFrom` opens real connections to a listening app, so
 * that loopback addresses can play different clients. The load tests start many requests, then
 * measure a customer's sign-in or a page against a wall-clock limit while that load is still
 * pending or has just been dropped.
 */
import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, describe, it } from './runner.ts';
import { defaultConnectionLimits, defaultPasswordCost } from '../src/environment.ts';
import { HASHING_BUSY } from '../src/guards/passwords.ts';
import { apiPath, busyPasswordCost, entryOf, settings, testApp } from './helpers.ts';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';

const ALEX = 1;
const ALEX_PASSWORD = 'Test1234';

type Server = ReturnType<typeof testApp>;

/** An app that hashes as production does, closed after the file's tests. */
function productionCostApp(appDist?: string, options: Parameters<typeof testApp>[2] = {}): Server {
  // `options` is spread last, so a test can replace the cost or add settings such as a short idle
  // time-out.
  const server = testApp(appDist, undefined, { passwordCost: defaultPasswordCost, ...options });
  after(() => server.close());
  return server;
}

/** The app listening on a free loopback port, for clients that connect from addresses of their own. */
async function listening(server: Server): Promise<number> {
  // Port 0 lets the system choose, so the number is known only once listening has begun.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return (server.app.server.address() as AddressInfo).port;
}

interface Answered {
  /** 0 when the connection closed without an answer. */
  status: number;
  retryAfter?: string;
  body: string;
  /**
   * Milliseconds from just before the request is sent to the end of the body, or to the close when
   * no answer came.
   */
  ms: number;
}

/** A sign-in on a connection of its own from a loopback address; its answer settles when the connection closes. */
function signInFrom(
  port: number,
  localAddress: string,
  email: string,
  password: string,
): { request: ClientRequest; answer: Promise<Answered> } {
  const body = JSON.stringify({ email, password, securitykey: settings.serverToken });
  // `agent: false` gives the request a fresh connection instead of a pooled one, and
  // `localAddress` sets the address the server sees as the client's.
  const request = httpRequest({
    host: '127.0.0.1',
    port,
    localAddress,
    method: 'POST',
    path: apiPath('user_login.php'),
    agent: false,
    headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
  });
  const started = performance.now();
  // A promise keeps its first result, so a close after a complete answer changes nothing, while
  // one before it settles as status 0. Nothing here rejects, so a sign-in that a test abandons
  // needs no handler.
  const answer = new Promise<Answered>((resolve) => {
    const closed = () => resolve({ status: 0, body: '', ms: performance.now() - started });
    request.once('response', (response) => {
      let text = '';
      response.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      response.once('end', () =>
        resolve({ status: response.statusCode!, retryAfter: response.headers['retry-after'], body: text, ms: performance.now() - started }),
      );
      response.once('error', closed);
    });
    // Without a listener, the error of a request destroyed before its answer would be thrown as an
    // uncaught exception.
    request.once('error', closed);
    request.once('close', closed);
  });
  request.end(body);
  return { request, answer };
}

/** `count` sign-ins with made-up addresses, from `clients` loopback addresses (127.0.1.x) in turn. */
const strangersSigningIn = (port: number, count: number, clients: number) =>
  Array.from({ length: count }, (_, attempt) =>
    signInFrom(port, `127.0.1.${(attempt % clients) + 1}`, `made-up-${attempt}@trevalune.test`, 'a-guess'),
  );

const login = async (server: Server, email: string, password: string) =>
  (await server.post('user_login.php', { email, password })).json().response;

async function signIn(server: Server): Promise<string> {
  const answer = await login(server, TEST_CUSTOMER_EMAIL, ALEX_PASSWORD);
  assert.equal(answer.success, 1, answer.message);
  return answer.userData.token;
}

/**
 * Sorts a copy, and by number, since the default order compares text. Seven values give index 3,
 * the middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: of 50 values, a share of 0.99 gives ceil(49.5) = 50, so index 49, the slowest of
  // them; 0.5 gives index 24. An empty list gives undefined.
  return sorted[Math.ceil(sorted.length * share) - 1];
}

describe('password hashes at the production cost', () => {
  const server = productionCostApp();
  const storedHash = () =>
    (server.db.prepare('SELECT password_hash FROM customers WHERE id = ?').get(ALEX) as { password_hash: string }).password_hash;

  it('keeps the cost with each hash, at no less than N=2^14, r=8, p=5', async () => {
    const signUp = await server.post('user_sign_up.php', {
      ...TEST_CUSTOMER_CONTACT,
      customer_password: 'elm-road-9',
      customer_email: 'casey@trevalune.test',
    });
    assert.equal(signUp.json().response.success, 1, signUp.body);
    const { password_hash: hash } = server.db
      .prepare('SELECT password_hash FROM customers WHERE email = ?')
      .get('casey@trevalune.test') as {
      password_hash: string;
    };
    // 16384 is 2^14, and 128 hex digits are a 64-byte hash. With the parameters in front, a hash
    // can still be checked after the configured cost changes.
    assert.match(hash, /^scrypt:16384:8:5:[0-9a-f]{128}$/);
  });

  it('takes as long to refuse an unknown address as a wrong password: the medians within a factor of two', async (context) => {
    const timed = async (email: string) => {
      const started = performance.now();
      assert.equal((await login(server, email, 'not-the-password')).success, 0);
      return performance.now() - started;
    };
    const registered: number[] = [];
    const unknown: number[] = [];
    // Interleaved, so that a busy moment of the machine falls on both.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      registered.push(await timed(TEST_CUSTOMER_EMAIL));
      unknown.push(await timed(`nobody-${attempt}@trevalune.test`));
    }
    // Sorted slower first, so the factor of two is tested in either direction: 60 ms against 40 ms
    // passes, 90 against 40 does not.
    const [slower, faster] = [median(registered), median(unknown)].sort((a, b) => b - a);
    context.diagnostic(`registered ${median(registered).toFixed(1)} ms, unknown ${median(unknown).toFixed(1)} ms`);
    assert.ok(slower < 2 * faster, `registered ${median(registered).toFixed(1)} ms, unknown ${median(unknown).toFixed(1)} ms`);
  });

  it('accepts a hash stored before the cost was kept with it, and stores it again at the current cost', async () => {
    const salt = 'older-salt-0123456789';
    // The older form is bare hex with no parameters in front, made at Node's default scrypt cost
    // (N=16384, r=8, p=1).
    const olderHash = scryptSync(ALEX_PASSWORD, salt, 64).toString('hex');
    server.db.prepare('UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ?').run(salt, olderHash, ALEX);
    assert.equal((await login(server, TEST_CUSTOMER_EMAIL, 'Test12345')).success, 0);
    assert.equal(storedHash(), olderHash, 'a wrong password changes nothing');
    // The first sign-in replaces the older hash; the one after the match shows that the password
    // is still accepted against the new hash.
    await signIn(server);
    assert.match(storedHash(), /^scrypt:16384:8:5:/);
    await signIn(server);
  });
});

describe('300 password changes at once', () => {
  const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  // Every change is hashed, however long a busy machine takes: the test times the page, not the queue's bound.
  const server = testApp(dist, undefined, { passwordCost: busyPasswordCost, hashWaitMs: 60_000 });
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('leave the app\'s page answered: "/" within 1.5 s at p99', async (context) => {
    const token = await signIn(server);
    let changed = 0;
    // All 300 are started before the first page request. The password stays the same, and
    // `changed` counts the changes already answered.
    const changes = Array.from({ length: 300 }, () =>
      server
        .postSignedIn(
          'update_user_profile.php',
          { userid: ALEX, ...TEST_CUSTOMER_CONTACT, customer_email: TEST_CUSTOMER_EMAIL, customer_password: ALEX_PASSWORD },
          token,
        )
        .then((answer) => {
          changed += 1;
          return answer.json().response.success;
        }),
    );

    const latencies: number[] = [];
    for (let request = 0; request < 50; request += 1) {
      const started = performance.now();
      const page = await server.app.inject({ method: 'GET', url: '/' });
      latencies.push(performance.now() - started);
      assert.equal(page.statusCode, 200);
      await sleep(20);
    }
    // Taken before the remaining changes are awaited: if all 300 had finished by now, part of the
    // page's timing would have been without load.
    const stillHashing = changed < 300;
    const p99 = percentile(latencies, 0.99);
    context.diagnostic(`p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`);
    assert.ok(p99 < 1500, `p99 ${p99.toFixed(1)} ms`);
    assert.ok(stillHashing, 'the password changes were still being hashed while the page was timed');
    // A set holding just 1 means that each of the 300 changes succeeded.
    assert.deepEqual(new Set(await Promise.all(changes)), new Set([1]));
  });
});

describe('a storm of sign-ins at the production cost', () => {
  it('keeps no customer out: 800 at once from 40 addresses, the customer from another in under 2 s, and all 800 answered', async (context) => {
    const server = productionCostApp();
    const port = await listening(server);
    const started = performance.now();
    const storm = strangersSigningIn(port, 800, 40);
    await sleep(1000);
    const customer = await signInFrom(port, '127.0.2.1', TEST_CUSTOMER_EMAIL, ALEX_PASSWORD).answer;
    const answers = await Promise.all(storm.map(({ answer }) => answer));
    const allAnsweredMs = performance.now() - started;

    // Map.groupBy is not in Node 20.
    const statuses = new Map<number, Answered[]>();
    for (const answer of answers) statuses.set(answer.status, [...(statuses.get(answer.status) ?? []), answer]);
    context.diagnostic(
      `customer ${customer.ms.toFixed(0)} ms; ${statuses.get(200)?.length ?? 0} hashed, ${statuses.get(503)?.length ?? 0} busy; all in ${allAnsweredMs.toFixed(0)} ms`,
    );
    assert.equal(customer.status, 200, customer.body);
    assert.match(customer.body, /"success":1/);
    assert.ok(customer.ms < 2000, `the customer waited ${customer.ms.toFixed(0)} ms`);
    // Both statuses have to occur: without a 503 the load never reached the limit on waiting, and
    // a 0 would mean a connection that closed unanswered.
    assert.deepEqual([...statuses.keys()].sort(), [200, 503], 'each of the 800 is answered: hashed, or told the server is busy');
    const busy = statuses.get(503)![0];
    assert.equal(busy.retryAfter, '5');
    assert.deepEqual(JSON.parse(busy.body), { response: { success: 0, message: HASHING_BUSY } });
    assert.ok(allAnsweredMs < 15_000, `the storm took ${allAnsweredMs.toFixed(0)} ms to answer: its wait is not bounded`);
  });

  it('drops the sign-ins of clients that left: one of their addresses signs in within 1.5 s of 600 leaving', async (context) => {
    const server = productionCostApp();
    const port = await listening(server);
    const storm = strangersSigningIn(port, 600, 40);
    await sleep(1000);
    for (const { request } of storm) request.destroy();
    const customer = await signInFrom(port, '127.0.1.1', TEST_CUSTOMER_EMAIL, ALEX_PASSWORD).answer;
    context.diagnostic(`signed in in ${customer.ms.toFixed(0)} ms`);
    assert.equal(customer.status, 200, customer.body);
    assert.ok(customer.ms < 1500, `the sign-in took ${customer.ms.toFixed(0)} ms`);
  });

  it('keeps a connection past the idle time-out while its sign-in waits for its hash', async () => {
    // Half a second is far below the wait that 30 sign-ins from one address build up, so a
    // time-out that counted waiting as idle would cut some off.
    const server = productionCostApp(undefined, { connectionLimits: { ...defaultConnectionLimits, idleTimeoutMs: 500 } });
    const port = await listening(server);
    // From one address, each waits for the others' hashes before it, up to seconds.
    const signIns = Array.from({ length: 30 }, () => signInFrom(port, '127.0.1.1', TEST_CUSTOMER_EMAIL, ALEX_PASSWORD).answer);
    const answers = await Promise.all(signIns);
    assert.ok(Math.max(...answers.map(({ ms }) => ms)) > 1500, 'some waited longer than the idle time-out');
    // A connection cut off would add status 0 to the set.
    assert.deepEqual(new Set(answers.map(({ status }) => status)), new Set([200]));
  });

  it('counts an IPv6 client by its /64: a pile from one /64 does not hold up a customer of another', async () => {
    const server = productionCostApp();
    // `inject` takes the client address as given, so the machine needs no such IPv6 addresses of
    // its own.
    const fromAddress = (remoteAddress: string, email: string, password: string) =>
      server.app.inject({
        method: 'POST',
        url: apiPath('user_login.php'),
        remoteAddress,
        payload: { email, password, securitykey: settings.serverToken },
      });
    let pileAnswered = 0;
    // Wrong guesses at a known address, which reach the hashing at once (an unknown one waits for the stand-in's hash).
    const pile = Array.from({ length: 40 }, (_, attempt) =>
      fromAddress(`2001:db8:1:2::${(attempt + 1).toString(16)}`, TEST_CUSTOMER_EMAIL, `guess-${attempt}`).then(() => (pileAnswered += 1)),
    );
    await sleep(50);
    // The /64 is the first four groups: the pile shares 2001:db8:1:2 and counts as one client,
    // while 2001:db8:1:3 is another.
    const customer = await fromAddress('2001:db8:1:3::1', TEST_CUSTOMER_EMAIL, ALEX_PASSWORD);
    assert.equal(entryOf(customer).success, 1, customer.body);
    // Served strictly in order of arrival, the customer would come after all 40; fewer than 20
    // shows that it did not have to wait for the pile.
    assert.ok(pileAnswered < 20, `${pileAnswered} of the pile were answered before the customer`);
    // Waits for the rest, so that none of these sign-ins is still running when the app is closed.
    await Promise.all(pile);
  });
});
