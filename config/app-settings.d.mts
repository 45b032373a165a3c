import type { Settings } from './settings.d.mts';

export function appSettingsSource(settings: Settings): string;
export function fontSource(settings: Settings): string;
