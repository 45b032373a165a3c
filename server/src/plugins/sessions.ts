import fp from 'fastify-plugin';
import { customerSessions, type CustomerSessions } from '../guards/sessions.ts';

declare module 'fastify' {
  interface FastifyInstance {
    sessions: CustomerSessions;
  }
  interface FastifyRequest {
    /** The customer the request acts for, once the session check has run; null for a signed-out request. */
    customerId: number | null;
  }
}

/**
 * The customers' sessions, and the one session check: it runs for every endpoint whose `customer` setting says
 * whom it serves, after the body is validated and before the endpoint's own checks, and refuses with 401.
 */
export const sessionsPlugin = fp(
  async (app) => {
    const sessions = customerSessions(app.db, app.clock);
    app.decorate('sessions', sessions);
    app.decorateRequest('customerId', null);
    app.addHook('preHandler', (request, _reply, done) => {
      const need = request.routeOptions.config.customer;
      if (!need) return done();
      try {
        request.customerId = sessions.customerFor(request, need);
      } catch (refusal) {
        return done(refusal as Error);
      }
      done();
    });
  },
  { name: 'sessions', dependencies: ['database', 'clock'] },
);
