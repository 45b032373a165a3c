import assert from 'node:assert/strict';
import { once } from 'node:events';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { BODY_LIMIT } from '../src/http/failures.ts';
import { apiPath, settings } from './helpers.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

// Above the open-file limit the server runs under: without the guard, the crowd alone would use up its files.
const CROWD = 1200;
const OPEN_FILE_LIMIT = 1024;
const ANNOUNCED_BYTES = BODY_LIMIT / 2;
const REOPEN_AFTER_MS = 1000;
const BYTE_EVERY_MS = 5000;
const CUSTOMER_REQUESTS = 40;
const CUSTOMER_ADDRESS = '127.0.0.200';
const ANSWER_LIMIT_MS = 3000;

const termsPath = apiPath('terms_of_use.php');
const customerBody = JSON.stringify({ securitykey: settings.serverToken });

/**
 * Sockets that each announce a JSON body the server takes (one over its limit is refused at once) and send one
 * byte of it every few seconds, from the given addresses in turn (Linux routes all of 127/8 to this machine);
 * a socket the server closes is opened again a second later, so that the crowd stays as large as it can.
 */
function slowBodyCrowd(port: number, size: number, addresses: string[]) {
  const sockets = new Set<Socket>();
  let stopped = false;

  function open(localAddress: string): Promise<void> {
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    sockets.add(socket);
    socket.on('error', () => {});
    socket.resume();
    socket.once('connect', () => {
      socket.write(
        `POST ${termsPath} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${ANNOUNCED_BYTES}\r\n\r\n{`,
      );
    });
    const trickle = setInterval(() => socket.write(' '), BYTE_EVERY_MS);
    socket.once('close', () => {
      clearInterval(trickle);
      sockets.delete(socket);
      if (!stopped) setTimeout(() => !stopped && void open(localAddress), REOPEN_AFTER_MS).unref();
    });
    return Promise.race([once(socket, 'connect'), once(socket, 'close')]).then(() => undefined);
  }

  return {
    async start() {
      for (let first = 0; first < size; first += 100) {
        const batch = Array.from({ length: Math.min(100, size - first) }, (_, index) =>
          open(addresses[(first + index) % addresses.length]),
        );
        await Promise.all(batch);
      }
    },
    stop() {
      stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** A customer's request from an address of its own, on a connection of its own: its status, or 0 for none in time. */
function customerRequest(port: number): Promise<number> {
  return new Promise((resolve) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        localAddress: CUSTOMER_ADDRESS,
        agent: false,
        method: 'POST',
        path: termsPath,
        headers: { 'content-type': 'application/json' },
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
    sent.end(customerBody);
  });
}

const crowds = [
  { from: 'one address', addresses: ['127.0.0.1'] },
  { from: '50 addresses', addresses: Array.from({ length: 50 }, (_, index) => `127.0.0.${10 + index}`) },
];

for (const { from, addresses } of crowds) {
  describe(`${CROWD} slow request bodies from ${from}`, () => {
    let server: ServerProgram;
    const crowd = { stop: () => {} };
    before(async () => {
      // The open-file limit of many systems, which the connection cap stays below.
      server = await startServerProgram({}, `-n ${OPEN_FILE_LIMIT}`);
    });
    after(async () => {
      crowd.stop();
      await server.stop();
    });

    it('leave a customer from another address answered on at least 95 % of requests', async (context) => {
      const slow = slowBodyCrowd(server.port, CROWD, addresses);
      crowd.stop = () => slow.stop();
      await slow.start();
      await sleep(500);
      const statuses: number[] = [];
      let slowestMs = 0;
      for (let attempt = 0; attempt < CUSTOMER_REQUESTS; attempt += 1) {
        const started = Date.now();
        statuses.push(await customerRequest(server.port));
        slowestMs = Math.max(slowestMs, Date.now() - started);
        await sleep(100);
      }
      const answered = statuses.filter((status) => status === 200).length;
      context.diagnostic(`${answered} of ${CUSTOMER_REQUESTS} answered, the slowest in ${slowestMs} ms`);
      assert.ok(answered >= CUSTOMER_REQUESTS * 0.95, `${answered} of ${CUSTOMER_REQUESTS} answered`);
    });
  });
}
