import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, describe, it } from './runner.ts';
import { defaultPasswordCost } from '../src/passwords.ts';
import { busyPasswordCost, testApp } from './helpers.ts';
import { TEST_CUSTOMER_CONTACT, TEST_CUSTOMER_EMAIL } from '@trevalune/contract/testing/test-customer';

const ALEX = 1;
const ALEX_PASSWORD = 'Test1234';

type Server = ReturnType<typeof testApp>;

/** An app that hashes as production does, closed after the file's tests. */
function productionCostApp(appDist?: string): Server {
  const server = testApp(appDist, undefined, { passwordCost: defaultPasswordCost });
  after(() => server.close());
  return server;
}

const login = async (server: Server, email: string, password: string) =>
  (await server.post('user_login.php', { email, password })).json().response;

async function signIn(server: Server): Promise<string> {
  const answer = await login(server, TEST_CUSTOMER_EMAIL, ALEX_PASSWORD);
  assert.equal(answer.success, 1, answer.message);
  return answer.userData.token;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * share) - 1];
}

describe('password hashes at the production cost', () => {
  const server = productionCostApp();
  const storedHash = () =>
    (server.db.prepare('SELECT password_hash FROM customers WHERE id = ?').get(ALEX) as { password_hash: string }).password_hash;

  it('keeps the cost with each hash, at no less than N=2^14, r=8, p=5', async () => {
    const signUp = await server.post('user_sign_up.php', {
      ...TEST_CUSTOMER_CONTACT,
      customer_password: 'elm-road-9',
      customer_email: 'casey@trevalune.test',
    });
    assert.equal(signUp.json().response.success, 1, signUp.body);
    const { password_hash: hash } = server.db
      .prepare('SELECT password_hash FROM customers WHERE email = ?')
      .get('casey@trevalune.test') as {
      password_hash: string;
    };
    assert.match(hash, /^scrypt:16384:8:5:[0-9a-f]{128}$/);
  });

  it('takes as long to refuse an unknown address as a wrong password: the medians within a factor of two', async (context) => {
    const timed = async (email: string) => {
      const started = performance.now();
      assert.equal((await login(server, email, 'not-the-password')).success, 0);
      return performance.now() - started;
    };
    const registered: number[] = [];
    const unknown: number[] = [];
    // Interleaved, so that a busy moment of the machine falls on both.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      registered.push(await timed(TEST_CUSTOMER_EMAIL));
      unknown.push(await timed(`nobody-${attempt}@trevalune.test`));
    }
    const [slower, faster] = [median(registered), median(unknown)].sort((a, b) => b - a);
    context.diagnostic(`registered ${median(registered).toFixed(1)} ms, unknown ${median(unknown).toFixed(1)} ms`);
    assert.ok(slower < 2 * faster, `registered ${median(registered).toFixed(1)} ms, unknown ${median(unknown).toFixed(1)} ms`);
  });

  it('accepts a hash stored before the cost was kept with it, and stores it again at the current cost', async () => {
    const salt = 'older-salt-0123456789';
    const olderHash = scryptSync(ALEX_PASSWORD, salt, 64).toString('hex');
    server.db.prepare('UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ?').run(salt, olderHash, ALEX);
    assert.equal((await login(server, TEST_CUSTOMER_EMAIL, 'Test12345')).success, 0);
    assert.equal(storedHash(), olderHash, 'a wrong password changes nothing');
    await signIn(server);
    assert.match(storedHash(), /^scrypt:16384:8:5:/);
    await signIn(server);
  });
});

describe('300 password changes at once', () => {
  const dist = mkdtempSync(join(tmpdir(), 'trevalune-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  const server = testApp(dist, undefined, { passwordCost: busyPasswordCost });
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('leave the app\'s page answered: "/" within 1.5 s at p99', async (context) => {
    const token = await signIn(server);
    let changed = 0;
    const changes = Array.from({ length: 300 }, () =>
      server
        .postSignedIn(
          'update_user_profile.php',
          { userid: ALEX, ...TEST_CUSTOMER_CONTACT, customer_email: TEST_CUSTOMER_EMAIL, customer_password: ALEX_PASSWORD },
          token,
        )
        .then((answer) => {
          changed += 1;
          return answer.json().response.success;
        }),
    );

    const latencies: number[] = [];
    for (let request = 0; request < 50; request += 1) {
      const started = performance.now();
      const page = await server.app.inject({ method: 'GET', url: '/' });
      latencies.push(performance.now() - started);
      assert.equal(page.statusCode, 200);
      await sleep(20);
    }
    const stillHashing = changed < 300;
    const p99 = percentile(latencies, 0.99);
    context.diagnostic(`p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`);
    assert.ok(p99 < 1500, `p99 ${p99.toFixed(1)} ms`);
    assert.ok(stillHashing, 'the password changes were still being hashed while the page was timed');
    assert.deepEqual(new Set(await Promise.all(changes)), new Set([1]));
  });
});
