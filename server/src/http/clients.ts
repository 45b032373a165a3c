import type { FastifyReply, FastifyRequest } from 'fastify';
import ipaddr from 'ipaddr.js';

// One home or phone is given a whole /64 of IPv6 addresses, and may change address within it at will.
const IPV6_HOME_GROUPS = 4;

/** The client an address stands for: the address itself for IPv4, its /64 for IPv6. */
export function clientOf(address: string): string {
  // Every request asks: an IPv4 address, the most common, is its own client without parsing.
  if (!address.includes(':') || !ipaddr.isValid(address)) return address;
  const parsed = ipaddr.process(address);
  if (parsed.kind() === 'ipv4') return parsed.toString();
  const groups = (parsed as ipaddr.IPv6).parts.slice(0, IPV6_HOME_GROUPS);
  return `${groups.map((group) => group.toString(16)).join(':')}::/64`;
}

/** Whose hash it is, for its fair share of the hashing, and whether they are still there to be answered. */
export interface HashTurn {
  /** The client address the hash is for (see clientOf). */
  client: string;
  /** Aborted once nobody waits for the answer: the hash is then dropped, if it has not begun. */
  gone?: AbortSignal;
}

/** A request's turn at the hashing: its client's share, given up if the connection closes before the answer. */
export function hashTurnOf(request: FastifyRequest, reply: FastifyReply): HashTurn {
  const gone = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) gone.abort();
  });
  return { client: clientOf(request.ip), gone: gone.signal };
}
