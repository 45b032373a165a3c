import { once } from 'node:events';
import { request, type RequestOptions } from 'node:http';
import { connect, type Socket } from 'node:net';

/** The address a customer sends from in the crowd tests, apart from every crowd's. */
export const CUSTOMER_ADDRESS = '127.0.0.200';
const ANSWER_LIMIT_MS = 3000;
const REOPEN_AFTER_MS = 1000;
const OPENED_AT_ONCE = 100;

/**
 * `size` sockets from the given addresses in turn (Linux routes all of 127/8 to this machine), each set going by
 * `begin` once connected, which may return what to stop when it closes; a socket the server closes is opened
 * again a second later, so that the crowd stays as large as it can.
 */
export function reopeningCrowd(port: number, size: number, addresses: string[], begin: (socket: Socket) => (() => void) | void) {
  const sockets = new Set<Socket>();
  let stopped = false;

  function open(localAddress: string): Promise<void> {
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    sockets.add(socket);
    socket.on('error', () => {});
    let end: (() => void) | void;
    socket.once('connect', () => (end = begin(socket)));
    socket.once('close', () => {
      end?.();
      sockets.delete(socket);
      if (!stopped) setTimeout(() => !stopped && void open(localAddress), REOPEN_AFTER_MS).unref();
    });
    return Promise.race([once(socket, 'connect'), once(socket, 'close')]).then(() => undefined);
  }

  return {
    async start() {
      for (let first = 0; first < size; first += OPENED_AT_ONCE) {
        const batch = Array.from({ length: Math.min(OPENED_AT_ONCE, size - first) }, (_, index) =>
          open(addresses[(first + index) % addresses.length]),
        );
        await Promise.all(batch);
      }
    },
    stop() {
      stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** A customer's request from its own address, on a connection of its own, read whole: its status, or 0 for none in time. */
export function customerRequest(port: number, options: RequestOptions, body?: string): Promise<number> {
  return new Promise((resolve) => {
    const sent = request(
      { ...options, host: '127.0.0.1', port, localAddress: CUSTOMER_ADDRESS, agent: false, signal: AbortSignal.timeout(ANSWER_LIMIT_MS) },
      (answer) => {
        answer.resume();
        answer.once('end', () => resolve(answer.statusCode ?? 0));
        answer.once('error', () => resolve(0));
      },
    );
    sent.once('error', () => resolve(0));
    sent.once('close', () => resolve(0));
    sent.end(body);
  });
}
