import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { defaultConnectionLimits } from '../src/environment.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

const ADDRESSES = ['127.0.0.1', '127.0.0.2', '127.0.0.3'];
// A tenth of the default caps: the kernel keeps up to 4 MB of answers for each socket that reads nothing,
// and 900 of them would take all the memory it gives TCP, for every other test on the machine as well.
const SOCKETS_PER_ADDRESS = 30;
const caps = {
  TREVALUNE_MAX_CONNECTIONS: String(ADDRESSES.length * SOCKETS_PER_ADDRESS),
  TREVALUNE_CONNECTIONS_PER_ADDRESS: String(SOCKETS_PER_ADDRESS),
};
const REQUESTS_PER_SOCKET = 10;
const REOPEN_AFTER_MS = 1000;
// Long enough for the server to see that the crowd takes none of its answers.
const SETTLE_MS = 2500;
const CUSTOMER_FOR_MS = 20_000;
const CUSTOMER_ADDRESS = '127.0.0.200';
const ANSWER_LIMIT_MS = 3000;

const bundlePath = '/main-AB12cd34.js';
// Ten of them are more than the socket buffers of both sides hold.
const bundle = randomBytes(750_000).toString('base64');

/**
 * Sockets that each ask for the bundle ten times at once and read none of it, from the given addresses in
 * turn; a socket the server closes is opened again a second later, so that the crowd stays as large as it can.
 */
function unreadingCrowd(port: number, perAddress: number, addresses: string[]) {
  const sockets = new Set<Socket>();
  let stopped = false;
  const asks = `GET ${bundlePath} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(REQUESTS_PER_SOCKET);

  function open(localAddress: string): Promise<void> {
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    sockets.add(socket);
    socket.on('error', () => {});
    socket.once('connect', () => socket.write(asks));
    socket.once('close', () => {
      sockets.delete(socket);
      if (!stopped) setTimeout(() => !stopped && void open(localAddress), REOPEN_AFTER_MS).unref();
    });
    return Promise.race([once(socket, 'connect'), once(socket, 'close')]).then(() => undefined);
  }

  return {
    async start() {
      for (let first = 0; first < perAddress; first += 10) {
        await Promise.all(addresses.flatMap((address) => Array.from({ length: Math.min(10, perAddress - first) }, () => open(address))));
      }
    },
    stop() {
      stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** A customer's request for the bundle from an address of its own, read whole: its status, or 0 for none in time. */
function customerRequest(port: number): Promise<number> {
  return new Promise((resolve) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        localAddress: CUSTOMER_ADDRESS,
        agent: false,
        path: bundlePath,
        signal: AbortSignal.timeout(ANSWER_LIMIT_MS),
      },
      (answer) => {
        answer.resume();
        answer.once('end', () => resolve(answer.statusCode ?? 0));
        answer.once('error', () => resolve(0));
      },
    );
    sent.once('error', () => resolve(0));
    sent.once('close', () => resolve(0));
    sent.end();
  });
}

describe(`${ADDRESSES.length * SOCKETS_PER_ADDRESS} sockets that read none of their answers`, () => {
  const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
  let server: ServerProgram;
  const crowd = { stop: () => {} };
  before(async () => {
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
    writeFileSync(join(dist, bundlePath), bundle);
    server = await startServerProgram({ ...caps, APP_DIST: dist, TREVALUNE_LOG_LEVEL: 'warn' });
  });
  after(async () => {
    crowd.stop();
    await server?.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  it(`leave a customer from another address answered on at least 95 % of requests over ${CUSTOMER_FOR_MS / 1000} s`, async (context) => {
    const unreading = unreadingCrowd(server.port, SOCKETS_PER_ADDRESS, ADDRESSES);
    crowd.stop = () => unreading.stop();
    await unreading.start();
    await sleep(SETTLE_MS);
    const statuses: number[] = [];
    const until = Date.now() + CUSTOMER_FOR_MS;
    while (Date.now() < until) {
      statuses.push(await customerRequest(server.port));
      await sleep(200);
    }
    const answered = statuses.filter((status) => status === 200).length;
    context.diagnostic(`${answered} of ${statuses.length} answered (${Math.round((100 * answered) / statuses.length)} %)`);
    assert.ok(answered >= statuses.length * 0.95, `${answered} of ${statuses.length} answered`);
  });
});

/** Reads `bytes` of the socket every `everyMs`, and nothing in between. */
function readAtRate(socket: Socket, bytes: number, everyMs: number) {
  let allowed = bytes;
  socket.on('data', (chunk: Buffer) => {
    allowed -= chunk.length;
    if (allowed <= 0) socket.pause();
  });
  return setInterval(() => {
    allowed = bytes;
    socket.resume();
  }, everyMs);
}

/** How long until the server holds no more files than `before` (its socket closed), or null after `limitMs`. */
async function serverClosedAfter(server: ServerProgram, before: number, limitMs: number): Promise<number | null> {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    await sleep(100);
    if (server.openFiles() <= before) return Date.now() - started;
  }
  return null;
}

describe('the send time-out', () => {
  const sendTimeoutMs = 2000;
  const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
  let server: ServerProgram;
  before(async () => {
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
    writeFileSync(join(dist, bundlePath), bundle);
    server = await startServerProgram({ APP_DIST: dist, TREVALUNE_SEND_TIMEOUT_MS: String(sendTimeoutMs), TREVALUNE_LOG_LEVEL: 'warn' });
  });
  after(async () => {
    await server?.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  // Loopback gives a socket megabytes of send buffer, which the kernel refills only once much of it has gone:
  // a client must take a good deal at a time for its server to see it take anything at all.
  const READ_BYTES = 512 * 1024;
  const clients = [
    { what: 'a socket that reads none of its answers', reads: false, closed: true },
    { what: `a socket that reads ${READ_BYTES / 1024} kB of them every 200 ms`, reads: true, closed: false },
  ];
  for (const { what, reads, closed } of clients) {
    it(`${closed ? 'closes' : 'keeps'} ${what}`, async () => {
      const before = server.openFiles();
      const socket = connect({ host: '127.0.0.1', port: server.port });
      socket.on('error', () => {});
      await once(socket, 'connect');
      // As many as a connection may send ahead: what a client reading at its rate takes longer than the time-out.
      socket.write(`GET ${bundlePath} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(defaultConnectionLimits.maxPipelinedRequests));
      const reading = reads ? readAtRate(socket, READ_BYTES, 200) : undefined;
      // A client that reads nothing never sees the close behind the answers it left: the server's sockets tell.
      const closedMs = await serverClosedAfter(server, before, sendTimeoutMs + 2500);
      clearInterval(reading);
      socket.destroy();
      if (!closed) return assert.equal(closedMs, null, `closed after ${closedMs} ms`);
      assert.ok(closedMs !== null, 'the socket is still open');
      assert.ok(closedMs >= sendTimeoutMs, `closed after ${closedMs} ms, before the send time-out`);
    });
  }
});
