import assert from 'node:assert/strict';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { defaultConnectionLimits } from '../src/environment.ts';
import { AppVersionsAnswer } from '@trevalune/contract/content';
import { apiPath, fits, sessionTokenIn, settings, suitePasswordCost } from './helpers.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

const versionPath = `/${settings.serviceFolder}/app_version/app_versions.php`;

/** The header of a picture upload of 200 bytes from a signed-in customer. */
const uploadHeader = (session: string) =>
  `POST ${apiPath('upload_user_image.php')} HTTP/1.1\r\nHost: localhost\r\nAuthorization: Bearer ${session}\r\n` +
  'Content-Type: multipart/form-data; boundary=x\r\nContent-Length: 200\r\n\r\n';

function openSocket(port: number, localAddress?: string): Promise<Socket> {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  // A write after the server has closed fails; only the closing is under test.
  socket.on('error', () => {});
  // Reading, so that the server's closing is seen.
  socket.resume();
  return once(socket, 'connect').then(() => socket);
}

/** How long the server took to close the socket, or null when it was still open after `waitMs`. */
async function closedAfter(socket: Socket, waitMs: number): Promise<number | null> {
  const started = Date.now();
  const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - started)));
  const answer = await Promise.race([closed, sleep(waitMs).then(() => null)]);
  socket.destroy();
  return answer;
}

/** Sends one byte of text every `everyMs`, so that the socket is never idle. */
function trickle(socket: Socket, text: string, everyMs = 100): void {
  let sent = 0;
  const timer = setInterval(() => {
    if (sent === text.length || socket.destroyed) return clearInterval(timer);
    socket.write(text[sent]);
    sent += 1;
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
}

describe('slow and idle clients', () => {
  const limits = {
    ...defaultConnectionLimits,
    idleTimeoutMs: 400,
    headersTimeoutMs: 800,
    requestTimeoutMs: 4000,
    keepAliveTimeoutMs: 300,
    maxConnections: 100,
    bodyTimeoutMs: 600,
    minUploadBytesPerSecond: 5,
  };
  const db = openDatabase(':memory:', suitePasswordCost);
  const app = buildApp({ db, settings, outbox: null, connectionLimits: limits, passwordCost: suitePasswordCost });
  let port = 0;
  let session = '';
  before(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
    const login = await app.inject({
      method: 'POST',
      url: apiPath('user_login.php'),
      payload: { email: 'test@trevalune.test', password: 'Test1234', securitykey: settings.serverToken },
    });
    session = sessionTokenIn(login.json());
  });
  after(async () => {
    await app.close();
    db.close();
  });

  const header = `GET ${versionPath} HTTP/1.1\r\nHost: localhost\r\n`;
  const clients = [
    { why: 'a socket that sends nothing', limitMs: limits.idleTimeoutMs, start: () => {} },
    { why: 'a socket that sends half a header and stops', limitMs: limits.idleTimeoutMs, start: (socket: Socket) => socket.write(header) },
    {
      why: 'a socket that sends its header a byte at a time',
      limitMs: limits.headersTimeoutMs,
      start: (socket: Socket) => trickle(socket, `${header}X-Pad: ${'a'.repeat(100)}`),
    },
    {
      why: 'a socket that sends its body a byte at a time',
      limitMs: limits.bodyTimeoutMs,
      start: (socket: Socket) => {
        socket.write(`POST ${versionPath} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n`);
        trickle(socket, ' '.repeat(200));
      },
    },
    {
      why: 'an upload that sends its body slower than the least rate',
      limitMs: limits.bodyTimeoutMs,
      start: (socket: Socket) => {
        socket.write(uploadHeader(session));
        trickle(socket, ' '.repeat(200), 300);
      },
    },
    {
      why: 'an upload that keeps the least rate, but not the request time-out',
      limitMs: limits.requestTimeoutMs,
      start: (socket: Socket) => {
        socket.write(uploadHeader(session));
        trickle(socket, ' '.repeat(200));
      },
    },
    {
      // Node adds a second of grace to the keep-alive time-out.
      why: 'a socket kept alive after its answer',
      limitMs: limits.keepAliveTimeoutMs,
      start: (socket: Socket) => socket.write(`${header}\r\n`),
    },
  ];

  for (const { why, limitMs, start } of clients) {
    it(`closes ${why} within its limit`, async () => {
      const socket = await openSocket(port);
      start(socket);
      // Node looks for late requests once a second.
      const closedMs = await closedAfter(socket, limitMs + 2500);
      assert.ok(closedMs !== null, 'the socket is still open');
      assert.ok(closedMs >= limitMs - 50, `closed after ${closedMs} ms, before its limit of ${limitMs} ms`);
    });
  }
});

describe("one address's share of the connections", () => {
  const limits = { ...defaultConnectionLimits, maxConnections: 20, connectionsPerAddress: 3 };
  const db = openDatabase(':memory:', suitePasswordCost);
  const app = buildApp({ db, settings, outbox: null, connectionLimits: limits, passwordCost: suitePasswordCost });
  const sockets: Socket[] = [];
  let port = 0;
  before(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(async () => {
    for (const socket of sockets) socket.destroy();
    await app.close();
    db.close();
  });
  const open = async (localAddress: string) => {
    const socket = await openSocket(port, localAddress);
    sockets.push(socket);
    return socket;
  };

  it("is kept: a newcomer takes the place of the address's own oldest idle connection, not another address's", async () => {
    const first = [await open('127.0.0.1'), await open('127.0.0.1'), await open('127.0.0.1')];
    const others = [await open('127.0.0.2'), await open('127.0.0.2')];
    await sleep(1100);
    await open('127.0.0.1');
    await Promise.race([once(first[0], 'close'), sleep(3000)]);
    assert.deepEqual(
      [...first, ...others].map((socket) => socket.destroyed),
      [true, false, false, false, false],
    );
  });
});

describe('a crowd of idle sockets', () => {
  let server: ServerProgram;
  const sockets: Socket[] = [];
  // The open-file limit of many systems: without the cap, 2000 sockets use up every file the server may open.
  before(async () => {
    server = await startServerProgram({}, '-n 1024');
  });
  after(async () => {
    for (const socket of sockets) socket.destroy();
    await server.stop();
  });

  it('leaves a real request answered with 2000 idle sockets open', async () => {
    for (let batch = 0; batch < 20; batch += 1) {
      sockets.push(...(await Promise.all(Array.from({ length: 100 }, () => openSocket(server.port)))));
    }
    const answer = await fetch(`http://127.0.0.1:${server.port}${versionPath}`, { signal: AbortSignal.timeout(5000) });
    assert.equal(answer.status, 200);
    assert.equal(fits(AppVersionsAnswer, await answer.json()).user.Android?.app_version_code, 4);
  });
});
