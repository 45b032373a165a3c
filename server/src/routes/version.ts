import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../endpoint.ts';
import { serviceRoot } from '../paths.ts';
import type { AppVersion, AppVersionsAnswer } from '../answers/content.ts';

interface VersionRow {
  platform: 'iOS' | 'Android';
  version_code: number;
  force_upgrade: number;
  message: string;
  store_url: string;
}

/** The version script: a plain GET outside the envelope and without the server token. */
export function versionRoutes(app: FastifyInstance, { db, settings, appVersion }: RouteContext): void {
  const versions = db.prepare<[], VersionRow>('SELECT * FROM app_versions');

  app.get(`${serviceRoot(settings)}/app_version/app_versions.php`, async (): Promise<AppVersionsAnswer> => ({
    user: Object.fromEntries(
      versions.all().map((v): [string, AppVersion] => [
        v.platform,
        {
          app_version_code: appVersion.versionCode ?? v.version_code,
          app_force_upgrade: appVersion.forceUpgrade === undefined ? v.force_upgrade : Number(appVersion.forceUpgrade),
          app_version_message: v.message,
          app_store_url: v.store_url,
        },
      ]),
    ),
  }));
}
