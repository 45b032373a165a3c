import type { FastifyPluginAsyncTypebox, TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, FastifyRequest, RawServerDefault } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Endpoints, type EndpointBody, type EndpointName } from '@trevalune/contract/endpoints';
import { RefusedAnswer, RefusedListAnswer } from '@trevalune/contract/envelope';
import { errorAnswer, type AnswerForm } from './envelope.ts';
import { securityKeyCheck } from './server-token.ts';
import type { Settings } from '../environment.ts';

/** The server as its routes see it: handlers are typed from their routes' schemas. */
export type Api = FastifyInstance<RawServerDefault, IncomingMessage, ServerResponse, FastifyBaseLogger, TypeBoxTypeProvider>;

/** A resource's endpoints, registered in the API's scope. */
export type Routes = FastifyPluginAsyncTypebox;

/**
 * Whom an endpoint serves. `claim` names the body field with the customer the app says it acts for: a blank
 * one (null, "", absent or 0) is a signed-out request, any other must be the customer of the request's session.
 * Without a claim the session alone says who it is. `signedIn` refuses a signed-out request.
 */
export interface CustomerNeed<Field extends string = string> {
  claim?: Field;
  signedIn: boolean;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The answer form of the endpoint, so that every refusal keeps it. */
    answerForm?: AnswerForm;
    /** Whom the endpoint serves; the session check reads it. */
    customer?: CustomerNeed;
  }
}

type Refused = typeof RefusedAnswer | typeof RefusedListAnswer;

/** A script's route options, typed by its own schemas so that its handler is. */
interface EndpointOptions<Name extends EndpointName> {
  config: { answerForm: AnswerForm; customer?: CustomerNeed };
  schema: { body: Endpoints[Name]['body']; response: { 200: Endpoints[Name]['answer']; '4xx': Refused; '5xx': Refused } };
}

/**
 * The options of a script the app posts to, from the contract's table: its body is validated by the body schema,
 * and its answers are written out by Fastify's compiled serializer from the answer schema (a refusal with a
 * status of 400 or more in the form's own).
 */
export function endpoint<Name extends EndpointName>(
  name: Name,
  customer?: CustomerNeed<keyof EndpointBody<Name> & string>,
): EndpointOptions<Name> {
  const entry = Endpoints[name];
  const refused = entry.form === 'list' ? RefusedListAnswer : RefusedAnswer;
  return {
    config: { answerForm: entry.form, customer },
    schema: { body: entry.body, response: { 200: entry.answer, '4xx': refused, '5xx': refused } },
  };
}

// The content type Fastify gives the answers it writes out itself.
const JSON_TYPE = 'application/json; charset=utf-8';

/** An answer already written out by the endpoint's serializer, so that an answer kept for repeats is not written out again. */
export type KeptText = string & { readonly kept: unique symbol };

/** The answer written out as the endpoint's serializer writes it, to be kept and sent again. */
export function keptText(reply: FastifyReply, answer: object): KeptText {
  return reply.serialize(answer) as KeptText;
}

/** Sends an answer written out before; Fastify sends text of a JSON type as it is. */
export function sendKept(reply: FastifyReply, text: KeptText): void {
  reply.type(JSON_TYPE).send(text);
}

export function answerFormOf(request: FastifyRequest): AnswerForm {
  return request.routeOptions.config?.answerForm ?? 'status';
}

/** Runs before schema validation: a body must be a JSON object carrying the server token. */
export function guardBody(settings: Settings) {
  const keyMatches = securityKeyCheck(settings.serverToken);
  const refusal = (request: FastifyRequest) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return { code: 400, message: 'The request body must be a JSON object.' };
    if (!keyMatches((body as Record<string, unknown>).securitykey)) return { code: 401, message: 'Invalid security key.' };
    if (holdsBrokenText(body)) return { code: 400, message: 'The request holds text that is not valid Unicode.' };
    return null;
  };
  // Every request passes here: a plain callback, not a promise each time.
  return (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    const refused = refusal(request);
    if (!refused) return done();
    // A hook that answers does not go on to the handler.
    reply.code(refused.code).send(errorAnswer(answerFormOf(request), refused.message));
  };
}

/**
 * Whether any text in the value has half a character (a lone UTF-16 surrogate): the database would
 * store a replacement mark in its place, so what is kept would differ from what was sent.
 */
function holdsBrokenText(body: object): boolean {
  // Walked with a list of its own rather than by recursion: a body may be nested thousands deep.
  const pending: object[] = [body];
  for (let value = pending.pop(); value !== undefined; value = pending.pop()) {
    for (const key in value) {
      const member: unknown = (value as Record<string, unknown>)[key];
      if (typeof member === 'string') {
        if (!member.isWellFormed()) return true;
      } else if (typeof member === 'object' && member !== null) {
        pending.push(member);
      }
    }
  }
  return false;
}
