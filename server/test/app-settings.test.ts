/*
 * Checks that the settings files committed with the app are what the settings code produces from
 * its defaults, and that empty values count as unset. The files are compared twice, once with the
 * source functions called directly and once with the script run as its own program. The schema
 * tests then set one process variable, read the settings and put the variable back.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from './runner.ts';
import { appSettingsSource, fontSource } from '../../config/app-settings.mjs';
import { readSettings, settingsSchema } from '../../config/settings.mjs';
import { everySettingEmpty, runNodeProgram } from './server-program.ts';

// A fresh clone builds the app from these copies: they must hold the defaults the server reads,
// or the app sends the sample server a token it refuses.
describe("the app's committed default settings", () => {
  const defaults = readSettings({});
  // The path is resolved from this module's own place, so the test does not depend on the folder
  // it is started from.
  const committed = (name: string) => readFileSync(new URL(`../../src/environments/${name}`, import.meta.url), 'utf8');

  it('are what the settings script writes from an empty environment', () => {
    assert.equal(committed('settings.ts'), appSettingsSource(defaults));
    assert.equal(committed('_app-font.scss'), fontSource(defaults));
  });

  const folder = mkdtempSync(join(tmpdir(), 'trevalune-settings-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('are what the settings script writes when every setting is present but empty', async () => {
    // The script writes to a temporary folder, so the committed files it is compared with are not
    // overwritten.
    const run = await runNodeProgram(['scripts/write-settings.mjs', '--out', folder], everySettingEmpty());
    // Standard error must be empty too: a warning fails the test even when the exit code is 0.
    assert.deepEqual([run.code, run.stderr], [0, '']);
    for (const name of ['settings.ts', '_app-font.scss']) assert.equal(readFileSync(join(folder, name), 'utf8'), committed(name));
  });
});

describe('the settings schema', () => {
  const fallback = String(settingsSchema.properties.TREVALUNE_SERVER_TOKEN.default);
  // The rows set the process's own variable against the environment passed in. In the second row
  // the process holds a token but an empty object is given, and the default must win.
  const cases = [
    { processToken: '', given: undefined, token: fallback, what: 'an empty value in the environment as unset' },
    { processToken: 'process-token', given: {}, token: fallback, what: 'only the environment it is given' },
    { processToken: 'process-token', given: { TREVALUNE_SERVER_TOKEN: '' }, token: fallback, what: 'an empty value given as unset' },
    { processToken: '', given: { TREVALUNE_SERVER_TOKEN: 'given-token' }, token: 'given-token', what: 'a value given' },
  ];

  for (const { processToken, given, token, what } of cases) {
    it(`reads ${what}`, () => {
      const before = process.env.TREVALUNE_SERVER_TOKEN;
      process.env.TREVALUNE_SERVER_TOKEN = processToken;
      try {
        assert.equal(readSettings(given).serverToken, token);
      } finally {
        // A variable that was unset has to be deleted: assigning undefined to process.env would
        // store the text "undefined" and leak into later tests.
        if (before === undefined) delete process.env.TREVALUNE_SERVER_TOKEN;
        else process.env.TREVALUNE_SERVER_TOKEN = before;
      }
    });
  }
});
