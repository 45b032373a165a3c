// Writes the build's settings from the environment into src/environments/build/ (git-ignored),
// which `npm run build` and `npm run dev` compile in place of the committed defaults beside it.
// `--defaults` rewrites those committed defaults after a default changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { appSettingsSource, fontSource } from '../config/app-settings.mjs';
import { readSettings } from '../config/settings.mjs';

const writeDefaults = process.argv.includes('--defaults');
const settings = readSettings(writeDefaults ? {} : process.env);
const folder = new URL(writeDefaults ? '../src/environments/' : '../src/environments/build/', import.meta.url);

mkdirSync(folder, { recursive: true });
writeFileSync(new URL('settings.ts', folder), appSettingsSource(settings));
writeFileSync(new URL('_app-font.scss', folder), fontSource(settings));
