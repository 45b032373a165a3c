/*
 * Sends a range of requests to servers run in process and checks the caching, content-type and
 * transport headers on what comes back. Two servers share one temporary app folder: plain has an
 * http public address, secure an https one, and only secure may tell browsers to stay on https.
 * The sample list becomes one test per entry against plain, and two of its entries are sent again
 * to secure.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from './runner.ts';
import { apiPath, settings, testApp } from './helpers.ts';

const root = `/${settings.serviceFolder}`;
/**
 * A folder holding nothing but index.html is enough of a built app for GET / to be answered from a
 * file, which the last two tests rely on.
 */
const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
after(() => rmSync(dist, { recursive: true, force: true }));

function appAt(publicUrl: string) {
  const server = testApp(dist, undefined, { publicUrl });
  after(() => server.close());
  return server;
}

type Server = ReturnType<typeof appAt>;
const key = settings.serverToken;

/**
 * The order matters: the https test picks answers[0], the sign-in, and answers[5], the unknown
 * endpoint, by position. New entries belong at the end.
 */
const answers: { what: string; send: (server: Server) => ReturnType<Server['post']> }[] = [
  {
    what: 'a sign-in, which holds a session token',
    send: (server) => server.post('user_login.php', { email: 'test@trevalune.test', password: 'Test1234' }),
  },
  { what: 'a refused sign-in', send: (server) => server.post('user_login.php', { email: 'test@trevalune.test', password: 'wrong' }) },
  {
    what: 'a wrong server token',
    send: (server) => server.app.inject({ method: 'POST', url: apiPath('terms_of_use.php'), payload: { securitykey: 'x' } }),
  },
  { what: 'a body that is not valid', send: (server) => server.post('user_login.php', { email: 42 }) },
  { what: 'a customer refused a session', send: (server) => server.post('user_profile.php', { userid: 1 }) },
  { what: 'an unknown endpoint', send: (server) => server.post('no_such_script.php') },
  { what: 'the version script', send: (server) => server.app.inject({ method: 'GET', url: `${root}/app_version/app_versions.php` }) },
  { what: 'the reset page', send: (server) => server.app.inject({ method: 'GET', url: `${root}/reset_password?token=x` }) },
  { what: 'the countries list', send: (server) => server.app.inject({ method: 'GET', url: '/rest/v2/all' }) },
  {
    what: 'a card token',
    send: (server) =>
      server.app.inject({
        method: 'POST',
        url: `${root}/payments/tokens`,
        payload: { number: '4242424242424242', expMonth: 12, expYear: 2040, cvc: '123', key },
      }),
  },
];

describe('API answers', () => {
  const plain = appAt('http://localhost:8100');
  const secure = appAt('https://shop.example');

  for (const { what, send } of answers) {
    it(`are kept by no cache and read as what they say: ${what}`, async () => {
      const answer = await send(plain);
      assert.equal(answer.headers['cache-control'], 'no-store');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['strict-transport-security'], undefined);
    });
  }

  it('keep browsers to https where the public address is one, as the app does', async () => {
    for (const answer of [
      await answers[0].send(secure),
      await answers[5].send(secure),
      await secure.app.inject({ method: 'GET', url: '/' }),
    ]) {
      // The max-age is in seconds: 31536000 is 365 days of 86400 seconds.
      assert.equal(answer.headers['strict-transport-security'], 'max-age=31536000; includeSubDomains');
    }
    assert.equal((await plain.app.inject({ method: 'GET', url: '/' })).headers['strict-transport-security'], undefined);
  });

  it('leave the served files to their own caching', async () => {
    for (const url of ['/', `${root}/images/items/apple.svg`]) {
      // Only no-store is ruled out, so a file may carry another caching rule or none. The url is
      // the failure message, to tell which of the two files broke the rule.
      assert.notEqual((await plain.app.inject({ method: 'GET', url })).headers['cache-control'], 'no-store', url);
    }
  });
});
