// Reading what the other side sent, for the tests of either side: a value is read once it fits its schema.
import type { Static, TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import { Endpoints, type EndpointAnswer, type EndpointName } from '../endpoints.js';

/** `value` once it fits `schema`; a misfit fails with its first problem. */
export function fits<T extends TSchema>(schema: T, value: unknown): Static<T> {
  if (Value.Check(schema, value)) return value;
  const problem = Value.Errors(schema, value).First();
  throw new Error(`${problem?.path}: ${problem?.message} in ${JSON.stringify(value)}`);
}

/** A script's answer once it fits the answer schema of the script's entry in the contract's table. */
export function answerOf<Name extends EndpointName>(script: Name, value: unknown): EndpointAnswer<Name> {
  return fits(Endpoints[script].answer, value);
}

/** An answer's entry once it has granted the request; a refusal fails with its message. */
export function granted<Entry extends { success: number; message?: string }>(entry: Entry): Extract<Entry, { success: 1 }> {
  if (entry.success !== 1) throw new Error(`refused: ${entry.message}`);
  return entry as Extract<Entry, { success: 1 }>;
}
