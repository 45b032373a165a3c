/*
 * Tells the app, for each platform, its version code, whether an upgrade is forced, and the
 * message and store address to show. The rows are read on each request, so changed data shows
 * without a restart.
 */
import { AppVersionsAnswer, type AppVersion } from '@trevalune/contract/content';
import type { Routes } from '../http/endpoint.ts';

interface VersionRow {
  platform: 'iOS' | 'Android';
  version_code: number;
  force_upgrade: number;
  message: string;
  store_url: string;
}

/** The version script beside the web service: a plain GET outside the envelope and without the server token. */
export const versionRoutes: Routes = async (api) => {
  const { db, settings } = api;
  const versions = db.prepare<[], VersionRow>('SELECT * FROM app_versions');
  // Where set, these replace the stored values for every platform alike. A forceUpgrade of false
  // still counts as set: it answers 0 even where the row holds 1.
  const { versionCode, forceUpgrade } = settings.appVersion;

  api.get('/app_version/app_versions.php', { schema: { response: { 200: AppVersionsAnswer } } }, () => ({
    user: Object.fromEntries(
      versions.all().map((v): [string, AppVersion] => [
        v.platform,
        {
          app_version_code: versionCode ?? v.version_code,
          app_force_upgrade: forceUpgrade === undefined ? v.force_upgrade : Number(forceUpgrade),
          app_version_message: v.message,
          app_store_url: v.store_url,
        },
      ]),
    ),
  }));
};
