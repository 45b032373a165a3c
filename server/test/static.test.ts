import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from './runner.ts';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { appFileCaching } from '../src/http/app-caching.ts';
import { appContentPolicy } from '../src/http/app-headers.ts';
import { settings, testApp } from './helpers.ts';

const root = `/${settings.serviceFolder}`;

function assertEnvelope404(answer: { statusCode: number; json(): unknown }) {
  assert.equal(answer.statusCode, 404);
  assert.deepEqual(answer.json(), { response: { success: 0, message: 'There is no such endpoint.' } });
}

describe('with the built app', () => {
  const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'main.js'), 'console.log("app");');
  // A page worth compressing, with the Brotli copy the build leaves beside it.
  const page = `<!doctype html><title>app shell</title>${'<p>the launch screen</p>'.repeat(60)}`;
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(dist, 'chunk-Ab_9-xYz.js'), 'export const a = 1;');
  writeFileSync(join(dist, 'assets', 'logo.png'), 'not a real picture');
  const server = testApp(dist);
  before(() => server.app.ready());
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const get = (url: string) => server.app.inject({ method: 'GET', url });

  it('serves index.html at "/" and the app files by name', async () => {
    const index = await get('/');
    assert.equal(index.statusCode, 200);
    assert.match(index.body, /app shell/);
    const script = await get('/main.js');
    assert.equal(script.statusCode, 200);
    assert.match(String(script.headers['content-type']), /javascript/);
  });

  for (const path of ['/', '/index.html', '/main.js', '/tabs/cart']) {
    it(`sends ${path} with the content policy, no sniffing, no framing and a strict referrer policy`, async () => {
      const { headers } = await get(path);
      const policy = String(headers['content-security-policy']);
      assert.match(policy, /(^|;)script-src 'self' 'unsafe-hashes' 'sha256-[^']+'(;|$)/);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.match(policy, /object-src 'none'/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['x-frame-options'], 'DENY');
      assert.equal(headers['referrer-policy'], 'strict-origin');
    });
  }

  const caching = [
    { path: '/chunk-Ab_9-xYz.js', cacheControl: 'public, max-age=31536000, immutable' },
    { path: '/', cacheControl: 'no-cache' },
    { path: '/index.html', cacheControl: 'no-cache' },
    { path: '/tabs/home/3', cacheControl: 'no-cache' },
    { path: '/main.js', cacheControl: 'no-cache' },
    { path: '/assets/logo.png', cacheControl: 'no-cache' },
  ];
  for (const { path, cacheControl } of caching) {
    it(`sends ${path} with Cache-Control "${cacheControl}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
    });
  }

  for (const path of ['/', '/index.html', '/tabs/storeview/Grocery']) {
    it(`sends ${path} to a browser that takes Brotli as index.html's Brotli copy`, async () => {
      const answer = await server.app.inject({ method: 'GET', url: path, headers: { 'accept-encoding': 'gzip, deflate, br' } });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], 'br');
      assert.match(String(answer.headers['content-type']), /text\/html/);
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.equal(brotliDecompressSync(answer.rawPayload).toString(), page);
    });
  }

  it('leaves the content policy off the JSON answers, which are no pages', async () => {
    const answer = await server.post('terms_of_use.php');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-security-policy'], undefined);
  });

  for (const deepLink of ['/tabs/cart', '/tabs/storeview/Fruit%20%26%20Vegetables', '/tabs/home/3?from=list']) {
    it(`answers the deep link ${deepLink} with index.html`, async () => {
      const answer = await get(deepLink);
      assert.equal(answer.statusCode, 200);
      assert.match(String(answer.headers['content-type']), /text\/html/);
      assert.match(answer.body, /app shell/);
    });
  }

  const apiMisses = [
    { method: 'GET', url: `${root}/customerAppV1/no_such_script.php` },
    { method: 'POST', url: `${root}/customerAppV1/no_such_script.php` },
    { method: 'GET', url: `${root}/images/items/no-such-picture.svg` },
    { method: 'GET', url: root },
    { method: 'POST', url: '/tabs/cart' },
  ] as const;

  for (const { method, url } of apiMisses) {
    it(`answers ${method} ${url} with the 404 envelope, not the app`, async () => {
      assertEnvelope404(await server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined }));
    });
  }

  it('serves the pictures of the seed', async () => {
    const logo = await get(`${root}/images/stores/corner-pantry.svg`);
    assert.equal(logo.statusCode, 200);
    assert.equal(logo.headers['content-type'], 'image/svg+xml');
    assert.match(logo.body, /^<svg /);
  });

  for (const path of ['../../src/app.ts', '%2e%2e/%2e%2e/src/app.ts', '..%2f..%2fsrc%2fapp.ts']) {
    it(`serves no file outside the images folder for ${path}`, async () => {
      const answer = await get(`${root}/images/${path}`);
      assert.doesNotMatch(answer.body, /buildApp/);
    });
  }
});

describe('how long a file of the built app is kept', () => {
  const cases = [
    { path: 'main-TKX77GNU.js', kept: true },
    { path: 'chunk--59-fztq.js', kept: true },
    { path: 'chunk-IrtY4I4O.js.br', kept: true },
    { path: 'styles-KTWDCYGX.css.gz', kept: true },
    { path: 'media/ubuntu-latin-400-normal-VBBSODEU.woff2', kept: true },
    { path: 'index.html', kept: false },
    { path: 'index.html.br', kept: false },
    { path: 'main.js', kept: false },
    { path: 'assets/images/store-banner.png', kept: false },
    { path: 'assets/icon/favicon-12345678.png', kept: false },
    { path: 'svg/arrow-back-outline.svg', kept: false },
    { path: 'chunk-short.js', kept: false },
  ];
  for (const { path, kept } of cases) {
    it(`${kept ? 'keeps' : 'asks again for'} ${path}`, () => {
      assert.equal(appFileCaching(path), kept ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
  }
});

describe('the content policy', () => {
  const policyWith = (change: Partial<typeof settings>) => appContentPolicy({ ...settings, ...change });

  it('lets scripts come from our origin alone, and styles be inline as Ionic adds them', () => {
    const policy = policyWith({});
    assert.deepEqual(
      policy['script-src'].filter((source) => !source.startsWith("'sha256-")),
      ["'self'", "'unsafe-hashes'"],
    );
    assert.ok(policy['style-src'].includes("'unsafe-inline'"));
    assert.deepEqual(policy['connect-src'], ["'self'", 'data:', 'blob:']);
  });

  it("adds the maps library's origin to scripts and the other services' origins to connections when they are set", () => {
    const policy = policyWith({
      mapsScriptUrl: 'https://maps.example/js/library.js?v=3',
      baseUrl: 'https://api.example/',
      countriesUrl: 'https://countries.example',
    });
    assert.ok(policy['script-src'].includes('https://maps.example'));
    assert.deepEqual(policy['connect-src'].slice(3), ['https://api.example', 'https://countries.example', 'https://maps.example']);
  });
});

describe('without the built app', () => {
  const server = testApp();
  before(() => server.app.ready());
  after(() => server.close());

  for (const url of ['/', '/tabs/cart']) {
    it(`answers GET ${url} with the 404 envelope`, async () => {
      assertEnvelope404(await server.app.inject({ method: 'GET', url }));
    });
  }
});
