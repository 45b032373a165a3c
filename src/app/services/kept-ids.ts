// The phone keeps IDs and names as the server sent them, as text or as numbers: they are read as text.

/** A kept ID or name as one part of a screen's path. */
export function pathPart(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Whether two kept IDs name the same thing. */
export function sameId(one: unknown, other: unknown): boolean {
  return String(one) === String(other);
}
