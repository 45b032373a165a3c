import type { Static, TSchema } from '@sinclair/typebox';
import { fits } from '@trevalune/contract/testing/answers';

/** A reply's answer, once it fits the contract's `schema`. */
export async function answerIn<T extends TSchema>(schema: T, reply: { json(): Promise<unknown> }): Promise<Static<T>> {
  return fits(schema, await reply.json());
}
