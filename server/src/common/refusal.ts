/** A refusal meant for the customer: answered with its own status and message in the endpoint's form. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}
