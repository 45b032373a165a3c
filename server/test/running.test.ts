/*
 * Checks what the app does around its endpoints: the health answer, the cross-origin headers and
 * the request log. All the apps here are given one temporary folder holding a single page, made at
 * load and removed at the end. Tests that close a database or capture a log build an app of their
 * own, while the cross-origin tests share one because they only send requests. The log tests go
 * through loggedApp, which collects the output in memory, and judge it both as raw text and as
 * parsed lines.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, it } from './runner.ts';
import BetterSqlite3 from 'better-sqlite3';
import { buildApp } from '../src/app.ts';
import { serverLog } from '../src/http/logging.ts';
import { PHONE_ORIGINS } from '../src/http/phone-origins.ts';
import type { LogLevel } from '../src/environment.ts';
import { Type } from '@sinclair/typebox';
import { apiPath, damagedDatabaseFile, fits, settings, suitePasswordCost, testApp } from './helpers.ts';

/**
 * Made at load and not in a before hook, because the cross-origin suite already hands the folder
 * to testApp while its body is being run, ahead of any hook. mkdtempSync adds a random ending, so
 * runs side by side do not share a folder.
 */
const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
after(() => rmSync(dist, { recursive: true, force: true }));

describe('GET /health', () => {
  it("answers from the server itself, not with the app's page, while the database answers", async () => {
    const server = testApp(dist);
    // Registered as soon as the app exists, so that it is closed even when an assertion below
    // throws.
    after(() => server.close());
    const answer = await server.app.inject({ method: 'GET', url: '/health' });
    assert.equal(answer.statusCode, 200);
    // The folder holds an app page that could also be answered with 200, so the status alone would
    // not prove that the server itself spoke.
    assert.match(String(answer.headers['content-type']), /^application\/json/);
    // A stored "ok" could otherwise be repeated by a cache after the database has gone.
    assert.equal(answer.headers['cache-control'], 'no-store');
    assert.deepEqual(answer.json(), { status: 'ok', database: 'reachable' });
  });

  it('answers 503 once the database does not', async () => {
    const server = testApp(dist);
    after(() => server.close());
    // The start has to be over before the database is closed, so that the test meets a running app
    // that loses its database and not one that fails to start.
    await server.app.ready();
    server.db.close();
    const answer = await server.app.inject({ method: 'GET', url: '/health' });
    assert.equal(answer.statusCode, 503);
    assert.deepEqual(answer.json(), { status: 'unavailable', database: 'unreachable' });
  });
});

describe('GET /health over a damaged database', () => {
  it('answers 503 when the tables cannot be read, though the file opens', async () => {
    const path = join(dist, 'damaged.db');
    damagedDatabaseFile(path);
    // Opened around the start's check, as a file damaged while the server runs would be.
    const db = new BetterSqlite3(path);
    // The handle is passed to buildApp directly. SQLite reads no table merely by opening a file,
    // so the damage first shows when the health check queries.
    const app = buildApp({ db, settings, outbox: null, passwordCost: suitePasswordCost });
    after(() => app.close());
    const answer = await app.inject({ method: 'GET', url: '/health' });
    // Status and body are compared as one pair, so a failure prints both.
    assert.deepEqual([answer.statusCode, answer.json()], [503, { status: 'unavailable', database: 'unreachable' }]);
  });
});

describe('requests from another origin', () => {
  const server = testApp(dist);
  after(() => server.close());
  const root = `/${settings.serviceFolder}`;
  // Covers both API bases and the payment address, which lies outside them.
  const apiAddresses = [apiPath('menu_list.php'), apiPath('upload_user_image.php', 'customerApp'), `${root}/payments/tokens`];

  // Asks what a browser asks before a cross-origin POST with JSON and an authorization header: may
  // this origin use this method and these headers? The POST itself is not sent.
  const preflight = (url: string, origin: string) =>
    server.app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, authorization' },
    });

  for (const origin of PHONE_ORIGINS) {
    for (const url of apiAddresses) {
      it(`lets the phone's web view at ${origin} post to ${url}`, async () => {
        const asked = await preflight(url, origin);
        assert.equal(asked.statusCode, 204);
        // The origin must come back exactly; a wildcard would fail here.
        assert.equal(asked.headers['access-control-allow-origin'], origin);
        assert.match(String(asked.headers['access-control-allow-methods']), /POST/);
        assert.match(String(asked.headers['access-control-allow-headers']), /authorization/i);
        // Without this header a browser keeps the answers to cookie-bearing requests from the
        // page, so the phone has to identify itself through the authorization header allowed
        // above.
        assert.equal(asked.headers['access-control-allow-credentials'], undefined);
      });
    }

    it(`answers the phone's web view at ${origin} with its origin, and the version script too`, async () => {
      const posted = await server.app.inject({
        method: 'POST',
        url: apiPath('all_cuisine_list.php'),
        headers: { origin },
        payload: { securitykey: settings.serverToken },
      });
      assert.equal(posted.statusCode, 200);
      assert.equal(posted.headers['access-control-allow-origin'], origin);
      // The answer differs by origin, so a cache must be told to keep one copy for each; otherwise
      // one origin could be given the header meant for another.
      assert.match(String(posted.headers.vary), /origin/i);
      const version = await server.app.inject({ method: 'GET', url: `${root}/app_version/app_versions.php`, headers: { origin } });
      assert.equal(version.headers['access-control-allow-origin'], origin);
    });
  }

  for (const origin of ['https://shop.example', 'http://localhost:8100', 'capacitor://localhost.evil.example', 'null']) {
    it(`sends ${origin} no leave to read the API`, async () => {
      const asked = await preflight(apiPath('menu_list.php'), origin);
      assert.equal(asked.headers['access-control-allow-origin'], undefined);
      // No status is asserted, since the header decides whether a page may read the answer, not
      // whether the server handles the request.
      const posted = await server.app.inject({
        method: 'POST',
        url: apiPath('all_cuisine_list.php'),
        headers: { origin },
        payload: { securitykey: settings.serverToken },
      });
      assert.equal(posted.headers['access-control-allow-origin'], undefined);
    });
  }

  // Sent from an origin the API does accept, so the missing header is due to the address and not
  // to the sender.
  for (const url of ['/', '/tabs/home', '/health', `${root}/images/items/apple.svg`, `${root}/reset_password?token=x`]) {
    it(`leaves ${url}, which is no part of the API, without CORS headers`, async () => {
      const answer = await server.app.inject({ method: 'GET', url, headers: { origin: PHONE_ORIGINS[0] } });
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }
});

/** A line of the log, as far as these tests read it. */
const LogLine = Type.Object({
  level: Type.Number(),
  msg: Type.String(),
  reqId: Type.Optional(Type.String()),
  req: Type.Optional(Type.Object({ method: Type.String(), path: Type.String(), headers: Type.Record(Type.String(), Type.Unknown()) })),
  res: Type.Optional(Type.Object({ statusCode: Type.Number() })),
  err: Type.Optional(Type.Object({ message: Type.String() })),
});

/** The app logging at `level` into memory: its lines, each a JSON object. */
function loggedApp(level: LogLevel) {
  let text = '';
  // Chunks are simply joined, as a chunk need not be exactly one line. done must be called each
  // time, or the stream would hold back everything written after it.
  const stream = new Writable({
    write(chunk, _encoding, done) {
      text += String(chunk);
      done();
    },
  });
  const server = testApp(dist, undefined, { log: serverLog(level, stream) });
  after(() => server.close());
  return {
    server,
    // A function, because the string is replaced on every write; returning its value here would
    // hand out the empty text of the start.
    text: () => text,
    // Parsed afresh on each call, so it should be called after the requests have been answered.
    // The filter drops the empty piece behind the last line break, which JSON.parse would reject.
    lines: () =>
      text
        .split('\n')
        .filter(Boolean)
        .map((line) => fits(LogLine, JSON.parse(line))),
  };
}

describe('the request log', () => {
  // Each value enters by a different route below: headers, JSON bodies, a query and a form. The
  // search at the end goes over the whole log text, so it covers every field of every line.
  const secrets = {
    session: 'session-TOKEN-9f8e7d',
    password: 'Pa55-word-in-log?',
    newPassword: 'N3w-Pa55-word',
    card: '4242424242424242',
    cvc: '913',
    resetToken: 'reset-TOKEN-1a2b3c',
  };

  it('tells each request in one line at info, with its path and answer, and none of its secrets', async () => {
    const { server, text, lines } = loggedApp('info');
    const signedIn = { authorization: `Bearer ${secrets.session}`, cookie: `sid=${secrets.session}` };
    await server.app.inject({
      method: 'POST',
      url: apiPath('user_login.php'),
      headers: signedIn,
      payload: { email: 'test@trevalune.test', password: secrets.password, securitykey: settings.serverToken },
    });
    await server.app.inject({
      method: 'POST',
      url: `/${settings.serviceFolder}/payments/tokens`,
      payload: { number: secrets.card, expMonth: 12, expYear: 2031, cvc: secrets.cvc, key: settings.cardKey },
    });
    await server.app.inject({ method: 'GET', url: `/${settings.serviceFolder}/reset_password?token=${secrets.resetToken}` });
    await server.app.inject({
      method: 'POST',
      url: `/${settings.serviceFolder}/reset_password`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${secrets.resetToken}&password=${secrets.newPassword}&confirm_password=${secrets.newPassword}`,
    });
    await server.app.inject({ method: 'GET', url: `/${settings.serviceFolder}/no_such.php?token=${secrets.resetToken}` });

    // Other lines may be logged at info as well; only the closing line of each request is counted.
    const requests = lines().filter(({ msg }) => msg === 'request completed');
    // The two addresses that were sent with a token in their query are expected without it, and
    // the unknown address is logged just like the known ones.
    assert.deepEqual(
      requests.map(({ req, res }) => [req?.method, req?.path, res?.statusCode]),
      [
        ['POST', apiPath('user_login.php'), 200],
        ['POST', `/${settings.serviceFolder}/payments/tokens`, 200],
        ['GET', `/${settings.serviceFolder}/reset_password`, 400],
        ['POST', `/${settings.serviceFolder}/reset_password`, 400],
        ['GET', `/${settings.serviceFolder}/no_such.php`, 404],
      ],
    );
    // This is the login, sent with an authorization header and a cookie; neither name may appear.
    // Sorting keeps the check independent of header order.
    assert.deepEqual(Object.keys(requests[0].req?.headers ?? {}).sort(), ['content-length', 'content-type', 'user-agent']);
    // The cvc is searched for as "913" with its quotes, because a time or process ID could contain
    // those digits by chance. The failure message names the kind of secret and not its value.
    for (const [what, secret] of [...Object.entries(secrets), ['server token', settings.serverToken], ['card key', settings.cardKey]]) {
      // A secret of digits alone is looked for as the text it was sent as: the times and process ID are numbers.
      const shown = /^\d+$/.test(secret) ? `"${secret}"` : secret;
      assert.ok(!text().includes(shown), `the log shows the ${what}`);
    }
  });

  it('tells of a request only its user agent, content type and length, each cut short, whatever else it sends', async () => {
    const { server, text, lines } = loggedApp('info');
    const padding = 'x'.repeat(15 * 1024);
    // The first entry sends nothing extra and sets the line length that the others are measured
    // against.
    const sent = [
      {},
      { referer: `https://shop.example/reset?token=${secrets.resetToken}` },
      { 'x-auth-token': secrets.session },
      { 'x-padding': padding },
      { 'user-agent': padding },
      { 'content-type': `application/json; ${padding}` },
    ];
    // Sent one after another, so the log lines come in the order of the list and can be matched to
    // it by index below.
    for (const headers of sent) await server.app.inject({ method: 'GET', url: '/health', headers });

    const requests = lines().filter(({ msg }) => msg === 'request completed');
    assert.equal(requests.length, sent.length);
    const lengths = text()
      .split('\n')
      .filter((line) => line.includes('request completed'))
      .map((line) => line.length);
    for (const [i, request] of requests.entries()) {
      assert.ok(
        Object.keys(request.req?.headers ?? {}).every((name) => ['user-agent', 'content-type', 'content-length'].includes(name)),
        JSON.stringify(request.req?.headers),
      );
      // The allowance of 300 characters leaves room for a shortened value but is far below the
      // 15,360 characters of padding, so a header logged in full fails.
      assert.ok(lengths[i] < lengths[0] + 300, `a request with ${Object.keys(sent[i]).join()} adds ${lengths[i] - lengths[0]} characters`);
    }
    assert.ok(!text().includes(secrets.resetToken) && !text().includes(secrets.session));
  });

  it('tells each request as it arrives too at debug', async () => {
    const { server, lines } = loggedApp('debug');
    await server.app.inject({ method: 'GET', url: '/health' });
    // The full list is compared: at debug a request gives exactly these two lines, in this order,
    // both with its path.
    assert.deepEqual(
      lines().map(({ msg, req }) => [msg, req?.path]),
      [
        ['incoming request', '/health'],
        ['request completed', '/health'],
      ],
    );
  });

  it('tells nothing of the requests below info', async () => {
    const { server, lines } = loggedApp('warn');
    await server.app.inject({ method: 'GET', url: '/health' });
    assert.deepEqual(lines(), []);
  });

  for (const level of ['info', 'warn'] as const) {
    it(`tells a failure with its error at ${level}, but not the body that caused it`, async () => {
      const { server, lines } = loggedApp(level);
      // The route has to be added before the first inject, which readies the app and ends the time
      // for adding routes.
      server.app.post('/failing', () => {
        throw new Error('the disk is full');
      });
      await server.app.inject({ method: 'POST', url: '/failing', payload: { password: secrets.password } });
      // The inner level is the number on the log line and hides the level name of the loop.
      const failure = lines().find(({ level }) => level >= 50);
      assert.equal(failure?.err?.message, 'the disk is full');
      // All the lines are searched, not just the failure, as the body could also slip into another
      // line about the same request.
      assert.ok(!JSON.stringify(lines()).includes(secrets.password));
    });
  }

  it('names the request in each of its lines at info', async () => {
    const { server, lines } = loggedApp('info');
    await server.app.inject({ method: 'GET', url: '/health' });
    await server.app.inject({ method: 'GET', url: '/health' });
    const ids = lines()
      .filter(({ msg }) => msg === 'request completed')
      .map(({ reqId }) => reqId);
    // Two different IDs are needed for a size of 2; if the lines carried none, both would be
    // undefined and the set would hold one entry.
    assert.equal(new Set(ids).size, 2);
  });
});
