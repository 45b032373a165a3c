/*
 * Checks that requests turned down before any endpoint handles them still get the API's own JSON
 * refusal. The first suite listens on a real port and writes raw text to a socket, because
 * malformed requests have to pass through Node's HTTP parser to be refused by it. The second suite
 * sends oversized bodies in the usual way and checks that the message states the limit of the
 * address they were sent to.
 */
import assert from 'node:assert/strict';
import { maxHeaderSize } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from './runner.ts';
import { RefusedAnswer } from '@trevalune/contract/envelope';
import { apiPath, fits, refusalOf, settings, testApp } from './helpers.ts';

/**
 * Header names are in lower case, and a repeated header keeps its last value.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends `text` as it is and reads the answer up to the server's closing, within `limitMs`. */
function rawAnswer(port: number, text: string, limitMs = 5000): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: '127.0.0.1' });
    let received = '';
    // Destroying the socket also leads to its close event, but the promise is already rejected by
    // then, so the later resolve has no effect.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer within ${limitMs} ms: ${received}`));
    }, limitMs);
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // The server may close while the request is still being written.
    socket.on('error', () => {});
    // A failed connection ends here too, since close follows error. With nothing received the
    // status becomes NaN, which matches no expected status.
    socket.on('close', () => {
      clearTimeout(timer);
      // The first blank line ends the headers. Any later ones belong to the body, so they are put
      // back when its parts are joined.
      const [head, ...body] = received.split('\r\n\r\n');
      const [statusLine, ...headerLines] = head.split('\r\n');
      const headers = Object.fromEntries(
        headerLines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
    });
    socket.write(text);
  });
}

/**
 * Asking the server to close matters, as the reader above waits for the closing. Extra headers
 * must each bring their own line ending.
 */
const request = (path: string, headers = '') => `GET ${path} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;

describe("the framework's and Node's own refusals", () => {
  const server = testApp();
  let port = 0;
  before(async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  // `%zz` is no valid escape, and the tag shows whether the refusal repeats the address: neither
  // may appear in the answer.
  const badPath = `/${settings.serviceFolder}/%zz<b>`;
  // The padding is measured from Node's own header limit, so the case stays past it even if Node
  // is started with another limit.
  const cases = [
    { what: 'an address that is no URL', text: request(badPath), status: 400, message: /address .* not valid/ },
    { what: 'an API address that is no URL', text: request(`${apiPath('menu_list.php')}%E0%A4%A`), status: 400, message: /address/ },
    {
      what: 'a header past the limit',
      text: request('/health', `X-Padding: ${'x'.repeat(maxHeaderSize + 1024)}\r\n`),
      status: 431,
      message: new RegExp(`larger than ${maxHeaderSize / 1024} KB`),
    },
    { what: 'bytes that are not HTTP', text: 'HELLO THERE\r\n\r\n', status: 400, message: /not valid HTTP/ },
  ];

  for (const { what, text, status, message } of cases) {
    it(`answers ${what} with ${status} in the envelope, kept by no cache and read as JSON`, async () => {
      const answer = await rawAnswer(port, text);
      assert.equal(answer.status, status);
      assert.match(answer.headers['content-type'], /^application\/json; charset=utf-8$/);
      assert.equal(answer.headers['cache-control'], 'no-store');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      // The length is compared in bytes, since a character outside ASCII takes more than one.
      assert.equal(Number(answer.headers['content-length']), Buffer.byteLength(answer.body));
      const refusal = fits(RefusedAnswer, JSON.parse(answer.body)).response;
      assert.match(refusal.message, message);
      assert.ok(!answer.body.includes('%zz') && !answer.body.includes('<b>'), answer.body);
    });
  }
});

describe('the limit a refused body is told', () => {
  const server = testApp();
  after(() => server.close());

  // The body is a little over 5 KB: too much for this form but well under the API's 32 KB, so only
  // the form's own limit can refuse it.
  it('is the reset form’s own 4 KB for the reset form', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: `/${settings.serviceFolder}/reset_password`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=x&password=${'p'.repeat(5 * 1024)}`,
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(refusalOf(answer).message, 'The request body is larger than 4 KB.');
  });

  it("is the API's 32 KB for an endpoint", async () => {
    const answer = await server.post('user_login.php', { email: 'x'.repeat(40 * 1024) });
    assert.equal(answer.statusCode, 400);
    assert.equal(refusalOf(answer).message, 'The request body is larger than 32 KB.');
  });
});
