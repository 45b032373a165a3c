// Writes the build's settings into the app's sources before a build or a test run.
// The generated files are git-ignored: their values come from the environment. Where they
// are absent (a fresh clone), the build and the editor use the committed defaults, which
// `--defaults` rewrites after a default changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { appSettingsSource, fontSource } from '../config/app-settings.mjs';
import { readSettings } from '../config/settings.mjs';

const writeDefaults = process.argv.includes('--defaults');
const settings = readSettings(writeDefaults ? {} : process.env);
const folder = new URL(writeDefaults ? '../src/environments/defaults/' : '../src/environments/', import.meta.url);

mkdirSync(folder, { recursive: true });
writeFileSync(new URL('settings.ts', folder), appSettingsSource(settings));
writeFileSync(new URL('_app-font.scss', folder), fontSource(settings));
