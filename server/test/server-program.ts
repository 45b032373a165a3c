import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { settingsSchema } from '../../config/settings.mjs';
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
  /** How many files (sockets included) the program holds open now. */
  openFiles(): number;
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
    openFiles: () => readdirSync(`/proc/${child.pid}/fd`).length,
    async stop() {
      await stopChild(child);
    },
  };
}

/** The environment with every setting present and empty, as a compose file or a CI variable leaves them. */
export function everySettingEmpty(): Record<string, string> {
  const env = Object.fromEntries(Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined));
  for (const name of Object.keys(settingsSchema.properties)) env[name] = '';
  return env;
}

export interface ProgramRun {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs a Node program from the repository's root to its end, killed after `limitMs`. */
export function runNodeProgram(args: string[], env: Record<string, string>, limitMs = 15_000): Promise<ProgramRun> {
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: repoRoot, env, timeout: limitMs, encoding: 'utf8' }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : null) : 0;
      resolve({ code, stdout, stderr });
    });
  });
}
