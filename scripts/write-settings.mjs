// Writes the build's settings from the environment into src/environments/build/ (git-ignored),
// which `npm run build` and `npm run dev` compile in place of the committed defaults beside it.
// `--defaults` rewrites those committed defaults after a default changes; `--out FOLDER` writes into
// another folder, so that what the script writes can be read without touching the build's.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { appSettingsSource, fontSource } from '../config/app-settings.mjs';
import { readSettings } from '../config/settings.mjs';

const { values: options } = parseArgs({ options: { defaults: { type: 'boolean' }, out: { type: 'string' } } });
const settings = readSettings(options.defaults ? {} : process.env);
const folder = options.out
  ? pathToFileURL(`${resolve(options.out)}/`)
  : new URL(options.defaults ? '../src/environments/' : '../src/environments/build/', import.meta.url);

mkdirSync(folder, { recursive: true });
writeFileSync(new URL('settings.ts', folder), appSettingsSource(settings));
writeFileSync(new URL('_app-font.scss', folder), fontSource(settings));
