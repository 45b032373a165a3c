import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from './runner.ts';
import {
  appVersionOverride,
  connectionLimits,
  defaultOutbox,
  defaultUploads,
  outboxFolder,
  passwordCost,
  publicUrl,
  uploadsFolder,
  type ConnectionLimits,
} from '../src/environment.ts';
import { AppVersionsAnswer } from '@trevalune/contract/content';
import { fits, settings, testApp } from './helpers.ts';

describe('the folders for mails and uploads', () => {
  it('default to server/data and follow their variables', () => {
    assert.match(defaultOutbox, /server\/data\/outbox$/);
    assert.match(defaultUploads, /server\/data\/uploads$/);
    assert.equal(outboxFolder({}), defaultOutbox);
    assert.equal(outboxFolder({ TREVALUNE_OUTBOX: 'mails' }), resolve('mails'));
    assert.equal(outboxFolder({ TREVALUNE_OUTBOX: ':none:' }), null);
    assert.equal(uploadsFolder({}), defaultUploads);
    assert.equal(uploadsFolder({ TREVALUNE_UPLOADS: '/tmp/pictures' }), '/tmp/pictures');
  });
});

describe('the public address', () => {
  const read = [
    { env: {}, url: 'http://localhost:8100' },
    { env: { PORT: '8300' }, url: 'http://localhost:8300' },
    { env: { TREVALUNE_PUBLIC_URL: 'https://shop.example/' }, url: 'https://shop.example' },
    { env: { TREVALUNE_PUBLIC_URL: 'https://shop.example/trevalune/', PORT: '8300' }, url: 'https://shop.example/trevalune' },
  ];

  for (const { env, url } of read) {
    it(`reads ${JSON.stringify(env)} as ${url}`, () => {
      assert.equal(publicUrl(env), url);
    });
  }

  for (const text of ['shop.example', 'ftp://shop.example/', 'https://shop.example/?next=x', 'javascript:alert(1)']) {
    it(`refuses to start with ${text}`, () => {
      assert.throws(() => publicUrl({ TREVALUNE_PUBLIC_URL: text }), /must be an http or https address/);
    });
  }
});

describe('the version switch', () => {
  const read = [
    { env: {}, override: {} },
    { env: { TREVALUNE_APP_VERSION_CODE: '5' }, override: { versionCode: 5 } },
    { env: { TREVALUNE_APP_VERSION_CODE: '5', TREVALUNE_FORCE_UPGRADE: '1' }, override: { versionCode: 5, forceUpgrade: true } },
    { env: { TREVALUNE_FORCE_UPGRADE: 'false' }, override: { forceUpgrade: false } },
  ];

  for (const { env, override } of read) {
    it(`reads ${JSON.stringify(env)}`, () => {
      assert.deepEqual(appVersionOverride(env), override);
    });
  }

  for (const env of [
    { TREVALUNE_APP_VERSION_CODE: 'five' },
    { TREVALUNE_APP_VERSION_CODE: '4.5' },
    { TREVALUNE_FORCE_UPGRADE: 'yes' },
    { TREVALUNE_FORCE_UPGRADE: 'constructor' },
  ]) {
    it(`refuses to start with ${JSON.stringify(env)}`, () => {
      assert.throws(() => appVersionOverride(env), /must be/);
    });
  }

  const answered = [
    { override: {}, code: 4, force: 0 },
    { override: { versionCode: 5 }, code: 5, force: 0 },
    { override: { versionCode: 6, forceUpgrade: true }, code: 6, force: 1 },
  ];

  for (const { override, code, force } of answered) {
    it(`answers version ${code} with force ${force} for both platforms given ${JSON.stringify(override)}`, async () => {
      const server = testApp(undefined, undefined, { appVersion: override });
      const answer = await server.app.inject({ method: 'GET', url: `/${settings.serviceFolder}/app_version/app_versions.php` });
      await server.close();
      const { user } = fits(AppVersionsAnswer, answer.json());
      for (const platform of ['iOS', 'Android'] as const) {
        assert.equal(user[platform]?.app_version_code, code);
        assert.equal(user[platform]?.app_force_upgrade, force);
      }
    });
  }
});

describe('the password hashing cost', () => {
  const read = [
    { env: {}, cost: { N: 16384, r: 8, p: 5 } },
    { env: { TREVALUNE_PASSWORD_COST: '' }, cost: { N: 16384, r: 8, p: 5 } },
    { env: { TREVALUNE_PASSWORD_COST: '16:1:1' }, cost: { N: 16, r: 1, p: 1 } },
    { env: { TREVALUNE_PASSWORD_COST: '32768:8:2' }, cost: { N: 32768, r: 8, p: 2 } },
  ];

  for (const { env, cost } of read) {
    it(`reads ${JSON.stringify(env)} as N=${cost.N}, r=${cost.r}, p=${cost.p}`, () => {
      assert.deepEqual(passwordCost(env), cost);
    });
  }

  for (const text of ['16384', '16384:8', '1000:8:5', '1:8:5', '16384:0:5', '16384:8:0', 'N:r:p', '16384:8:5:1']) {
    it(`refuses to start with ${text}`, () => {
      assert.throws(() => passwordCost({ TREVALUNE_PASSWORD_COST: text }), /TREVALUNE_PASSWORD_COST must be N:r:p/);
    });
  }
});

describe('the connection limits', () => {
  const newLimits = ({ connectionsPerAddress, bodyTimeoutMs, minUploadBytesPerSecond }: ConnectionLimits) => [
    connectionsPerAddress,
    bodyTimeoutMs,
    minUploadBytesPerSecond,
  ];

  it('default to an address share, a body time-out and an upload rate, and follow their variables', () => {
    assert.deepEqual(newLimits(connectionLimits({})), [300, 10_000, 4096]);
    const env = { TREVALUNE_CONNECTIONS_PER_ADDRESS: '50', TREVALUNE_BODY_TIMEOUT_MS: '5000', TREVALUNE_MIN_UPLOAD_BYTES_PER_S: '1024' };
    assert.deepEqual(newLimits(connectionLimits(env)), [50, 5000, 1024]);
    assert.throws(() => connectionLimits({ TREVALUNE_BODY_TIMEOUT_MS: '10 s' }), /must be a whole number/);
  });
});
