import type { FastifyRequest } from 'fastify';
import type { Database } from '../db/database.ts';
import { isBlank, toId, type SentValue } from '../common/sent-values.ts';
import type { CustomerNeed } from '../http/endpoint.ts';
import { Refusal } from '../common/refusal.ts';
import { newToken, tokenHash } from '../common/tokens.ts';

const SESSION_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Starts a session for a customer; only the token's hash is kept, so the token is returned once. */
export function issueSession(db: Database, customerId: number, now = new Date()): string {
  const token = newToken();
  const expires = new Date(now.getTime() + SESSION_DAYS * DAY_MS);
  db.prepare('INSERT INTO sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    tokenHash(token),
    customerId,
    now.toISOString(),
    expires.toISOString(),
  );
  return token;
}

/** Ends every session of a customer but the one kept, so that a changed password signs out every other phone. */
export function dropSessions(db: Database, customerId: number, keptTokenHash = ''): void {
  db.prepare('DELETE FROM sessions WHERE customer_id = ? AND token_hash <> ?').run(customerId, keptTokenHash);
}

export interface CustomerSessions {
  /** The customer whose live session the request's bearer token names; null for none. */
  sessionCustomer(request: FastifyRequest): number | null;
  /**
   * The access rule: the customer the request acts for, null for a signed-out one; a claim that is not the
   * session's customer, and a signed-out request where `need` asks for a signed-in one, are refused with 401.
   */
  customerFor(request: FastifyRequest, need: CustomerNeed): number | null;
  /** Ends the customer's sessions other than the request's own. */
  endOtherSessions(request: FastifyRequest, customerId: number): void;
  /** Ends the request's own session, if it names one. */
  endSession(request: FastifyRequest): void;
}

/** A session that has ended, or none where one is needed; the header tells it apart from a wrong server token. */
export function signInAgain(): Refusal {
  return new Refusal(401, 'Please sign in again.', { 'WWW-Authenticate': 'Bearer realm="customer"' });
}

/** The customer of an endpoint that serves signed-in customers alone, whom the session check has found. */
export function signedInCustomer(request: FastifyRequest): number {
  if (request.customerId === null) throw signInAgain();
  return request.customerId;
}

function bearerToken(header: string | undefined): string | null {
  return /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1] ?? null;
}

function isSignedOut(claimedCustomerId: SentValue): boolean {
  return isBlank(claimedCustomerId) || String(claimedCustomerId).trim() === '0';
}

/** Whether a claimed customer, as the app sends it, is the signed-in customer. */
export function isClaimOf(customerId: number | null, claimedCustomerId: SentValue): boolean {
  return customerId !== null && !isSignedOut(claimedCustomerId) && toId(claimedCustomerId) === customerId;
}

export function customerSessions(db: Database, clock: () => Date): CustomerSessions {
  const liveSession = db.prepare<[string, string], { customer_id: number }>(
    'SELECT customer_id FROM sessions WHERE token_hash = ? AND expires_at > ?',
  );

  function sessionCustomer(request: FastifyRequest): number | null {
    const token = bearerToken(request.headers.authorization);
    if (!token) return null;
    return liveSession.get(tokenHash(token), clock().toISOString())?.customer_id ?? null;
  }

  /** The customer a claim names once the session has shown it; a blank claim needs no session at all. */
  function claimedCustomer(request: FastifyRequest, claimedCustomerId: SentValue): number | null {
    if (isSignedOut(claimedCustomerId)) return null;
    const customerId = toId(claimedCustomerId);
    if (customerId === null || sessionCustomer(request) !== customerId) throw signInAgain();
    return customerId;
  }

  function customerFor(request: FastifyRequest, { claim, signedIn }: CustomerNeed): number | null {
    // The check runs once the endpoint's schema has passed the body, whose claim is an ID.
    const customerId =
      claim === undefined ? sessionCustomer(request) : claimedCustomer(request, (request.body as Record<string, SentValue>)[claim]);
    if (customerId === null && signedIn) throw signInAgain();
    return customerId;
  }

  function endOtherSessions(request: FastifyRequest, customerId: number): void {
    dropSessions(db, customerId, tokenHash(bearerToken(request.headers.authorization) ?? ''));
  }

  const dropSession = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');

  function endSession(request: FastifyRequest): void {
    const token = bearerToken(request.headers.authorization);
    if (token) dropSession.run(tokenHash(token));
  }

  return { sessionCustomer, customerFor, endOtherSessions, endSession };
}
