/*
 * Tests what device registrations leave in the database. The first test sends a flood of them to
 * an app on a database file, then compares the file's size and the number accepted with their
 * bounds. The second registers one device twice while moving the app's clock, and looks at the
 * stored row.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DeviceBody } from '@trevalune/contract/account';
import { after, describe, it } from './runner.ts';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { defaultAttemptLimits } from '../src/environment.ts';
import { apiPath, refusalOf, settings, suitePasswordCost, testApp } from './helpers.ts';

const MB = 1024 * 1024;

describe('device registrations from anyone', () => {
  const folder = mkdtempSync(join(tmpdir(), 'trevalune-devices-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('grow the database by at most 2 MB for 2,000 made-up ones, the longest allowed, from 20 addresses', async () => {
    const path = join(folder, 'devices.db');
    // Opening and closing once creates and seeds the file, so the size measured next already
    // includes the seed and the growth counts registrations only.
    openDatabase(path, suitePasswordCost).close();
    const sizeBefore = statSync(path).size;

    const db = openDatabase(path, suitePasswordCost);
    // What is measured is the size, not the durability: commits need not wait for the disk here.
    db.pragma('synchronous = OFF');
    const app = buildApp({ db, settings, outbox: null, passwordCost: suitePasswordCost, attemptLimits: defaultAttemptLimits });
    const longest = DeviceBody.properties.device_id.maxLength!;
    const statuses: number[] = [];
    for (let sent = 0; sent < 2000; sent += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: apiPath('register_devices.php'),
        remoteAddress: `127.0.0.${1 + (sent % 20)}`,
        payload: {
          device_id: String(sent).padEnd(longest, 'x'),
          device_type: 'Android',
          customer_id: null,
          securitykey: settings.serverToken,
        },
      });
      statuses.push(answer.statusCode);
      if (answer.statusCode === 429) assert.match(refusalOf(answer).message, /^Too many attempts/);
    }
    // Closing the last connection writes the log back into the file and removes it.
    await app.close();
    const growth = statSync(path).size - sizeBefore;

    assert.ok(growth <= 2 * MB, `the database grew by ${(growth / MB).toFixed(1)} MB`);
    // Each address gets exactly its own allowance. The sum holds while `perClient` is at most 100,
    // the number of requests each address sends.
    assert.equal(statuses.filter((status) => status === 200).length, 20 * defaultAttemptLimits.perClient);
  });
});

describe('a device registered again', () => {
  it('keeps its one row, seen at the last registration', async () => {
    // The app's clock reads this variable at each call, so assigning a new date moves the server's
    // time.
    let now = new Date('2027-01-06T16:00:00Z');
    const server = testApp(undefined, () => now);
    after(() => server.close());
    const device = { device_id: 'phone-seen-twice', device_type: 'iOS', customer_id: null };
    await server.post('register_devices.php', device);
    now = new Date('2027-03-01T09:00:00Z');
    await server.post('register_devices.php', device);
    // pluck() returns the bare column values, and all() would show a second row if the device had
    // been added again.
    const rows = server.db.prepare('SELECT registered_at FROM devices WHERE device_id = ?').pluck().all(device.device_id);
    assert.deepEqual(rows, [now.toISOString()]);
  });
});
