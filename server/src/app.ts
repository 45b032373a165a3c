import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Settings } from '../../config/settings.d.mts';
import { UPLOAD_SCRIPT, pictureUploadRoutes } from './account/picture-upload.ts';
import { apiAnswerHeaders } from './answer-headers.ts';
import { appFileHeaders } from './app-caching.ts';
import { appHeaders } from './app-headers.ts';
import { resetPageRoutes } from './account/reset-page.ts';
import type { Database } from './db/database.ts';
import { attemptGuard, type AttemptLimits } from './attempt-limits.ts';
import { guardConnections } from './connection-guard.ts';
import { purgeRegularly } from './db/purge.ts';
import {
  defaultAttemptLimits,
  defaultConnectionLimits,
  defaultOutbox,
  defaultPublicUrl,
  defaultUploads,
  type AppVersionOverride,
  type ConnectionLimits,
} from './environment.ts';
import { guardBody, type RouteContext } from './endpoint.ts';
import { defaultPasswordCost, passwordHasher, type PasswordCost } from './passwords.ts';
import { BODY_LIMIT, answerFailure, answerNotFound } from './failures.ts';
import { apiPrefixes, imagesPrefix, isUnder, serviceRoot, uploadsPrefix } from './paths.ts';
import { accountRoutes } from './routes/account.ts';
import { cartRoutes } from './routes/cart.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { checkoutRoutes } from './routes/checkout.ts';
import { contentRoutes } from './routes/content.ts';
import { countryRoutes } from './routes/countries.ts';
import { deviceRoutes } from './routes/devices.ts';
import { orderRoutes } from './routes/orders.ts';
import { paymentRoutes } from './routes/payments.ts';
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
  /** Where reset mails are written (null drops them); the default is server/data/outbox. */
  outbox?: string | null;
  /** Where uploaded pictures are kept; the default is server/data/uploads. */
  uploads?: string;
  appVersion?: AppVersionOverride;
  /** The address that mailed links name; the default is the one the server prints on its default port. */
  publicUrl?: string;
  attemptLimits?: AttemptLimits;
  connectionLimits?: ConnectionLimits;
  /** scrypt's cost for new password hashes; production's unless a test sets a lower one. */
  passwordCost?: PasswordCost;
}

const imagesFolder = fileURLToPath(new URL('../public/images', import.meta.url));

const resourceRoutes = [
  storeRoutes,
  catalogueRoutes,
  cartRoutes,
  checkoutRoutes,
  orderRoutes,
  placeRoutes,
  deviceRoutes,
  contentRoutes,
  accountRoutes,
];

// An uploaded file is served only as what it was checked to be.
const noSniffing = (reply: { setHeader(name: string, value: string): unknown }) => reply.setHeader('x-content-type-options', 'nosniff');

// How often Node looks for requests past their time-outs (its default is 30 s).
const TIMEOUT_CHECK_MS = 1000;

function serverTimeouts(limits: ConnectionLimits) {
  return {
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
  };
}

/** The picture upload is the one request whose body may be large: an unscaled photo from a phone. */
function isUpload(settings: Settings) {
  const paths = new Set(apiPrefixes(settings).map((prefix) => `${prefix}/${UPLOAD_SCRIPT}`));
  return (request: IncomingMessage) => paths.has((request.url ?? '').split('?')[0]);
}

/** The built app, in a scope of its own so that only its files carry the page headers. */
function appFiles(appDist: string, settings: Settings, publicUrl: string) {
  return async (files: FastifyInstance) => {
    await files.register(fastifyHelmet, appHeaders(settings, publicUrl));
    // The build leaves Brotli and gzip copies beside the app's files; deep links send index.html's too.
    await files.register(fastifyStatic, {
      root: appDist,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: appFileHeaders(appDist),
    });
    // Any other path is a deep link of the app, but for the API's, which answer in the envelope.
    files.get('/*', (request, reply) => {
      if (isUnder(request.url.split('?')[0], serviceRoot(settings))) return reply.callNotFound();
      return reply.sendFile('index.html', appDist);
    });
  };
}

export function buildApp({
  db,
  settings,
  appDist,
  clock = () => new Date(),
  outbox = defaultOutbox,
  uploads = defaultUploads,
  appVersion = {},
  publicUrl = defaultPublicUrl,
  attemptLimits = defaultAttemptLimits,
  connectionLimits = defaultConnectionLimits,
  passwordCost = defaultPasswordCost,
}: AppOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    ...serverTimeouts(connectionLimits),
    bodyLimit: BODY_LIMIT,
    // Without coercion a wrong type is refused instead of being quietly turned into text.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  guardConnections(app.server, { ...connectionLimits, isUpload: isUpload(settings) });
  const context: RouteContext = {
    db,
    settings,
    clock,
    sessions: customerSessions(db, clock),
    outbox,
    uploads,
    appVersion,
    publicUrl,
    attempts: attemptGuard(attemptLimits, db),
    passwords: passwordHasher(passwordCost),
  };

  purgeRegularly(app, db, clock);
  app.setErrorHandler(answerFailure);
  const answerHeaders = apiAnswerHeaders(publicUrl);
  app.setNotFoundHandler({ preHandler: answerHeaders }, answerNotFound);

  // Limits are set per endpoint, where guessing is the danger.
  app.register(fastifyRateLimit, { global: false, store: context.attempts.store });
  app.register(fastifyStatic, { root: imagesFolder, prefix: imagesPrefix(settings), index: false, decorateReply: false });
  app.register(fastifyStatic, {
    root: uploads,
    prefix: uploadsPrefix(settings),
    index: false,
    decorateReply: false,
    setHeaders: noSniffing,
  });
  if (appDist) app.register(appFiles(appDist, settings, publicUrl));

  // Every answer but the static files' carries the API's headers.
  app.register(async (answers) => {
    answers.addHook('onRequest', answerHeaders);
    versionRoutes(answers, context);
    resetPageRoutes(answers, context);
    paymentRoutes(answers, context);
    countryRoutes(answers);
    for (const prefix of apiPrefixes(settings)) {
      answers.register(
        async (api) => {
          api.addHook('preValidation', guardBody(settings));
          for (const routes of resourceRoutes) routes(api, context);
        },
        { prefix },
      );
      answers.register((upload) => pictureUploadRoutes(upload, context), { prefix });
    }
  });
  return app;
}
