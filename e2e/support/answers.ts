import type { EndpointAnswer, EndpointName } from '@trevalune/contract/endpoints';
import { answerOf } from '@trevalune/contract/testing/answers';

/** A reply's answer, once it fits the answer schema of `script` in the contract's table. */
export async function answerIn<Name extends EndpointName>(
  script: Name,
  reply: { json(): Promise<unknown> },
): Promise<EndpointAnswer<Name>> {
  return answerOf(script, await reply.json());
}
