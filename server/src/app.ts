import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';
import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyBaseLogger, type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Refusal } from './common/refusal.ts';
import type { Database } from './db/database.ts';
import { purgeRegularly } from './db/purge.ts';
import {
  defaultAttemptLimits,
  defaultConnectionLimits,
  defaultDevicesKeptDays,
  defaultHashWaitMs,
  defaultOutbox,
  defaultPasswordCost,
  defaultPublicUrl,
  defaultRequestsPerMinute,
  defaultUploads,
  type AppVersionOverride,
  type AttemptLimits,
  type ConnectionLimits,
  type PasswordCost,
  type Settings,
} from './environment.ts';
import { apiAnswerHeaders, apiHeaders } from './http/answer-headers.ts';
import { appFileSender } from './http/app-files.ts';
import { appHeaders } from './http/app-headers.ts';
import { closeStreamOfGoneAnswer, guardConnections } from './http/connection-guard.ts';
import { guardBody, type Api, type Routes } from './http/endpoint.ts';
import { BODY_LIMIT, answerClientError, answerFailure, answerNotFound } from './http/failures.ts';
import { fastifyLogging } from './http/logging.ts';
import { API_SERVICES, apiPrefixes, imagesPrefix, isUnder, serviceRoot, uploadsPrefix } from './http/paths.ts';
import { phoneOrigins } from './http/phone-origins.ts';
import { requestRateGuard } from './http/request-rate.ts';
import { accountsPlugin } from './plugins/accounts.ts';
import { clockPlugin } from './plugins/clock.ts';
import { databasePlugin } from './plugins/database.ts';
import { sessionsPlugin } from './plugins/sessions.ts';
import { settingsPlugin } from './plugins/settings.ts';
import { accountRoutes } from './routes/account.ts';
import { cartRoutes } from './routes/cart.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { checkoutRoutes } from './routes/checkout.ts';
import { contentRoutes } from './routes/content.ts';
import { countryRoutes } from './routes/countries.ts';
import { deviceRoutes } from './routes/devices.ts';
import { healthRoutes } from './routes/health.ts';
import { orderRoutes } from './routes/orders.ts';
import { paymentRoutes } from './routes/payments.ts';
import { UPLOAD_SCRIPT, pictureUploadRoutes } from './routes/picture-upload.ts';
import { placeRoutes } from './routes/places.ts';
import { resetPageRoutes } from './routes/reset-page.ts';
import { storeRoutes } from './routes/stores.ts';
import { versionRoutes } from './routes/version.ts';

export interface AppOptions {
  /** The database, which the app closes when it closes. */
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
  /** How long a phone's push registration is kept after the phone last registered it. */
  devicesKeptDays?: number;
  /** The requests one client address may make in a minute; 0 for no limit. */
  requestsPerMinute?: number;
  /** scrypt's cost for new password hashes; production's unless a test sets a lower one. */
  passwordCost?: PasswordCost;
  /** The longest a password hash waits for its turn before its request is answered as busy. */
  hashWaitMs?: number;
  /** Where the requests are logged; none unless given. */
  log?: FastifyBaseLogger;
}

const imagesFolder = fileURLToPath(new URL('../public/images', import.meta.url));

const resourceRoutes: Routes[] = [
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

const keepConnection = () => {};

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
function appFiles(appDist: string): Routes {
  return async (files) => {
    const { settings } = files;
    await files.register(fastifyHelmet, appHeaders(settings, settings.publicUrl));
    const sendAppFile = appFileSender(appDist);
    // Any path that is no file is a deep link of the app, but for the API's, which answer in the envelope.
    files.get<{ Params: { '*': string } }>('/*', (request, reply) => {
      const path = `/${request.params['*']}`;
      if (isUnder(path, serviceRoot(settings))) return reply.callNotFound();
      return sendAppFile(request, reply, path, '/index.html');
    });
  };
}

/** The endpoints the app posts its JSON bodies to, below one API base. */
const jsonApi: Routes = async (api) => {
  api.addHook('preValidation', guardBody(api.settings));
  for (const routes of resourceRoutes) await api.register(routes);
};

/** What a phone build reaches across origins: the API, the version script and the card service. */
const phoneApi: Routes = async (phone) => {
  await phone.register(fastifyCors, phoneOrigins);
  await phone.register(versionRoutes);
  await phone.register(paymentRoutes, { prefix: '/payments' });
  for (const service of API_SERVICES) {
    await phone.register(jsonApi, { prefix: `/${service}` });
    await phone.register(pictureUploadRoutes, { prefix: `/${service}` });
  }
};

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
  devicesKeptDays = defaultDevicesKeptDays,
  requestsPerMinute = defaultRequestsPerMinute,
  passwordCost = defaultPasswordCost,
  hashWaitMs = defaultHashWaitMs,
  log,
}: AppOptions): Api {
  const refusalHeaders = apiHeaders(publicUrl);
  // Every refusal in the envelope with the API's headers, the framework's own (an address that is no URL) included.
  const answerRefusal = (error: FastifyError | Refusal, request: FastifyRequest, reply: FastifyReply) =>
    answerFailure(error, request, reply.headers(refusalHeaders));
  const app = Fastify({
    ...(log ? fastifyLogging(log) : { logger: false }),
    ...serverTimeouts(connectionLimits),
    frameworkErrors: (error, request, reply) => {
      answerRefusal(error, request, reply);
    },
    clientErrorHandler: answerClientError(refusalHeaders),
    bodyLimit: BODY_LIMIT,
    // Without coercion a wrong type is refused instead of being quietly turned into text.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  guardConnections(app.server, { ...connectionLimits, isUpload: isUpload(settings) });

  // First of all, so that a flood is refused before anything else is done for it.
  if (requestsPerMinute > 0) app.addHook('onRequest', requestRateGuard(requestsPerMinute));

  app.register(settingsPlugin, { settings: { ...settings, outbox, uploads, publicUrl, appVersion, attemptLimits } });
  app.register(clockPlugin, { clock });
  app.register(databasePlugin, { db });
  app.register(sessionsPlugin);
  app.register(accountsPlugin, { passwordCost, hashWaitMs });

  // Once closing, an answer ends its connection: a connection kept for more would hold the close up for its time-out.
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (closing) reply.header('connection', 'close');
    done(null, payload);
  });

  // Node closes a connection silent for the idle time-out unless its answer listens for it. Once the request has come
  // whole, the silence is the server's own, working on the answer (waiting for its hash): that keeps the connection.
  app.addHook('preHandler', (_request, reply, done) => {
    reply.raw.on('timeout', keepConnection);
    done();
  });

  purgeRegularly(app, db, clock, devicesKeptDays);
  app.setErrorHandler(answerRefusal);
  const answerHeaders = apiAnswerHeaders(publicUrl);
  app.setNotFoundHandler({ preHandler: answerHeaders }, answerNotFound);

  // The seed's pictures and the uploaded ones, sent from their folders.
  app.register(async (pictures) => {
    pictures.addHook('onSend', closeStreamOfGoneAnswer);
    await pictures.register(fastifyStatic, { root: imagesFolder, prefix: imagesPrefix(settings), index: false, decorateReply: false });
    await pictures.register(fastifyStatic, {
      root: uploads,
      prefix: uploadsPrefix(settings),
      index: false,
      decorateReply: false,
      setHeaders: noSniffing,
    });
  });
  if (appDist) app.register(appFiles(appDist));

  // Every answer but the static files' carries the API's headers.
  app.register(async (answers) => {
    answers.addHook('onRequest', answerHeaders);
    await answers.register(healthRoutes);
    await answers.register(resetPageRoutes);
    await answers.register(countryRoutes);
    await answers.register(phoneApi, { prefix: serviceRoot(settings) });
  });
  return app;
}
