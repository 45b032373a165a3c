import fp from 'fastify-plugin';
import { attemptGuard, type AttemptGuard } from '../guards/attempt-limits.ts';
import { passwordHasher, type PasswordHasher } from '../guards/passwords.ts';
import type { PasswordCost } from '../environment.ts';

declare module 'fastify' {
  interface FastifyInstance {
    passwords: PasswordHasher;
    /** How often sign-ins, sign-ups, resets and password changes may be tried. */
    attempts: AttemptGuard;
  }
}

/** The password hashing and the attempt limits of the account endpoints. */
export const accountsPlugin = fp<{ passwordCost: PasswordCost; hashWaitMs: number }>(
  async (app, { passwordCost, hashWaitMs }) => {
    app.decorate('passwords', passwordHasher(passwordCost, hashWaitMs));
    app.decorate('attempts', attemptGuard(app.settings.attemptLimits, app.db));
  },
  { name: 'accounts', dependencies: ['settings', 'database'] },
);
