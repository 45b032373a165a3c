import { Type, type Static } from '@sinclair/typebox';
import { Field } from './envelope.js';

// The sample server's stand-in for a card service, outside the envelope: a test card becomes a single-use token.

const CardField = () => Field(['string', 'number'], 40);

/** `key` is the publishable card key. */
export const CardTokenBody = Type.Object({
  number: CardField(),
  expMonth: CardField(),
  expYear: CardField(),
  cvc: CardField(),
  key: Type.String({ maxLength: 200 }),
});
export type CardTokenBody = Static<typeof CardTokenBody>;

export const CardTokenAnswer = Type.Object({ id: Type.String() });
export type CardTokenAnswer = Static<typeof CardTokenAnswer>;

/** A card turned down, or a request the service could not read, with a status of 400 or more. */
export const CardRefusedAnswer = Type.Object({ error: Type.Object({ message: Type.String() }) });
export type CardRefusedAnswer = Static<typeof CardRefusedAnswer>;
