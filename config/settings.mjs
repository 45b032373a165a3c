// Every setting the build and the sample server read from the environment, as one schema with the
// development defaults that work against the sample server. An empty value counts as unset. Secrets
// (`writeOnly`) are never logged, shown or stored; the README's settings table is checked against this.
import { Type } from '@sinclair/typebox';
import envSchema from 'env-schema';

const text = (fallback, description = 'text') => Type.String(fallback === undefined ? { description } : { default: fallback, description });
const secret = (fallback) => Type.String({ default: fallback, description: 'text', writeOnly: true });
const wholeNumber = (fallback) => Type.Integer({ minimum: 0, default: fallback, description: 'a whole number' });
/** @type {<T extends import('@sinclair/typebox').TSchema>(schema: T) => import('@sinclair/typebox').TOptional<T>} */
const optional = (schema) => Type.Optional(schema);

export const settingsSchema = Type.Object({
  // The build's, which the server reads too.
  TREVALUNE_BASE_URL: text('/'),
  TREVALUNE_IS_PRODUCTION: Type.String({ enum: ['true', 'false'], default: 'true', description: 'true or false' }),
  TREVALUNE_DEV_BASE_URL: text('/'),
  TREVALUNE_SERVICE_FOLDER: Type.String({ pattern: '^[^/]+$', default: 'webservices', description: 'a folder name without "/"' }),
  TREVALUNE_SERVER_TOKEN: secret('Trv-Local(Dev!Token-7Qx2-Wm9K-Pa4Z-Lr8'),
  TREVALUNE_MAPS_KEY: secret(''),
  TREVALUNE_MAPS_SCRIPT_URL: text(''),
  TREVALUNE_CARD_KEY: secret('pk_local4eGm7TqR2xVn9LwB3cYd8KpZ'),
  TREVALUNE_PUSH_SENDER_ID: text('100000000001'),
  TREVALUNE_PUSH_BROWSER_URL: text(''),
  TREVALUNE_FONT_URL: text(''),
  TREVALUNE_COUNTRIES_URL: text(''),
  // The sample server's own.
  PORT: Type.Integer({ minimum: 0, maximum: 65535, default: 8100, description: 'a port number' }),
  HOST: text('127.0.0.1'),
  TREVALUNE_DB: optional(text()),
  APP_DIST: optional(text()),
  TREVALUNE_LOG_LEVEL: Type.String({
    enum: ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'],
    default: 'info',
    description: 'one of fatal, error, warn, info, debug, trace or silent',
  }),
  TREVALUNE_PUBLIC_URL: optional(text(undefined, 'an http or https address')),
  TREVALUNE_NOW: optional(text(undefined, 'a date and time')),
  TREVALUNE_OUTBOX: optional(text()),
  TREVALUNE_UPLOADS: optional(text()),
  TREVALUNE_APP_VERSION_CODE: optional(Type.Integer({ minimum: 0, description: 'a whole number' })),
  TREVALUNE_FORCE_UPGRADE: optional(Type.String({ enum: ['1', '0', 'true', 'false'], description: '1, 0, true or false' })),
  TREVALUNE_ATTEMPTS_PER_CLIENT: wholeNumber(50),
  TREVALUNE_ATTEMPTS_PER_ADDRESS: wholeNumber(10),
  TREVALUNE_ATTEMPTS_PER_ADDRESS_CEILING: wholeNumber(100),
  TREVALUNE_ATTEMPTS_WINDOW_MS: wholeNumber(900000),
  TREVALUNE_PASSWORD_COST: Type.String({
    pattern: '^\\d+:\\d+:\\d+$',
    default: '16384:8:5',
    description: 'N:r:p, N a power of two, such as "16384:8:5"',
  }),
  TREVALUNE_HASH_WAIT_MS: wholeNumber(5000),
  TREVALUNE_RESET_MAILS_PER_HOUR: wholeNumber(3),
  TREVALUNE_DEVICES_KEPT_DAYS: Type.Integer({ minimum: 1, default: 90, description: 'a whole number of days, 1 or more' }),
  TREVALUNE_IDLE_TIMEOUT_MS: wholeNumber(30000),
  TREVALUNE_HEADERS_TIMEOUT_MS: wholeNumber(20000),
  TREVALUNE_REQUEST_TIMEOUT_MS: wholeNumber(120000),
  TREVALUNE_BODY_TIMEOUT_MS: wholeNumber(10000),
  TREVALUNE_MIN_UPLOAD_BYTES_PER_S: wholeNumber(4096),
  TREVALUNE_KEEP_ALIVE_TIMEOUT_MS: wholeNumber(10000),
  TREVALUNE_MAX_CONNECTIONS: wholeNumber(900),
  TREVALUNE_CONNECTIONS_PER_ADDRESS: wholeNumber(300),
  TREVALUNE_SEND_TIMEOUT_MS: wholeNumber(30000),
  TREVALUNE_MAX_PIPELINED_REQUESTS: wholeNumber(16),
  TREVALUNE_REQUESTS_PER_MINUTE: wholeNumber(1200),
});

/** A setting that is wrong, told by its name and the form it must take. */
export class SettingError extends Error {}

/**
 * The settings in the environment, checked against the schema and with the defaults for those unset.
 * @returns {import('@sinclair/typebox').Static<typeof settingsSchema>}
 */
export function readEnvironment(env = process.env) {
  const data = {};
  for (const name of Object.keys(settingsSchema.properties)) if (env[name] !== undefined && env[name] !== '') data[name] = env[name];
  try {
    // Only the environment given: env-schema would mix in the process's own, empty values and all.
    return envSchema({ schema: settingsSchema, data, env: false, dotenv: false });
  } catch (error) {
    throw settingError(error.errors?.[0], data, error);
  }
}

function settingError(problem, data, error) {
  const name = problem?.instancePath.slice(1) || problem?.params?.missingProperty;
  const schema = settingsSchema.properties[name];
  if (!schema) return error;
  return new SettingError(`${name} must be ${schema.description}, not "${data[name]}"`);
}

/** The settings the app is built with and the server answers by. */
export function readSettings(env = process.env) {
  return settingsOf(readEnvironment(env));
}

/**
 * The app's settings from an environment already read.
 * @param {ReturnType<typeof readEnvironment>} value
 */
export function settingsOf(value) {
  const isProduction = value.TREVALUNE_IS_PRODUCTION === 'true';
  return {
    isProduction,
    baseUrl: isProduction ? value.TREVALUNE_BASE_URL : value.TREVALUNE_DEV_BASE_URL,
    serviceFolder: value.TREVALUNE_SERVICE_FOLDER,
    webService: isProduction ? 'customerAppV1' : 'customerApp',
    serverToken: value.TREVALUNE_SERVER_TOKEN,
    pushSenderId: value.TREVALUNE_PUSH_SENDER_ID,
    pushBrowserUrl: value.TREVALUNE_PUSH_BROWSER_URL,
    cardKey: value.TREVALUNE_CARD_KEY,
    mapsKey: value.TREVALUNE_MAPS_KEY,
    mapsScriptUrl: value.TREVALUNE_MAPS_SCRIPT_URL,
    fontUrl: value.TREVALUNE_FONT_URL,
    countriesUrl: value.TREVALUNE_COUNTRIES_URL,
  };
}
