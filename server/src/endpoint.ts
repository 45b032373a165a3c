import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Settings } from '../../config/settings.d.mts';
import type { Database } from './db/database.ts';
import type { AttemptGuard } from './attempt-limits.ts';
import type { AppVersionOverride } from './environment.ts';
import type { PasswordHasher } from './passwords.ts';
import { errorAnswer, type AnswerForm } from './envelope.ts';
import { securityKeyCheck } from './security.ts';
import type { CustomerSessions } from './sessions.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The answer form of the endpoint, so that every refusal keeps it. */
    answerForm?: AnswerForm;
  }
}

export interface RouteContext {
  db: Database;
  settings: Settings;
  /** The current moment; tests set it to see opening hours at a chosen time. */
  clock: () => Date;
  sessions: CustomerSessions;
  /** The folder that mails are written to; null drops them. */
  outbox: string | null;
  /** The folder of the customers' uploaded pictures. */
  uploads: string;
  /** The address customers reach the server at, without a trailing slash. */
  publicUrl: string;
  appVersion: AppVersionOverride;
  attempts: AttemptGuard;
  passwords: PasswordHasher;
}

// What the app sends from its phone storage may be null, and IDs come as text or as numbers.
export const idField = { type: ['string', 'number', 'null'] };
export const textField = { type: ['string', 'null'] };

/** An answer already written out as JSON, so that an answer kept for repeats is not written out again. */
export class JsonText<Answer = object> {
  // Only the compiler sees it: the text is still checked against the endpoint's answer.
  declare readonly answer?: Answer;
  constructor(readonly text: string) {}
}

/** The JSON text of an answer, as Fastify itself would write it. */
export function jsonText<Answer extends object>(answer: Answer): JsonText<Answer> {
  return new JsonText(JSON.stringify(answer));
}

// The content type Fastify gives the answers it writes out itself.
const JSON_TYPE = 'application/json; charset=utf-8';

/** Answer is the type of the endpoint's answer schema (server/src/answers), the one the app reads too. */
export interface PostEndpoint<Body, Answer extends object> {
  /** The script name the app posts to, e.g. "all_cuisine_list.php". */
  name: string;
  form: AnswerForm;
  fields: Record<string, object>;
  required?: (keyof Body & string)[];
  /** The request is handed on for what lies outside the body, such as the customer's session. */
  handle(body: Body, request: FastifyRequest): Answer | JsonText<Answer> | Promise<Answer | JsonText<Answer>>;
  /** Runs once the body is valid, before `handle`; it refuses by throwing. */
  preHandler?: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

export function postEndpoint<Body, Answer extends object>(api: FastifyInstance, endpoint: PostEndpoint<Body, Answer>): void {
  const body = { type: 'object', properties: endpoint.fields, required: endpoint.required ?? [] };
  api.post(
    `/${endpoint.name}`,
    { config: { answerForm: endpoint.form }, schema: { body }, preHandler: endpoint.preHandler },
    (request, reply) => {
      const answer = endpoint.handle(request.body as Body, request);
      // Most endpoints answer at once: only those that wait for something pay for a promise.
      return answer instanceof Promise ? answer.then((settled) => sent(settled, reply)) : sent(answer, reply);
    },
  );
}

function sent<Answer extends object>(answer: Answer | JsonText<Answer>, reply: FastifyReply): Answer | string {
  if (!(answer instanceof JsonText)) return answer;
  // Fastify sends text of a JSON type as it is.
  reply.type(JSON_TYPE);
  return answer.text;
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

/** An ID as the app sends it (a number or its digits as text); null for anything else. */
export function toId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Absent, null and the empty text all mean "none" in what the app sends. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}
