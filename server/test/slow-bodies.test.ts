import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { BODY_LIMIT } from '../src/http/failures.ts';
import { apiPath, settings } from './helpers.ts';
import { customerRequest, reopeningCrowd } from './crowds.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

// Above the open-file limit the server runs under: without the guard, the crowd alone would use up its files.
const CROWD = 1200;
const OPEN_FILE_LIMIT = 1024;
const ANNOUNCED_BYTES = BODY_LIMIT / 2;
const BYTE_EVERY_MS = 5000;
const CUSTOMER_REQUESTS = 40;

const termsPath = apiPath('terms_of_use.php');
const customerBody = JSON.stringify({ securitykey: settings.serverToken });

/**
 * Sockets that each announce a JSON body the server takes (one over its limit is refused at once) and send one
 * byte of it every few seconds.
 */
function slowBodyCrowd(port: number, size: number, addresses: string[]) {
  return reopeningCrowd(port, size, addresses, (socket) => {
    socket.resume();
    socket.write(
      `POST ${termsPath} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${ANNOUNCED_BYTES}\r\n\r\n{`,
    );
    const trickle = setInterval(() => socket.write(' '), BYTE_EVERY_MS);
    return () => clearInterval(trickle);
  });
}

const customerAsks = { method: 'POST', path: termsPath, headers: { 'content-type': 'application/json' } };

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
        statuses.push(await customerRequest(server.port, customerAsks, customerBody));
        slowestMs = Math.max(slowestMs, Date.now() - started);
        await sleep(100);
      }
      const answered = statuses.filter((status) => status === 200).length;
      context.diagnostic(`${answered} of ${CUSTOMER_REQUESTS} answered, the slowest in ${slowestMs} ms`);
      assert.ok(answered >= CUSTOMER_REQUESTS * 0.95, `${answered} of ${CUSTOMER_REQUESTS} answered`);
    });
  });
}
