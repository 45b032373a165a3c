import type { IncomingHttpHeaders } from 'node:http';
import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest } from 'fastify';
import { pino, stdSerializers, type DestinationStream, type Logger, type LoggerOptions } from 'pino';
import type { LogLevel } from '../environment.ts';

// The headers a request line tells, each cut short: the others may carry tokens (`Referer`, `X-Auth-Token`, the
// session's) or be of any size, up to the 16 KB that a header may take.
const LOGGED_HEADERS = ['user-agent', 'content-type', 'content-length'] as const;
const LOGGED_TEXT_LENGTH = 256;

// What an error may hold that the log never shows: a password, token, server or card key or card field among
// its own members. Errors are the one logged object of unknown content, as bodies and query strings are not
// logged at all; a path with no wildcard costs next to nothing a line, where each wildcard walks every line.
const REDACTED = [
  'password',
  'confirm_password',
  'customer_password',
  'token',
  'securitykey',
  'key',
  'number',
  'cvc',
  'expMonth',
  'expYear',
].map((name) => `err.${name}`);

const cut = (text: string) => (text.length > LOGGED_TEXT_LENGTH ? `${text.slice(0, LOGGED_TEXT_LENGTH)}…` : text);

/** A request's path without its query, which may carry a reset link's token. */
const pathOf = (request: FastifyRequest) => cut(request.url.split('?')[0]);

function loggedHeaders(headers: IncomingHttpHeaders) {
  const told: Partial<Record<(typeof LOGGED_HEADERS)[number], string>> = {};
  for (const name of LOGGED_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') told[name] = cut(value);
  }
  return told;
}

/** A request as the log tells it. */
function requestRecord(request: FastifyRequest) {
  return { method: request.method, path: pathOf(request), remoteAddress: request.ip, headers: loggedHeaders(request.headers) };
}

const replyRecord = (reply: FastifyReply) => ({ statusCode: reply.statusCode });

function loggerOptions(level: LogLevel): LoggerOptions {
  return {
    level,
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: { req: requestRecord, res: replyRecord, err: stdSerializers.err },
  };
}

/**
 * The server's log, as JSON lines on standard output unless given another stream. Standard output is written
 * asynchronously, lines gathered while a write is under way, so that a request does not wait on it; pino writes
 * out what is left when the process exits, by a crash too.
 */
export function serverLog(level: LogLevel, destination: DestinationStream = pino.destination({ sync: false })): Logger {
  return pino(loggerOptions(level), destination);
}

const LEVELS_WITHOUT_REQUEST_LINES = new Set(['warn', 'error', 'fatal', 'silent']);

/**
 * Fastify's logging options for the server's log. Where request lines are written, Fastify logs with it, a
 * logger of its own for each request. Above `info` none is written, and Fastify is given no logger at all: it
 * would still watch the end of every answer to log it, a twentieth of a read answer's work; a request's
 * failures are still logged, through the server's log.
 */
export function fastifyLogging(log: FastifyBaseLogger) {
  if (LEVELS_WITHOUT_REQUEST_LINES.has(log.level)) return { logger: false, childLoggerFactory: () => log } as const;
  return { loggerInstance: log, logController: new RequestLog() };
}

/**
 * One line a request at `info`, when its answer is sent, with the request as well as the answer; the line at its
 * arrival is left to `debug`. The address the server listens at is printed by the server program itself.
 */
class RequestLog extends LogController {
  override incomingRequest(request: FastifyRequest): void {
    if (this.isLogDisabled(request)) return;
    request.log.debug({ req: request }, 'incoming request');
  }

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (this.isLogDisabled(request)) return;
    const record = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...record, err: error }, 'request errored');
    else reply.log.info(record, 'request completed');
  }

  override routeNotFound(request: FastifyRequest): void {
    if (this.isLogDisabled(request)) return;
    request.log.info(`Route ${request.method}:${pathOf(request)} not found`);
  }

  override serverListening(): void {}
}
