import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings } from '../../config/settings.mjs';
import { buildApp } from './app.ts';
import { databasePath, openDatabase } from './db/database.ts';
import {
  appVersionOverride,
  attemptLimits,
  connectionLimits,
  outboxFolder,
  passwordCost,
  publicUrl,
  uploadsFolder,
} from './environment.ts';

type Env = Record<string, string | undefined>;

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

function appDistFolder(env: Env): string | undefined {
  const folder = env.APP_DIST ? resolve(env.APP_DIST) : join(repoRoot, 'dist/trevalune/browser');
  return existsSync(join(folder, 'index.html')) ? folder : undefined;
}

function portNumber(env: Env): number {
  const port = Number(env.PORT ?? '8100');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return port;
}

/** A fixed moment for the server's clock (opening hours), so that tests see the same stores open every day. */
function clockOf(env: Env): (() => Date) | undefined {
  if (!env.TREVALUNE_NOW) return undefined;
  const now = new Date(env.TREVALUNE_NOW);
  if (Number.isNaN(now.getTime())) throw new Error(`TREVALUNE_NOW must be a date and time, not "${env.TREVALUNE_NOW}"`);
  return () => new Date(now);
}

async function main(env: Env): Promise<void> {
  const settings = readSettings(env);
  const db = openDatabase(databasePath(env), passwordCost(env));
  const app = buildApp({
    db,
    settings,
    appDist: appDistFolder(env),
    clock: clockOf(env),
    outbox: outboxFolder(env),
    uploads: uploadsFolder(env),
    appVersion: appVersionOverride(env),
    publicUrl: publicUrl(env),
    attemptLimits: attemptLimits(env),
    connectionLimits: connectionLimits(env),
    passwordCost: passwordCost(env),
  });

  await app.listen({ port: portNumber(env), host: env.HOST ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  console.log(`Trevalune is running at http://localhost:${port}/`);

  const stop = async () => {
    await app.close();
    db.close();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main(process.env).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
