import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { openDatabase } from './db/database.ts';
import { serverEnvironment } from './environment.ts';
import { serverLog } from './http/logging.ts';

const SHUTDOWN_SIGNALS = ['SIGTERM', 'SIGINT'] as const;

async function main(env: Record<string, string | undefined>): Promise<void> {
  const { settings, port, host, logLevel, databasePath, passwordCost, ...options } = serverEnvironment(env);
  const log = serverLog(logLevel);
  const steps: string[] = [];
  const db = openDatabase(databasePath, passwordCost, (step) => steps.push(step));
  // The uploaded pictures are served from their folder from the start.
  mkdirSync(options.uploads, { recursive: true });
  const app = buildApp({ db, settings, passwordCost, log, ...options });

  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  // The one plain line, for whoever started the server: the log's lines follow it.
  console.log(`Trevalune is running at http://localhost:${address.port}/`);
  for (const step of steps) log.info({ database: databasePath, step }, 'database migrated');
  log.info({ address: `http://${address.address}:${address.port}` }, 'listening');

  // A signal stops the server once the requests in flight are answered. Ctrl-C under npm arrives twice, from the
  // terminal and from npm passing it on, so a signal while stopping changes nothing.
  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    log.info({ signal }, 'stopping: no new requests, finishing those in flight');
    await app.close();
    log.info('stopped');
  };
  for (const signal of SHUTDOWN_SIGNALS) process.on(signal, (received) => void stop(received));
}

main(process.env).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
