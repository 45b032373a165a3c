/*
 * Types the two source generators, their input tied to what `readSettings` returns.
 */
import type { readSettings } from './settings.mjs';

type Settings = ReturnType<typeof readSettings>;

export function appSettingsSource(settings: Settings): string;
export function fontSource(settings: Settings): string;
