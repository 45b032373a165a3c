import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { CardRefusedAnswer, CardTokenAnswer, CardTokenBody } from '@trevalune/contract/payments';
import type { Routes } from '../http/endpoint.ts';
import { cardRefusal, cardTokenStore } from '../payments/card-tokens.ts';
import { securityKeyMatches } from '../http/server-token.ts';

const cardError = (message: string) => ({ error: { message } });

// The answers of a card service: the token, or `{error: {message}}` with a 4xx status. Card data is never logged.
function answerCardFailure(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.validation ? 400 : (error.statusCode ?? 500);
  if (status >= 500) {
    request.log.error(`A card token request failed: ${error.name}`);
    return reply.code(500).send(cardError('The card could not be checked. Please try again.'));
  }
  return reply.code(status).send(cardError(error.validation ? 'The card details are incomplete.' : 'The card details could not be read.'));
}

/** The sample server's card service: turns a test card into a single-use payment token. */
export const paymentRoutes: Routes = async (payments) => {
  const { settings, clock } = payments;
  const tokens = cardTokenStore(payments.db, clock);
  payments.setErrorHandler(answerCardFailure);

  const schema = { body: CardTokenBody, response: { 200: CardTokenAnswer, '4xx': CardRefusedAnswer, '5xx': CardRefusedAnswer } };
  payments.post('/tokens', { schema }, (request, reply) => {
    const refusal = securityKeyMatches(request.body.key, settings.cardKey)
      ? cardRefusal(request.body, clock())
      : { status: 401, message: 'The publishable card key is not valid.' };
    if (!refusal) return { id: tokens.issue() };
    reply.code(refusal.status).send(cardError(refusal.message));
  });
};
