import { HealthAnswer } from '@trevalune/contract/content';
import type { Routes } from '../http/endpoint.ts';
import { databaseAnswers } from '../plugins/database.ts';

/** The server's own answer to whether it can serve: 200 while its database answers, 503 when it does not. */
export const healthRoutes: Routes = async (app) => {
  app.get('/health', { schema: { response: { 200: HealthAnswer, 503: HealthAnswer } } }, (_request, reply) => {
    if (databaseAnswers(app.db)) return { status: 'ok', database: 'reachable' } as const;
    reply.code(503).send({ status: 'unavailable', database: 'unreachable' });
  });
};
