import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from '../endpoint.ts';
import { serviceRoot } from '../paths.ts';
import { cardRefusal, cardTokenStore, type CardFields } from '../payments/card-tokens.ts';
import { securityKeyMatches } from '../security.ts';

interface CardBody extends CardFields {
  key: string;
}

const cardField = { type: ['string', 'number'], maxLength: 40 };

const cardError = (message: string) => ({ error: { message } });

// The answers of a card service: the token, or `{error: {message}}` with a 4xx status. Card data is never logged.
function answerCardFailure(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const status = error.validation ? 400 : (error.statusCode ?? 500);
  if (status >= 500) {
    console.error('A card token request failed:', error.name);
    return reply.code(500).send(cardError('The card could not be checked. Please try again.'));
  }
  return reply.code(status).send(cardError(error.validation ? 'The card details are incomplete.' : 'The card details could not be read.'));
}

/** The sample server's card service: turns a test card into a single-use payment token. */
export function paymentRoutes(app: FastifyInstance, { db, settings, clock }: RouteContext): void {
  const tokens = cardTokenStore(db, clock);
  const body = {
    type: 'object',
    properties: { number: cardField, expMonth: cardField, expYear: cardField, cvc: cardField, key: { type: 'string', maxLength: 200 } },
    required: ['number', 'expMonth', 'expYear', 'cvc', 'key'],
  };

  app.register(
    async (payments) => {
      payments.setErrorHandler(answerCardFailure);
      payments.post<{ Body: CardBody }>('/tokens', { schema: { body } }, async (request, reply) => {
        if (!securityKeyMatches(request.body.key, settings.cardKey)) {
          return reply.code(401).send(cardError('The publishable card key is not valid.'));
        }
        const refusal = cardRefusal(request.body, clock());
        if (refusal) return reply.code(refusal.status).send(cardError(refusal.message));
        return { id: tokens.issue() };
      });
    },
    { prefix: `${serviceRoot(settings)}/payments` },
  );
}
