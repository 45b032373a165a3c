import fp from 'fastify-plugin';

declare module 'fastify' {
  interface FastifyInstance {
    /** The current moment; tests and demonstrations fix it to see opening hours at a chosen time. */
    clock: () => Date;
  }
}

export const clockPlugin = fp<{ clock: () => Date }>(
  async (app, { clock }) => {
    app.decorate('clock', clock);
  },
  { name: 'clock' },
);
