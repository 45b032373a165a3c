import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from './runner.ts';
import { appSettingsSource, fontSource } from '../../config/app-settings.mjs';
import { readSettings, settingsSchema } from '../../config/settings.mjs';

// A fresh clone builds the app from these copies: they must hold the defaults the server reads,
// or the app sends the sample server a token it refuses.
describe("the app's committed default settings", () => {
  const defaults = readSettings({});
  const committed = (name: string) => readFileSync(new URL(`../../src/environments/${name}`, import.meta.url), 'utf8');

  it('are what the settings script writes from an empty environment', () => {
    assert.equal(committed('settings.ts'), appSettingsSource(defaults));
    assert.equal(committed('_app-font.scss'), fontSource(defaults));
  });
});

describe('the settings schema', () => {
  const fallback = String(settingsSchema.properties.TREVALUNE_SERVER_TOKEN.default);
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
        if (before === undefined) delete process.env.TREVALUNE_SERVER_TOKEN;
        else process.env.TREVALUNE_SERVER_TOKEN = before;
      }
    });
  }
});
