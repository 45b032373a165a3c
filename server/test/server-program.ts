import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstLine, stopChild } from './waits.ts';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The environment of a server program on a free local port over a fresh database, serving no app files. */
export const freshServerEnvironment = {
  ...process.env,
  PORT: '0',
  HOST: '127.0.0.1',
  TREVALUNE_DB: ':memory:',
  APP_DIST: '/nonexistent',
  TREVALUNE_OUTBOX: ':none:',
  // The crowd tests send more from this one address than a client's minute of requests.
  TREVALUNE_REQUESTS_PER_MINUTE: '1000000',
};

export interface ServerProgram {
  port: number;
  /** The program's resident memory now, in bytes. */
  residentBytes(): number;
  stop(): Promise<void>;
}

/**
 * The server program on a free local port over a fresh database, for what only a real process shows
 * (its memory, its sockets); `shellLimits` are ulimit options set before it starts, such as "-n 1024".
 */
export async function startServerProgram(env: Record<string, string> = {}, shellLimits = ''): Promise<ServerProgram> {
  const command = `${shellLimits ? `ulimit ${shellLimits} && ` : ''}exec "${process.execPath}" --import tsx server/src/main.ts`;
  const child: ChildProcess = spawn('/bin/sh', ['-c', command], {
    cwd: repoRoot,
    env: { ...freshServerEnvironment, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const line = await firstLine(child).catch(async (error: Error) => {
    await stopChild(child);
    throw error;
  });
  const port = Number(/localhost:(\d+)/.exec(line)?.[1]);
  if (!port) {
    await stopChild(child);
    throw new Error(`the server did not start: ${line}`);
  }
  return {
    port,
    residentBytes: () => Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))![1]) * 1024,
    async stop() {
      await stopChild(child);
    },
  };
}
