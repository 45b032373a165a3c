import assert from 'node:assert/strict';
import { request } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import { apiPath, settings } from './helpers.ts';
import { startServerProgram, type ServerProgram } from './server-program.ts';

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

/** Sends an upload and resolves with the status once the server answers, whether or not it read the whole body. */
function sendUpload(port: number, parts: Buffer[], headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const length = parts.reduce((sum, part) => sum + part.length, 0);
    const upload = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: apiPath('upload_user_image.php'),
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': length, ...headers },
      },
      (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
        upload.destroy();
      },
    );
    // The server may close the connection once it has answered, before the body is sent.
    upload.on('error', (error) => {
      if (!upload.destroyed) reject(error);
    });
    for (const part of parts) upload.write(part);
    upload.end();
  });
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
    const session = { authorization: `Bearer ${(await login.json()).response.userData.token}` };
    await sleep(200);
    const before = server.residentBytes();
    let highest = before;
    const sampler = setInterval(() => {
      highest = Math.max(highest, server.residentBytes());
    }, 10);

    // Half without a session, half signed in but with a wrong server token.
    const statuses = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        index % 2 === 0
          ? sendUpload(server.port, uploadBody(settings.serverToken), {})
          : sendUpload(server.port, uploadBody('not-the-token'), session),
      ),
    );
    await sleep(100);
    clearInterval(sampler);
    highest = Math.max(highest, server.residentBytes());

    assert.deepEqual(new Set(statuses), new Set([401]));
    const grownMb = (highest - before) / MB;
    context.diagnostic(`grew by ${grownMb.toFixed(1)} MB`);
    assert.ok(grownMb < 50, `grew by ${grownMb.toFixed(1)} MB`);
  });
});
