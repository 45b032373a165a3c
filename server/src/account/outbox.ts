import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/** Stands in for a mail server: each mail becomes a text file in the outbox folder; a null outbox drops it. */
export function sendMail(outbox: string | null, mail: Mail, now: Date): void {
  if (outbox === null) return;
  mkdirSync(outbox, { recursive: true });
  const name = `${now.toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.txt`;
  // The mail holds a live reset link, so only the server's own user may read it.
  writeFileSync(join(outbox, name), `To: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`, { mode: 0o600 });
}
