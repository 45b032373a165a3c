import type { ChildProcess } from 'node:child_process';
import type { ClientRequest } from 'node:http';

// Each of these settles when what it waits on exits or fails, so that a test waiting on it fails with a
// reason instead of holding the run.

/** Text a child wrote to a stream it pipes, kept to its last few kilobytes for the failure message. */
function recorded(child: ChildProcess, stream: 'stdout' | 'stderr') {
  let text = '';
  child[stream]?.setEncoding('utf8').on('data', (chunk: string) => {
    text = (text + chunk).slice(-4096);
  });
  return () => text;
}

/** The first line the child writes on its standard output; fails if it exits or errs first, or after `limitMs`. */
export function firstLine(child: ChildProcess, limitMs = 20_000): Promise<string> {
  const errors = recorded(child, 'stderr');
  return new Promise((resolve, reject) => {
    let output = '';
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      child.off('error', onError);
      finish();
    };
    const onData = (chunk: Buffer | string) => {
      output += chunk.toString();
      const end = output.indexOf('\n');
      if (end >= 0) settle(() => resolve(output.slice(0, end)));
    };
    const onError = (error: Error) => settle(() => reject(error));
    const onExit = (code: number | null, signal: string | null) =>
      settle(() => reject(new Error(`the program exited (${signal ?? code}) before a line: ${output}${errors()}`)));
    const timer = setTimeout(
      () => settle(() => reject(new Error(`the program wrote no line within ${limitMs} ms: ${output}${errors()}`))),
      limitMs,
    );
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
    child.once('error', onError);
    if (child.exitCode !== null || child.signalCode !== null) onExit(child.exitCode, child.signalCode);
  });
}

/** Stops the child with `signal`, and with SIGKILL if it is still running after `graceMs`; resolves with its exit code. */
export function stopChild(child: ChildProcess, graceMs = 5000, signal: NodeJS.Signals = 'SIGTERM'): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', (code) => {
      clearTimeout(kill);
      resolve(code);
    });
    child.kill(signal);
  });
}

/** The status of the request's answer, once its head has come; fails if the connection closes or errs first. */
export function answerStatus(request: ClientRequest): Promise<number> {
  return new Promise((resolve, reject) => {
    request.once('response', (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    // Once answered, a failure to send the rest of the body is the server closing as it may.
    request.on('error', reject);
    request.once('close', () => reject(new Error('the connection closed before an answer')));
  });
}
