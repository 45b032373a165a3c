import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import type { ConnectionLimits } from '../environment.ts';

type SendDone = (error: Error | null, payload: unknown) => void;

/** The limits the guard keeps (see ConnectionLimits), and how to tell an upload, whose large body the request time-out bounds as a whole. */
export type ConnectionRules = Pick<
  ConnectionLimits,
  'maxConnections' | 'connectionsPerAddress' | 'bodyTimeoutMs' | 'minUploadBytesPerSecond' | 'sendTimeoutMs' | 'maxPipelinedRequests'
> & { isUpload(request: IncomingMessage): boolean };

interface Connection {
  socket: Socket;
  address: string;
  connectedAt: number;
  /** The last request and its answer, if any. */
  request: IncomingMessage | null;
  response: ServerResponse | null;
  requestSince: number;
  bytesBeforeRequest: number;
  /** The answers not yet closed; those of pipelined requests wait behind the first. */
  answers: Set<ServerResponse>;
  /** The bytes the client had taken at the last sweep, and since which sweep it has taken none while some wait. */
  bytesTaken: number;
  stalledSince: number | null;
}

// A connection this young is closed for a newcomer only when no other will do: it has had no time to send.
const GRACE_MS = 1000;
// As often as Node looks for requests past their time-outs.
const SWEEP_MS = 1000;

// Waiting for a request: connected, sending a header, or idle after an answer.
const isWaiting = ({ request, response }: Connection) => !request || (request.complete && response!.writableFinished);
const isSendingBody = (connection: Connection) => connection.request !== null && !connection.request.complete;
// The time of its request stands in for when it was answered.
const waitingSince = (connection: Connection) => (connection.request ? connection.requestSince : connection.connectedAt);
const bodyBytes = (connection: Connection) => connection.socket.bytesRead - connection.bytesBeforeRequest;

/**
 * Since when the connection has done nothing: waiting for a request, or taking none of its answer (which is the
 * client's doing, as much as sending nothing is); null while it is busy.
 */
function idleSince(connection: Connection): number | null {
  return isWaiting(connection) ? waitingSince(connection) : connection.stalledSince;
}

/** Bytes a second since the body began; a body younger than the grace is judged by what it sent in it. */
function bodyRate(connection: Connection, now: number): number {
  return bodyBytes(connection) / Math.max(now - connection.requestSince, GRACE_MS);
}

/** Of those idle since `idleBefore` or earlier, the one idle longest; of equals, the one that connected first. */
function oldestIdle(connections: Iterable<Connection>, idleBefore: number): Connection | null {
  let oldest: Connection | null = null;
  let oldestSince = idleBefore;
  for (const connection of connections) {
    const since = idleSince(connection);
    if (since !== null && (since < oldestSince || (since === oldestSince && !oldest))) [oldest, oldestSince] = [connection, since];
  }
  return oldest;
}

function slowestBody(connections: Iterable<Connection>, now: number): Connection | null {
  let slowest: Connection | null = null;
  for (const connection of connections) {
    if (isSendingBody(connection) && (!slowest || bodyRate(connection, now) < bodyRate(slowest, now))) slowest = connection;
  }
  return slowest;
}

/**
 * The connection to close for a newcomer: the one that has done nothing longest (idle, still sending its header,
 * or not taking its answer), then the one sending its body the slowest, then the oldest of those that just
 * connected; a connection whose answer is being made or taken is never closed. Null when none will do.
 */
function makeRoomIn(connections: Iterable<Connection>, now: number): Connection | null {
  return oldestIdle(connections, now - GRACE_MS) ?? slowestBody(connections, now) ?? oldestIdle(connections, now);
}

/** Whether a body is late: past its time-out, or for an upload, averaging less than its rate. */
function isLate(connection: Connection, rules: ConnectionRules, now: number): boolean {
  const elapsedMs = now - connection.requestSince;
  if (elapsedMs <= rules.bodyTimeoutMs) return false;
  return !rules.isUpload(connection.request!) || bodyBytes(connection) < (rules.minUploadBytesPerSecond * elapsedMs) / 1000;
}

/** Notes at a sweep whether the client took any of the bytes waiting for it since the last one. */
function noteProgress(connection: Connection, now: number): void {
  const { socket } = connection;
  const taken = socket.bytesWritten - socket.writableLength;
  if (socket.writableLength === 0 || taken !== connection.bytesTaken) connection.stalledSince = null;
  else connection.stalledSince ??= now - SWEEP_MS;
  connection.bytesTaken = taken;
}

/**
 * Ends an answer whose connection has gone. Node before 24 never closes the answers of pipelined requests still
 * waiting behind the first, and a file being sent as one would stay open for good.
 */
function endAnswer(response: ServerResponse): void {
  // One that has the socket is closed with it.
  if (response.socket) return void response.destroy();
  let closed = false;
  response.once('close', () => (closed = true));
  response.destroy();
  process.nextTick(() => closed || response.emit('close'));
}

/**
 * A Fastify onSend hook for the answers sent as a file stream: one whose connection has gone by the time it is
 * ready closes its file at once, which Node before 24 would leave open behind a pipelined request for good.
 */
export function closeStreamOfGoneAnswer(_request: unknown, reply: { raw: ServerResponse }, payload: unknown, done: SendDone): void {
  if (reply.raw.destroyed && payload instanceof Readable) {
    payload.destroy();
    return done(null, null);
  }
  done(null, payload);
}

/**
 * Keeps a crowd of slow clients from keeping customers out. Node's own cap refuses the newcomer, and a socket
 * that has sent its header counts as busy however slowly its body comes. Here, at the cap (or at its address's
 * share of it) a newcomer takes the place of the connection that has done least with its time, and a body
 * that comes too slowly for its kind, or an answer the client takes none of for the send time-out, is cut off.
 * A connection may send a few requests ahead of their answers, and those still waiting are ended when it goes.
 */
export function guardConnections(server: Server, rules: ConnectionRules): void {
  const connections = new Map<Socket, Connection>();
  const everyConnection: Iterable<Connection> = { [Symbol.iterator]: () => connections.values() };
  const byAddress = new Map<string, Set<Connection>>();

  function forget(connection: Connection): void {
    connections.delete(connection.socket);
    const ofAddress = byAddress.get(connection.address);
    ofAddress?.delete(connection);
    if (ofAddress?.size === 0) byAddress.delete(connection.address);
  }

  function close(connection: Connection): void {
    forget(connection);
    connection.socket.destroy();
  }

  /** Whether there is room for one more in the group, after closing one of it if need be. */
  function roomIn(group: Iterable<Connection>, size: number, max: number, now: number): boolean {
    if (size < max) return true;
    const closed = makeRoomIn(group, now);
    if (closed) close(closed);
    return closed !== null;
  }

  server.prependListener('connection', (socket: Socket) => {
    const now = Date.now();
    const address = socket.remoteAddress ?? '';
    const ofAddress = byAddress.get(address) ?? new Set<Connection>();
    const admitted =
      roomIn(ofAddress, ofAddress.size, rules.connectionsPerAddress, now) &&
      roomIn(everyConnection, connections.size, rules.maxConnections, now);
    if (!admitted) return socket.destroy();
    const connection: Connection = {
      socket,
      address,
      connectedAt: now,
      request: null,
      response: null,
      requestSince: now,
      bytesBeforeRequest: 0,
      answers: new Set(),
      bytesTaken: 0,
      stalledSince: null,
    };
    connections.set(socket, connection);
    byAddress.set(address, ofAddress.add(connection));
    socket.once('close', () => {
      forget(connection);
      for (const response of connection.answers) endAnswer(response);
    });
  });

  // Kept cheap, as it runs for every request.
  server.prependListener('request', (request: IncomingMessage, response: ServerResponse) => {
    const connection = connections.get(request.socket);
    // A request parsed after its connection was closed, from what the client had already sent.
    if (!connection) return endAnswer(response);
    connection.request = request;
    connection.response = response;
    connection.requestSince = Date.now();
    connection.bytesBeforeRequest = request.socket.bytesRead;
    connection.stalledSince = null;
    connection.answers.add(response);
    response.once('close', () => connection.answers.delete(response));
    if (connection.answers.size > rules.maxPipelinedRequests) close(connection);
  });

  function sweepConnection(connection: Connection, now: number): void {
    if (isSendingBody(connection)) {
      if (isLate(connection, rules, now)) close(connection);
      return;
    }
    if (isWaiting(connection)) return;
    noteProgress(connection, now);
    if (connection.stalledSince !== null && now - connection.stalledSince >= rules.sendTimeoutMs) close(connection);
  }

  const sweep = setInterval(() => {
    const now = Date.now();
    for (const connection of everyConnection) sweepConnection(connection, now);
  }, SWEEP_MS).unref();
  server.once('close', () => clearInterval(sweep));
}
