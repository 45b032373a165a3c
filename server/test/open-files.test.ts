import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliCompressSync } from 'node:zlib';
import { after, before, describe, it } from './runner.ts';
import { defaultConnectionLimits } from '../src/environment.ts';
import { settings } from './helpers.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

const CONNECTIONS = 5;
const PIPELINED = 100;
const CLOSE_AFTER_MS = 100;
const SETTLE_MS = 5000;

// Files larger than what one read of a file stream takes, so that an answer left waiting holds its file open.
const script = randomBytes(300_000).toString('base64');
const picture = randomBytes(200_000);
const scriptPath = '/main-AB12cd34.js';
const picturePath = `/${settings.serviceFolder}/uploads/picture.jpg`;

const files = [
  { what: 'an app file', path: scriptPath, headers: '' },
  { what: "an app file's Brotli copy", path: scriptPath, headers: 'Accept-Encoding: br\r\n' },
  { what: 'an uploaded picture', path: picturePath, headers: '' },
];

/** A connection that sends `count` requests at once and is closed after `closeAfterMs`, having read nothing. */
async function pipelineAndClose(port: number, request: string, count: number, closeAfterMs: number): Promise<void> {
  const socket = connect({ host: '127.0.0.1', port });
  socket.on('error', () => {});
  await once(socket, 'connect');
  socket.write(request.repeat(count));
  await sleep(closeAfterMs);
  socket.destroy();
}

/** The program's open files once they are no more than `most`, or after `limitMs` those it still holds. */
async function openFilesSettled(server: ServerProgram, most: number, limitMs: number): Promise<number> {
  const until = Date.now() + limitMs;
  let open = server.openFiles();
  while (open > most && Date.now() < until) {
    await sleep(100);
    open = server.openFiles();
  }
  return open;
}

// With no bound, the connections are still open when the files are being sent; with it, they close at once.
const servers: { how: string; env: Record<string, string> }[] = [
  { how: 'with the bound on pipelining', env: {} },
  { how: 'with no bound on pipelining', env: { TREVALUNE_MAX_PIPELINED_REQUESTS: String(CONNECTIONS * PIPELINED) } },
];

for (const { how, env } of servers) {
  describe(`pipelined requests for files on connections that close, ${how}`, () => {
    const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
    const uploads = mkdtempSync(join(tmpdir(), 'trevalune-uploads-'));
    let server: ServerProgram;
    before(async () => {
      writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
      writeFileSync(join(dist, scriptPath), script);
      writeFileSync(join(dist, `${scriptPath}.br`), brotliCompressSync(script));
      mkdirSync(uploads, { recursive: true });
      writeFileSync(join(uploads, 'picture.jpg'), picture);
      server = await startServerProgram({ ...env, APP_DIST: dist, TREVALUNE_UPLOADS: uploads, TREVALUNE_LOG_LEVEL: 'warn' });
      // Each kind once, so that what the server opens for good on its first answer is counted before.
      for (const { path, headers } of files) {
        const answer = await fetch(`http://127.0.0.1:${server.port}${path}`, {
          headers: headers ? { 'accept-encoding': 'br' } : {},
          signal: AbortSignal.timeout(5000),
        });
        assert.equal(answer.status, 200);
        await answer.arrayBuffer();
      }
    });
    after(async () => {
      await server?.stop();
      rmSync(dist, { recursive: true, force: true });
      rmSync(uploads, { recursive: true, force: true });
    });

    it("hold no file open while a client leaves an app file's answers unread", async (context) => {
      const before = server.openFiles();
      const socket = connect({ host: '127.0.0.1', port: server.port });
      socket.on('error', () => {});
      await once(socket, 'connect');
      // More than the socket buffers of both sides hold, so that answers wait behind the first.
      socket.write(`GET ${scriptPath} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(defaultConnectionLimits.maxPipelinedRequests));
      await sleep(1000);
      const open = server.openFiles();
      socket.destroy();
      context.diagnostic(`${open - before} more files open, its socket's included`);
      assert.ok(open <= before + 1, `${open - before - 1} files open besides its socket`);
    });

    for (const { what, path, headers } of files) {
      it(`leave no file open: ${CONNECTIONS * PIPELINED} requests for ${what}`, async (context) => {
        const before = server.openFiles();
        const request = `GET ${path} HTTP/1.1\r\nHost: localhost\r\n${headers}\r\n`;
        await Promise.all(Array.from({ length: CONNECTIONS }, () => pipelineAndClose(server.port, request, PIPELINED, CLOSE_AFTER_MS)));
        const open = await openFilesSettled(server, before, SETTLE_MS);
        context.diagnostic(`${open - before} more files open ${SETTLE_MS / 1000} s later (${before} before)`);
        assert.ok(open <= before, `${open - before} more files open than before`);
      });
    }
  });
}
