/*
 * Checks how the server's settings are read from environment variables: which default stands in
 * for an unset one, how text becomes a number, flag, folder or cost, and which texts are refused.
 * For single settings, a small object goes through readEnvironment to one reader, so the tests
 * leave process.env alone. The version switch is also followed into a test app, up to the answer
 * each platform gets. The last two suites run code in a separate Node process, to show that empty
 * settings count as unset and that a wrong one ends the server program with its message.
 */
import { readEnvironment } from '../../config/settings.mjs';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from './runner.ts';
import {
  appVersionOverride,
  connectionLimits,
  defaultOutbox,
  defaultUploads,
  devicesKeptDays,
  outboxFolder,
  passwordCost,
  publicUrl,
  serverEnvironment,
  uploadsFolder,
  type ConnectionLimits,
} from '../src/environment.ts';
import { AppVersionsAnswer } from '@trevalune/contract/content';
import { fits, settings, testApp } from './helpers.ts';
import { everySettingEmpty, freshServerEnvironment, runNodeProgram, startServerProgram } from './server-program.ts';

describe('the folders for mails and uploads', () => {
  it('default to server/data and follow their variables', () => {
    // Only the end of the path is fixed, because what comes before it depends on where the project
    // lies.
    assert.match(defaultOutbox, /server\/data\/outbox$/);
    assert.match(defaultUploads, /server\/data\/uploads$/);
    assert.equal(outboxFolder(readEnvironment({})), defaultOutbox);
    // A relative folder is taken from the working directory: run in /srv/app, "mails" means
    // /srv/app/mails.
    assert.equal(outboxFolder(readEnvironment({ TREVALUNE_OUTBOX: 'mails' })), resolve('mails'));
    // This value gives null in place of a folder, unlike an unset variable, which gives the
    // default folder.
    assert.equal(outboxFolder(readEnvironment({ TREVALUNE_OUTBOX: ':none:' })), null);
    assert.equal(uploadsFolder(readEnvironment({})), defaultUploads);
    assert.equal(uploadsFolder(readEnvironment({ TREVALUNE_UPLOADS: '/tmp/pictures' })), '/tmp/pictures');
  });
});

describe('the public address', () => {
  // PORT matters only while no public address is set: the last case sets both, and 8300 does not
  // appear in the result. A slash at the end is dropped, also after a path.
  const read = [
    { env: {}, url: 'http://localhost:8100' },
    { env: { PORT: '8300' }, url: 'http://localhost:8300' },
    { env: { TREVALUNE_PUBLIC_URL: 'https://shop.example/' }, url: 'https://shop.example' },
    { env: { TREVALUNE_PUBLIC_URL: 'https://shop.example/trevalune/', PORT: '8300' }, url: 'https://shop.example/trevalune' },
  ];

  for (const { env, url } of read) {
    it(`reads ${JSON.stringify(env)} as ${url}`, () => {
      assert.equal(publicUrl(readEnvironment(env)), url);
    });
  }

  // The cases fail for different reasons: no scheme, a scheme other than http or https, and a
  // query. The last one does parse as a URL, so parsing alone would not refuse it.
  for (const text of ['shop.example', 'ftp://shop.example/', 'https://shop.example/?next=x', 'javascript:alert(1)']) {
    it(`refuses to start with ${text}`, () => {
      assert.throws(() => publicUrl(readEnvironment({ TREVALUNE_PUBLIC_URL: text })), /must be an http or https address/);
    });
  }
});

describe('the version switch', () => {
  // An unset variable must leave its member out. The strict comparison tells a missing
  // forceUpgrade from one that is undefined, and the last case shows that "false" is kept as an
  // explicit false.
  const read = [
    { env: {}, override: {} },
    { env: { TREVALUNE_APP_VERSION_CODE: '5' }, override: { versionCode: 5 } },
    { env: { TREVALUNE_APP_VERSION_CODE: '5', TREVALUNE_FORCE_UPGRADE: '1' }, override: { versionCode: 5, forceUpgrade: true } },
    { env: { TREVALUNE_FORCE_UPGRADE: 'false' }, override: { forceUpgrade: false } },
  ];

  for (const { env, override } of read) {
    it(`reads ${JSON.stringify(env)}`, () => {
      assert.deepEqual(appVersionOverride(readEnvironment(env)), override);
    });
  }

  // The word "constructor" is here because plain objects inherit a member of that name: a lookup
  // of accepted words in an object literal would find something for it instead of refusing.
  for (const env of [
    { TREVALUNE_APP_VERSION_CODE: 'five' },
    { TREVALUNE_APP_VERSION_CODE: '4.5' },
    { TREVALUNE_FORCE_UPGRADE: 'yes' },
    { TREVALUNE_FORCE_UPGRADE: 'constructor' },
  ]) {
    it(`refuses to start with ${JSON.stringify(env)}`, () => {
      assert.throws(() => appVersionOverride(readEnvironment(env)), /must be/);
    });
  }

  // The two members work independently: a version code of 5 alone changes the code and leaves the
  // force flag at 0.
  const answered = [
    { override: {}, code: 4, force: 0 },
    { override: { versionCode: 5 }, code: 5, force: 0 },
    { override: { versionCode: 6, forceUpgrade: true }, code: 6, force: 1 },
  ];

  for (const { override, code, force } of answered) {
    it(`answers version ${code} with force ${force} for both platforms given ${JSON.stringify(override)}`, async () => {
      // The override is handed over when the app is built, so each case needs an app of its own.
      // It is closed before the checks, so a failing one leaves no app open.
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
  // An empty text gives the same cost as an unset variable; otherwise the three parts are read in
  // the order N, r, p.
  const read = [
    { env: {}, cost: { N: 16384, r: 8, p: 5 } },
    { env: { TREVALUNE_PASSWORD_COST: '' }, cost: { N: 16384, r: 8, p: 5 } },
    { env: { TREVALUNE_PASSWORD_COST: '16:1:1' }, cost: { N: 16, r: 1, p: 1 } },
    { env: { TREVALUNE_PASSWORD_COST: '32768:8:2' }, cost: { N: 32768, r: 8, p: 2 } },
  ];

  for (const { env, cost } of read) {
    it(`reads ${JSON.stringify(env)} as N=${cost.N}, r=${cost.r}, p=${cost.p}`, () => {
      assert.deepEqual(passwordCost(readEnvironment(env)), cost);
    });
  }

  // Each text breaks one condition: parts missing or one too many, 1000 not being a power of two,
  // N of 1 being too small, a zero for r or p, or letters instead of numbers.
  for (const text of ['16384', '16384:8', '1000:8:5', '1:8:5', '16384:0:5', '16384:8:0', 'N:r:p', '16384:8:5:1']) {
    it(`refuses to start with ${text}`, () => {
      assert.throws(() => passwordCost(readEnvironment({ TREVALUNE_PASSWORD_COST: text })), /TREVALUNE_PASSWORD_COST must be N:r:p/);
    });
  }
});

describe('the connection limits', () => {
  // Picks the three limits checked here, so other members of the type do not matter. Their order
  // must match the expected lists below.
  const newLimits = ({ connectionsPerAddress, bodyTimeoutMs, minUploadBytesPerSecond }: ConnectionLimits) => [
    connectionsPerAddress,
    bodyTimeoutMs,
    minUploadBytesPerSecond,
  ];

  it('default to an address share, a body time-out and an upload rate, and follow their variables', () => {
    assert.deepEqual(newLimits(connectionLimits(readEnvironment({}))), [300, 10_000, 4096]);
    const env = { TREVALUNE_CONNECTIONS_PER_ADDRESS: '50', TREVALUNE_BODY_TIMEOUT_MS: '5000', TREVALUNE_MIN_UPLOAD_BYTES_PER_S: '1024' };
    assert.deepEqual(newLimits(connectionLimits(readEnvironment(env))), [50, 5000, 1024]);
    // A number followed by a unit is refused, not cut down to its leading 10.
    assert.throws(() => connectionLimits(readEnvironment({ TREVALUNE_BODY_TIMEOUT_MS: '10 s' })), /must be a whole number/);
  });
});

describe('the days a push registration is kept', () => {
  it('default to 90 and follow their variable, never below one', () => {
    assert.equal(devicesKeptDays(readEnvironment({})), 90);
    assert.equal(devicesKeptDays(readEnvironment({ TREVALUNE_DEVICES_KEPT_DAYS: '7' })), 7);
    // Zero and -1 are below the minimum, 1.5 is not whole and the last is no number; the message
    // must quote each of them.
    for (const text of ['0', '-1', '1.5', 'a year']) {
      assert.throws(
        () => devicesKeptDays(readEnvironment({ TREVALUNE_DEVICES_KEPT_DAYS: text })),
        new RegExp(`must be a whole number of days, 1 or more, not "${text}"`),
      );
    }
  });
});

describe('settings present but empty', () => {
  // Created while the suite is being set up, so the folder exists before its tests run; the hook
  // below removes it with whatever the server wrote there.
  const uploads = mkdtempSync(join(tmpdir(), 'trevalune-uploads-'));
  after(() => rmSync(uploads, { recursive: true, force: true }));

  it('count as unset: the server program reads the default of every one', async () => {
    // The child gets this program as text and prints the settings as JSON, its only output. The
    // import path is resolved from the child's working directory, which must therefore be the
    // folder that holds server.
    const program = `import('./server/src/environment.ts').then(({ serverEnvironment }) =>
      console.log(JSON.stringify(serverEnvironment(process.env))))`;
    const run = await runNodeProgram(['--import', 'tsx', '-e', program], everySettingEmpty());
    assert.equal(run.stderr, '');
    // The expected settings take the same trip through JSON, which drops undefined members;
    // without it they could differ from the child's output although both were read alike.
    assert.deepEqual(JSON.parse(run.stdout), JSON.parse(JSON.stringify(serverEnvironment({}))));
  });

  it('count as unset: the server starts on them and answers', async () => {
    // All but where it listens and what it writes, which would be shared with whatever else runs here.
    const own = { PORT: '0', TREVALUNE_DB: ':memory:', APP_DIST: '/nonexistent', TREVALUNE_OUTBOX: ':none:', TREVALUNE_UPLOADS: uploads };
    // The test's own values are spread last so that they replace the empty ones. Port 0 lets the
    // system choose a free port, which is why the request below asks the started server for its
    // port.
    const server = await startServerProgram({ ...everySettingEmpty(), ...own });
    try {
      const answer = await fetch(`http://127.0.0.1:${server.port}/health`);
      assert.deepEqual([answer.status, await answer.json()], [200, { status: 'ok', database: 'reachable' }]);
    } finally {
      // Stops the child process even when the request or the check fails; otherwise it would run
      // on after the test.
      await server.stop();
    }
  });
});

describe('a wrong setting', () => {
  // A single space in the last case is not an empty setting: it must be refused and quoted, not
  // replaced by the default.
  const wrong = [
    { name: 'TREVALUNE_MAX_CONNECTIONS', value: 'many', message: 'TREVALUNE_MAX_CONNECTIONS must be a whole number, not "many"' },
    {
      name: 'TREVALUNE_LOG_LEVEL',
      value: 'loud',
      message: 'TREVALUNE_LOG_LEVEL must be one of fatal, error, warn, info, debug, trace or silent, not "loud"',
    },
    { name: 'TREVALUNE_IS_PRODUCTION', value: 'yes', message: 'TREVALUNE_IS_PRODUCTION must be true or false, not "yes"' },
    {
      name: 'TREVALUNE_PASSWORD_COST',
      value: ' ',
      message: 'TREVALUNE_PASSWORD_COST must be N:r:p, N a power of two, such as "16384:8:5", not " "',
    },
  ];

  for (const { name, value, message } of wrong) {
    it(`stops the server program with a message quoting it: ${name}=${JSON.stringify(value)}`, async () => {
      const run = await runNodeProgram(['--import', 'tsx', 'server/src/main.ts'], { ...freshServerEnvironment, [name]: value });
      // The error output must be the message and a line break and nothing more, so a stack trace
      // would fail here, as would an exit code other than 1.
      assert.deepEqual([run.code, run.stdout, run.stderr], [1, '', `${message}\n`]);
    });
  }
});
