import type { Static, TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

/** A value the sample server or the app sent, once it fits `schema`; a misfit fails with its first problem. */
export function fitting<T extends TSchema>(schema: T, value: unknown): Static<T> {
  if (Value.Check(schema, value)) return value;
  const problem = Value.Errors(schema, value).First();
  throw new Error(`${problem?.path}: ${problem?.message} in ${JSON.stringify(value)}`);
}

/** A reply's answer, once it fits the contract's `schema`. */
export async function answerIn<T extends TSchema>(schema: T, reply: { json(): Promise<unknown> }): Promise<Static<T>> {
  return fitting(schema, await reply.json());
}

/** An answer's entry once it has granted the request; a refusal fails with its message. */
export function granted<Entry extends { success: number; message?: string }>(entry: Entry): Extract<Entry, { success: 1 }> {
  if (entry.success !== 1) throw new Error(`refused: ${entry.message}`);
  return entry as Extract<Entry, { success: 1 }>;
}
