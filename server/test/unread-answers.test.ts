import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { defaultConnectionLimits } from '../src/environment.ts';
import { customerRequest, reopeningCrowd } from './crowds.ts';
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
// Long enough for the server to see that the crowd takes none of its answers.
const SETTLE_MS = 2500;
const CUSTOMER_FOR_MS = 20_000;

const bundlePath = '/main-AB12cd34.js';
// Ten of them are more than the socket buffers of both sides hold.
const bundle = randomBytes(750_000).toString('base64');

/** Sockets that each ask for the bundle ten times at once and read none of it. */
function unreadingCrowd(port: number, size: number, addresses: string[]) {
  const asks = `GET ${bundlePath} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(REQUESTS_PER_SOCKET);
  return reopeningCrowd(port, size, addresses, (socket) => void socket.write(asks));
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
    const unreading = unreadingCrowd(server.port, ADDRESSES.length * SOCKETS_PER_ADDRESS, ADDRESSES);
    crowd.stop = () => unreading.stop();
    await unreading.start();
    await sleep(SETTLE_MS);
    const statuses: number[] = [];
    const until = Date.now() + CUSTOMER_FOR_MS;
    while (Date.now() < until) {
      statuses.push(await customerRequest(server.port, { path: bundlePath }));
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
