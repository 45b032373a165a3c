import assert from 'node:assert/strict';
import { request } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from './runner.ts';
import { apiPath, sessionTokenIn, settings } from './helpers.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';
import { answerStatus } from './waits.ts';

const MB = 1024 * 1024;
const boundary = 'trevalune-form';

/** An 8 MB picture upload as the app sends it: its fields, then the file. */
function uploadBody(securityKey: string): Buffer[] {
  const field = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const head =
    `${field('userid', '1')}${field('securitykey', securityKey)}--${boundary}\r\n` +
    'Content-Disposition: form-data; name="file"; filename="photo.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n';
  return [Buffer.from(head), picture, Buffer.from(`\r\n--${boundary}--\r\n`)];
}
// One buffer for every upload, so that the test's own memory does not grow with the count.
const picture = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(8 * MB - 4)]);

const CHUNK = 256 * 1024;

/**
 * Sends an upload as a phone does, a piece at a time, and stops once the server has answered. Resolves with
 * the answer's status, or with "closed" when the server closed the connection before its answer could be
 * read (a refused upload's connection is closed, and a closing may overtake the answer).
 */
async function sendUpload(port: number, parts: Buffer[], headers: Record<string, string>): Promise<number | 'closed'> {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const upload = request({
    host: '127.0.0.1',
    port,
    method: 'POST',
    path: apiPath('upload_user_image.php'),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': length, ...headers },
  });
  let answered = false;
  const status = answerStatus(upload)
    .catch(() => 'closed' as const)
    .finally(() => {
      answered = true;
    });
  for (const part of parts) {
    for (let start = 0; start < part.length && !answered; start += CHUNK) {
      // A failed write is the server closing, which the status tells.
      if (!upload.write(part.subarray(start, start + CHUNK)))
        await Promise.race([new Promise((drained) => upload.once('drain', drained)), status]);
    }
  }
  if (!answered) upload.end();
  const outcome = await status;
  upload.destroy();
  return outcome;
}

describe('refused picture uploads', () => {
  let server: ServerProgram;
  before(async () => {
    server = await startServerProgram();
  });
  after(() => server.stop());

  it('are not read into memory: the server grows by less than 50 MB under 100 refused 8 MB uploads', async (context) => {
    const login = await fetch(`http://127.0.0.1:${server.port}${apiPath('user_login.php')}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'test@trevalune.test', password: 'Test1234', securitykey: settings.serverToken }),
    });
    const session = { authorization: `Bearer ${sessionTokenIn(await login.json())}` };
    await sleep(200);
    const before = server.residentBytes();
    let highest = before;
    const sampler = setInterval(() => {
      highest = Math.max(highest, server.residentBytes());
    }, 10);
    let statuses;
    try {
      // Half without a session, half signed in but with a wrong server token.
      statuses = await Promise.all(
        Array.from({ length: 100 }, (_, index) =>
          index % 2 === 0
            ? sendUpload(server.port, uploadBody(settings.serverToken), {})
            : sendUpload(server.port, uploadBody('not-the-token'), session),
        ),
      );
      await sleep(100);
    } finally {
      clearInterval(sampler);
    }
    highest = Math.max(highest, server.residentBytes());

    const outcomes = new Set(statuses);
    assert.ok(outcomes.has(401) && [...outcomes].every((outcome) => outcome === 401 || outcome === 'closed'), [...outcomes].join());
    const grownMb = (highest - before) / MB;
    context.diagnostic(`grew by ${grownMb.toFixed(1)} MB`);
    assert.ok(grownMb < 50, `grew by ${grownMb.toFixed(1)} MB`);
  });
});
