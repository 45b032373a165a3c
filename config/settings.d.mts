/**
 * Settings as the app's build uses them, with `isProduction` having already decided `baseUrl` and
 * `webService`.
 */
export interface Settings {
  isProduction: boolean;
  baseUrl: string;
  serviceFolder: string;
  webService: string;
  serverToken: string;
  pushSenderId: string;
  pushBrowserUrl: string;
  cardKey: string;
  mapsKey: string;
  mapsScriptUrl: string;
  fontUrl: string;
  countriesUrl: string;
}
/**
 * Falls back to `process.env`; a value the schema refuses throws.
 */
export function readSettings(env?: Record<string, string | undefined>): Settings;
