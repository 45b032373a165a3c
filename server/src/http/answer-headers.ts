import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

/** A year, as browsers expect of a site that means to stay on https. */
const STRICT_TRANSPORT_MAX_AGE_S = 365 * 24 * 60 * 60;

/** Browsers keep to https for this site once told so over https; only an https public address tells them. */
export function strictTransport(publicUrl: string) {
  return publicUrl.startsWith('https:') ? { maxAge: STRICT_TRANSPORT_MAX_AGE_S, includeSubDomains: true } : null;
}

/**
 * The headers of every API answer and of every refusal: none is kept by a cache (the sign-in answer holds a
 * session token, others a customer's details), none is read as another type than it says.
 */
export function apiHeaders(publicUrl: string): Record<string, string> {
  const headers: Record<string, string> = { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' };
  const strict = strictTransport(publicUrl);
  if (strict) headers['strict-transport-security'] = `max-age=${strict.maxAge}; includeSubDomains`;
  return headers;
}

export function apiAnswerHeaders(publicUrl: string) {
  const headers = apiHeaders(publicUrl);
  // Kept cheap, as it runs for every request.
  return (_request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
    reply.headers(headers);
    done();
  };
}
