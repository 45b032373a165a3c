import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from './runner.ts';
import { appSettingsSource, fontSource } from '../../config/app-settings.mjs';
import { readSettings } from '../../config/settings.mjs';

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
