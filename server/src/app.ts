import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Settings } from '../../config/settings.d.mts';
import type { Database } from './db/database.ts';
import { guardBody, type RouteContext } from './endpoint.ts';
import { BODY_LIMIT, answerFailure, answerNotFound } from './failures.ts';
import { apiPrefixes, imagesPrefix } from './paths.ts';
import { cartRoutes } from './routes/cart.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { contentRoutes } from './routes/content.ts';
import { deviceRoutes } from './routes/devices.ts';
import { placeRoutes } from './routes/places.ts';
import { storeRoutes } from './routes/stores.ts';
import { versionRoutes } from './routes/version.ts';
import { customerSessions } from './sessions.ts';

export interface AppOptions {
  db: Database;
  settings: Settings;
  /** A folder holding the built app's index.html, served at "/". */
  appDist?: string;
  clock?: () => Date;
}

const imagesFolder = fileURLToPath(new URL('../public/images', import.meta.url));

const resourceRoutes = [storeRoutes, catalogueRoutes, cartRoutes, placeRoutes, deviceRoutes, contentRoutes];

export function buildApp({ db, settings, appDist, clock = () => new Date() }: AppOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Without coercion a wrong type is refused instead of being quietly turned into text.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  const context: RouteContext = { db, settings, clock, sessions: customerSessions(db, clock) };

  app.setErrorHandler(answerFailure);
  app.setNotFoundHandler(answerNotFound(settings, appDist));

  app.register(fastifyStatic, { root: imagesFolder, prefix: imagesPrefix(settings), index: false });
  if (appDist) app.register(fastifyStatic, { root: appDist, prefix: '/', decorateReply: false });

  versionRoutes(app, context);
  for (const prefix of apiPrefixes(settings)) {
    app.register(async (api) => {
      api.addHook('preValidation', guardBody(settings));
      for (const routes of resourceRoutes) routes(api, context);
    }, { prefix });
  }
  return app;
}
