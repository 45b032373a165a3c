/*
 * Tests the limit on requests per minute from one client address, through a whole app and on the
 * guard alone. Most app tests inject requests with a made-up remote address; each uses its own
 * addresses, so one test's count can't spoil another's. The test of a body that doesn't arrive
 * needs a real connection and spends the allowance of the loopback address. The guard is then
 * tested with a clock moved by hand, and a last suite shows that a rate of 0 switches the limit
 * off.
 */
import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from './runner.ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { RefusedAnswer, RefusedListAnswer } from '@trevalune/contract/envelope';
import { requestRateGuard } from '../src/http/request-rate.ts';
import { apiPath, fits, settings, testApp } from './helpers.ts';

const PER_MINUTE = 5;

/** The first line of the answer to `text`, sent as it is, or null when none came within `limitMs`. */
function statusLineWithin(port: number, text: string, limitMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    // Data, an error and the time limit all end here, and the first to come decides the result. An
    // error counts as no answer, so the promise doesn't reject.
    const done = (line: string | null) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(line);
    };
    const timer = setTimeout(() => done(null), limitMs);
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => done(chunk.split('\r\n')[0]));
    socket.on('error', () => done(null));
    socket.write(text);
  });
}

describe('the request rate of a client address', () => {
  const server = testApp(undefined, undefined, { requestsPerMinute: PER_MINUTE });
  let port = 0;
  before(async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  const fromAddress = (remoteAddress: string, url = '/health') => server.app.inject({ method: 'GET', url, remoteAddress });

  it("refuses an address's requests past the rate with 429 in the envelope, and no other address's", async () => {
    const statuses = [];
    // Seven requests at a rate of five: the first five pass and the last two are refused.
    for (let i = 0; i < PER_MINUTE + 2; i++) statuses.push((await fromAddress('203.0.113.5')).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429, 429]);

    const refused = await fromAddress('203.0.113.5');
    assert.match(fits(RefusedAnswer, refused.json()).response.message, /^Too many requests/);
    assert.ok(Number(refused.headers['retry-after']) >= 1 && Number(refused.headers['retry-after']) <= 60);
    assert.equal(refused.headers['cache-control'], 'no-store');
    assert.equal(refused.headers['x-content-type-options'], 'nosniff');
    assert.equal((await fromAddress('203.0.113.6')).statusCode, 200);
  });

  it('counts every kind of request, each refused in its own form', async () => {
    const address = '203.0.113.7';
    // These addresses lead to no page, yet they use up the allowance like any others.
    for (let i = 0; i < PER_MINUTE; i++) await fromAddress(address, `/no/such/page/${i}`);
    const checkout = await server.app.inject({ method: 'POST', url: apiPath('checkout.php'), remoteAddress: address, payload: {} });
    assert.equal(checkout.statusCode, 429);
    // The checkout endpoint has a refusal form of its own, and the rate refusal must keep to it.
    fits(RefusedListAnswer, checkout.json());
    assert.equal((await fromAddress(address, `/${settings.serviceFolder}/images/items/apple.svg`)).statusCode, 429);
  });

  it('refuses at once, reading no body, a request whose body never comes', async () => {
    // Each of these is read up to its status line, so all five have been counted before the next
    // request is sent.
    for (let i = 0; i < PER_MINUTE; i++)
      await statusLineWithin(port, 'GET /health HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n', 2000);
    // The headers promise 1000 bytes and end properly, but no body follows. An answer can then
    // come only from a server that decides on the headers alone.
    const bodyPromised =
      `POST ${apiPath('menu_list.php')} HTTP/1.1\r\nHost: localhost\r\n` + 'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n';
    // Without the rate, the server would wait for the body for the body time-out, 10 s.
    assert.equal(await statusLineWithin(port, bodyPromised, 2000), 'HTTP/1.1 429 Too Many Requests');
  });
});

describe('the request rate guard', () => {
  const request = (ip: string) => ({ ip }) as FastifyRequest;
  const reply = {} as FastifyReply;
  /** What the guard does with a request from `ip`: null when it lets it through, else its refusal. */
  const outcome = (guard: ReturnType<typeof requestRateGuard>, ip: string) => {
    // The result is read right after the call, so the guard must call back at once. If it didn't,
    // the result would be undefined, which is not the null that means let through.
    let result: unknown;
    guard(request(ip), reply, (error) => (result = error ?? null));
    return result as { status: number; headers: Record<string, string> } | null;
  };

  it('lets an address through again once its minute is over, telling how long it must wait', () => {
    // The minute runs from the first request, at 1,000,000 ms. The second comes at 20 s, and the
    // third is refused with 60 - 20 = 40 s to wait. Exactly 40 s later, at 1,060,000, the address
    // is let through, so the wait it was told is enough to the millisecond.
    let now = 1_000_000;
    const guard = requestRateGuard(2, () => now);
    assert.equal(outcome(guard, '198.51.100.1'), null);
    now += 20_000;
    assert.equal(outcome(guard, '198.51.100.1'), null);
    const refusal = outcome(guard, '198.51.100.1');
    assert.equal(refusal?.status, 429);
    assert.equal(refusal?.headers['retry-after'], '40');
    now += 40_000;
    assert.equal(outcome(guard, '198.51.100.1'), null);
  });
});

describe('a request rate of 0', () => {
  const server = testApp(undefined, undefined, { requestsPerMinute: 0 });
  after(() => server.close());

  it('refuses no request, however many', async () => {
    const statuses = new Set<number>();
    // The set keeps one entry per different status, so a single refusal among the 1500 requests
    // would show up beside the 200.
    for (let i = 0; i < 1500; i++) statuses.add((await server.app.inject({ method: 'GET', url: '/health' })).statusCode);
    assert.deepEqual([...statuses], [200]);
  });
});
