/** The server's own words in an answer's body (JSON or its text), in whichever form the endpoint answers; null when it gave none. */
export function serverMessage(body: unknown): string | null {
  const answer = typeof body === 'string' ? parsed(body) : body;
  const response = (answer as { response?: unknown } | null)?.response;
  const entry: unknown = Array.isArray(response) ? response[0] : response;
  const message = (entry as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
