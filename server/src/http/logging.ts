import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest } from 'fastify';
import { pino, stdSerializers, type DestinationStream, type Logger, type LoggerOptions } from 'pino';
import type { LogLevel } from '../environment.ts';

// What the log never shows: the session and cookie headers, and any password, token, server or card key and
// card field that a logged object may hold. Bodies and query strings are not logged at all.
export const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  '*.password',
  '*.confirm_password',
  '*.customer_password',
  '*.token',
  '*.securitykey',
  '*.key',
  '*.number',
  '*.cvc',
  '*.expMonth',
  '*.expYear',
];

/** A request as the log tells it: the path without its query, which may carry a reset link's token. */
function requestRecord(request: FastifyRequest) {
  return {
    method: request.method,
    path: request.url.split('?')[0],
    remoteAddress: request.ip,
    headers: request.headers,
  };
}

const replyRecord = (reply: FastifyReply) => ({ statusCode: reply.statusCode });

export function loggerOptions(level: LogLevel): LoggerOptions {
  return {
    level,
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: { req: requestRecord, res: replyRecord, err: stdSerializers.err },
  };
}

/** The server's log, as JSON lines on standard output unless given another stream. */
export function serverLog(level: LogLevel, destination?: DestinationStream): Logger {
  return destination ? pino(loggerOptions(level), destination) : pino(loggerOptions(level));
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
    request.log.info(`Route ${request.method}:${request.url.split('?')[0]} not found`);
  }

  override serverListening(): void {}
}
