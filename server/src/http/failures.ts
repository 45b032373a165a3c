import { STATUS_CODES, maxHeaderSize } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { answerFormOf } from './endpoint.ts';
import { errorAnswer } from './envelope.ts';
import { Refusal } from '../common/refusal.ts';

// Over twice the largest body the app sends: a checkout with every field at its longest, in four-byte characters, is 12.6 KB.
export const BODY_LIMIT = 32 * 1024;

interface Failure {
  status: number;
  message: string;
}

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

const typeNames: Record<string, string> = {
  string: 'text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  null: 'null',
  object: 'an object',
  array: 'a list',
};

function describeValidation(issue: ValidationIssue): string {
  const params = issue.params;
  if (issue.keyword === 'required') return `The field ${String(params.missingProperty)} is required.`;
  const field = issue.instancePath.replace(/^\//, '').replaceAll('/', '.') || 'body';
  if (issue.keyword === 'type') {
    const types = ([] as string[]).concat(params.type as string | string[]).map((t) => typeNames[t] ?? t);
    return `The field ${field} must be ${[types.slice(0, -1).join(', '), types.at(-1)].filter(Boolean).join(' or ')}.`;
  }
  if (issue.keyword === 'enum') {
    return `The field ${field} must be one of: ${(params.allowedValues as unknown[]).join(', ')}.`;
  }
  return `The field ${field} ${issue.message ?? 'is not valid'}.`;
}

function describe(error: FastifyError | Refusal, request: FastifyRequest): Failure {
  if (error instanceof Refusal) return { status: error.status, message: error.message };
  if (error.validation?.length) return { status: 400, message: describeValidation(error.validation[0]) };
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 400, message: `The request body is larger than ${request.routeOptions.bodyLimit / 1024} KB.` };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty; a JSON object is expected.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'The request body must be sent as JSON.' };
    case 'FST_ERR_BAD_URL':
      return { status: 400, message: 'The address of the request is not valid.' };
  }
  if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
    return { status: 400, message: 'The request body is not valid JSON.' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, message: 'The request was refused.' };
  return { status: 500, message: 'Something went wrong on the server. Please try again.' };
}

export function answerFailure(error: FastifyError | Refusal, request: FastifyRequest, reply: FastifyReply) {
  const { status, message } = describe(error, request);
  if (error instanceof Refusal) reply.headers(error.headers);
  // A refusal is meant, such as a busy answer: only the failures the server did not mean are logged.
  if (status >= 500 && !(error instanceof Refusal))
    request.log.error({ err: error }, `${request.method} ${request.routeOptions.url ?? 'unknown route'} failed`);
  return reply.code(status).send(errorAnswer(answerFormOf(request), message));
}

/** Unknown paths answer in the envelope; the app's deep links are routes of their own where the app is served. */
export function answerNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send(errorAnswer('status', 'There is no such endpoint.'));
}

/** What Node's parser refuses before there is a request: a header past its size, one too slow, or no HTTP at all. */
function describeClientError(error: NodeJS.ErrnoException): Failure {
  if (error.code === 'HPE_HEADER_OVERFLOW')
    return { status: 431, message: `The request's header is larger than ${maxHeaderSize / 1024} KB.` };
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, message: 'The request took too long to arrive.' };
  return { status: 400, message: 'The request is not valid HTTP.' };
}

/**
 * Answers what Node's parser refuses as every other refusal is answered, in the envelope with `headers`, and
 * closes the connection, whose next bytes cannot be read as a request.
 */
export function answerClientError(headers: Record<string, string>) {
  const headerLines = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return (error: NodeJS.ErrnoException, socket: Duplex) => {
    // A reset connection is gone already.
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const { status, message } = describeClientError(error);
    const body = JSON.stringify(errorAnswer('status', message));
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\ncontent-type: application/json; charset=utf-8\r\n${headerLines}` +
          `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  };
}
