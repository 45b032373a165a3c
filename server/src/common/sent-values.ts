/** An ID as the app sends it (a number or its digits as text); null for anything else. */
export function toId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A field of a body as its schema lets it through: text, a number, a flag, null, or absent. */
export type SentValue = string | number | boolean | null | undefined;

/** Absent, null and the empty text all mean "none" in what the app sends. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}
