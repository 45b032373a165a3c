import fastifyRateLimit from '@fastify/rate-limit';
import fp from 'fastify-plugin';
import { attemptGuard, type AttemptGuard } from '../attempt-limits.ts';
import { passwordHasher, type PasswordCost, type PasswordHasher } from '../passwords.ts';

declare module 'fastify' {
  interface FastifyInstance {
    passwords: PasswordHasher;
    /** How often sign-ins, sign-ups, resets and password changes may be tried. */
    attempts: AttemptGuard;
  }
}

/** The password hashing and the attempt limits of the account endpoints. */
export const accountsPlugin = fp<{ passwordCost: PasswordCost }>(
  async (app, { passwordCost }) => {
    app.decorate('passwords', passwordHasher(passwordCost));
    const attempts = attemptGuard(app.settings.attemptLimits, app.db);
    app.decorate('attempts', attempts);
    // Limits are set per endpoint, where guessing is the danger.
    await app.register(fastifyRateLimit, { global: false, store: attempts.store });
  },
  { name: 'accounts', dependencies: ['settings', 'database'] },
);
