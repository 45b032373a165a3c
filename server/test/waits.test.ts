import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, it } from './runner.ts';
import { startServerProgram } from './server-program.ts';
import { answerStatus, firstLine, stopChild } from './waits.ts';

/** A Node child running `script`, its output piped. */
const child = (script: string) => spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
const FOREVER = 'setInterval(() => {}, 1000);';

/** How long the promise took to settle, and how: a helper that hangs fails the test by its time-out. */
async function settled(promise: Promise<unknown>): Promise<{ ms: number; outcome: string }> {
  const started = Date.now();
  const outcome = await promise.then(
    (value) => `resolved ${String(value)}`,
    (error: Error) => `rejected: ${error.message}`,
  );
  return { ms: Date.now() - started, outcome };
}

describe('waiting for a child', () => {
  const cases = [
    {
      what: 'a child killed while it is waited on',
      start: () => {
        const waited = child(FOREVER);
        setTimeout(() => waited.kill('SIGKILL'), 200);
        return firstLine(waited);
      },
      outcome: /^rejected: the program exited \(SIGKILL\)/,
    },
    {
      what: 'a child that exits without a line',
      start: () => firstLine(child('console.error("no port"); process.exit(3);')),
      outcome: /^rejected: the program exited \(3\) before a line: no port/,
    },
    {
      what: 'a child that writes nothing in time',
      start: () => {
        const silent = child(FOREVER);
        return firstLine(silent, 300).finally(() => silent.kill());
      },
      outcome: /^rejected: .*no line within 300 ms/,
    },
    {
      what: 'a child that writes its line',
      start: () => {
        const ready = child(`console.log('ready'); ${FOREVER}`);
        return firstLine(ready).finally(() => ready.kill());
      },
      outcome: /^resolved ready$/,
    },
    {
      what: 'a child that ignores SIGTERM, when stopped',
      start: () => {
        const stubborn = child(`process.on('SIGTERM', () => {}); console.log('up'); ${FOREVER}`);
        return firstLine(stubborn).then(() => stopChild(stubborn, 300));
      },
      outcome: /^resolved null$/,
    },
  ];

  for (const { what, start, outcome } of cases) {
    it(`settles within 3 s for ${what}`, async () => {
      const result = await settled(start());
      assert.match(result.outcome, outcome);
      assert.ok(result.ms < 3000, `settled after ${result.ms} ms`);
    });
  }

  it('fails fast when the server program cannot start', async () => {
    const result = await settled(startServerProgram({ TREVALUNE_PUBLIC_URL: 'ftp://shop.example' }));
    assert.match(result.outcome, /^rejected: the program exited \(1\) before a line: TREVALUNE_PUBLIC_URL must be/);
    assert.ok(result.ms < 20_000, `settled after ${result.ms} ms`);
  });
});

describe('waiting for an answer', () => {
  // One answers, the other closes every connection as soon as a request has come.
  const answering = createServer((_request, response) => response.writeHead(204).end());
  const closing = createServer((incoming) => incoming.socket.destroy());
  const portOf = async (server: ReturnType<typeof createServer>) => {
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    return (server.address() as AddressInfo).port;
  };
  after(() => {
    for (const server of [answering, closing]) {
      server.closeAllConnections();
      server.close();
    }
  });

  it('settles with the status of an answer, and with a failure for a connection closed without one', async () => {
    const send = (port: number) => {
      const sent = request({ host: '127.0.0.1', port, method: 'POST', agent: false });
      sent.end('body');
      return settled(answerStatus(sent));
    };
    assert.equal((await send(await portOf(answering))).outcome, 'resolved 204');
    const closed = await send(await portOf(closing));
    assert.match(closed.outcome, /^rejected: /);
    assert.ok(closed.ms < 3000, `settled after ${closed.ms} ms`);
  });
});
