// A bare Fastify app with one JSON route: the bench measures the sample server beside it, in the
// same run on the same machine, so that the figures read as ratios rather than as raw times. With
// BARE_LOGGER=1 it logs as Fastify does by default: two lines a request on standard output.
import Fastify from 'fastify';

const app = Fastify({ logger: process.env.BARE_LOGGER === '1' });
app.post('/bare', async () => ({ response: { success: 1, message: 'ok' } }));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
console.log('bare route is running');
