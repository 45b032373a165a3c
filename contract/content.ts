import { Type, type Static } from '@sinclair/typebox';
import { Id, PayloadForm } from './envelope.js';

/** Each page has its own script; `id` names the same page again. */
export const ContentPageBody = Type.Object({ id: Type.Optional(Id()) });
export type ContentPageBody = Static<typeof ContentPageBody>;

/** The terms of use and the privacy policy; `content` is HTML. */
export const ContentPageAnswer = PayloadForm({ content: Type.Object({ content_title: Type.String(), content: Type.String() }) });
export type ContentPageAnswer = Static<typeof ContentPageAnswer>;

export const AppVersion = Type.Object({
  app_version_code: Type.Number(),
  app_force_upgrade: Type.Number(),
  app_version_message: Type.String(),
  app_store_url: Type.String(),
});
export type AppVersion = Static<typeof AppVersion>;

/** The version script answers outside the envelope, one entry a platform. */
export const AppVersionsAnswer = Type.Object({
  user: Type.Partial(Type.Object({ iOS: AppVersion, Android: AppVersion })),
});
export type AppVersionsAnswer = Static<typeof AppVersionsAnswer>;

/** The stand-in for the public countries list: every country by its English name, in name order. */
export const CountriesAnswer = Type.Array(Type.Object({ name: Type.String(), alpha3Code: Type.String() }));
export type CountriesAnswer = Static<typeof CountriesAnswer>;

/** The server's own health, outside the envelope: `database` tells whether its database answers. */
export const HealthAnswer = Type.Object({
  status: Type.Union([Type.Literal('ok'), Type.Literal('unavailable')]),
  database: Type.Union([Type.Literal('reachable'), Type.Literal('unreachable')]),
});
export type HealthAnswer = Static<typeof HealthAnswer>;
