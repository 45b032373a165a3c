import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import { Refusal } from '../common/refusal.ts';
import { clientOf } from './clients.ts';

const WINDOW_MS = 60 * 1000;
// Bounds what a flood from many addresses can make the counts hold: past it the window starts afresh.
const MOST_COUNTED_ADDRESSES = 100_000;

/**
 * Refuses a client's requests (an IPv4 address, or an IPv6 /64) past `perMinute` in a window of a minute with 429,
 * as each arrives, before its body is read. The counts are a plain map, as this runs for every request.
 */
export function requestRateGuard(perMinute: number, now = Date.now) {
  const counts = new Map<string, number>();
  let windowEnds = 0;
  return (request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction) => {
    const time = now();
    if (time >= windowEnds || counts.size >= MOST_COUNTED_ADDRESSES) {
      counts.clear();
      windowEnds = time + WINDOW_MS;
    }
    const client = clientOf(request.ip);
    const count = (counts.get(client) ?? 0) + 1;
    counts.set(client, count);
    if (count <= perMinute) return done();
    const retryAfterS = Math.ceil((windowEnds - time) / 1000);
    done(new Refusal(429, 'Too many requests. Please try again within a minute.', { 'retry-after': String(retryAfterS) }));
  };
}
