import fp from 'fastify-plugin';
import type { AppVersionOverride, AttemptLimits, Settings } from '../environment.ts';

/** What the server answers by: the app's build settings and the server's own. */
export interface ServerSettings extends Settings {
  /** The folder that mails are written to; null drops them. */
  outbox: string | null;
  /** The folder of the customers' uploaded pictures. */
  uploads: string;
  /** The address customers reach the server at, without a trailing slash. */
  publicUrl: string;
  appVersion: AppVersionOverride;
  attemptLimits: AttemptLimits;
}

declare module 'fastify' {
  interface FastifyInstance {
    settings: ServerSettings;
  }
}

export const settingsPlugin = fp<{ settings: ServerSettings }>(
  async (app, { settings }) => {
    app.decorate('settings', settings);
  },
  { name: 'settings' },
);
