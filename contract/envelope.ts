// The answer forms and the kinds of request field, as schemas. The app reads the schema files for their types
// alone, so they import nothing but TypeBox and name each other with `.js`, which both compilers resolve.
import { Type, type Static, type TProperties, type TSchema } from '@sinclair/typebox';

/** A refusal: `{success: 0, message}`. */
export const Refused = Type.Object({ success: Type.Literal(0), message: Type.String() });

/** `{response: {success: 1, message, userData}}`, or a refusal. */
export const UserDataForm = <T extends TSchema>(userData: T) =>
  Type.Object({
    response: Type.Union([Type.Object({ success: Type.Literal(1), message: Type.String(), userData }), Refused]),
  });

/** The userData form whose refusals still tell the state they leave, as the cart's do. */
export const UserDataOrRefusalForm = <T extends TSchema>(userData: T) =>
  Type.Object({
    response: Type.Union([
      Type.Object({ success: Type.Literal(1), message: Type.String(), userData }),
      Type.Object({ success: Type.Literal(0), message: Type.String(), userData }),
      Refused,
    ]),
  });

/** `{response: {success: 1, ...payload}}`, or a refusal. */
export const PayloadForm = <P extends TProperties>(payload: P) =>
  Type.Object({
    response: Type.Union([Type.Object({ success: Type.Literal(1), ...payload }), Refused]),
  });

/** `{response: {success: 1, message}}`, or a refusal. */
export const StatusForm = () => PayloadForm({ message: Type.String() });

/** `{response: [{success: 1, message, ...entry}]}`, or a refusal in a list of one. */
export const ListForm = <P extends TProperties>(entry: P) =>
  Type.Object({
    response: Type.Tuple([Type.Union([Type.Object({ success: Type.Literal(1), message: Type.String(), ...entry }), Refused])]),
  });

/** The refusal an endpoint answers with a status of 400 or more, in its own form. */
export const RefusedAnswer = Type.Object({ response: Refused });
export type RefusedAnswer = Static<typeof RefusedAnswer>;
export const RefusedListAnswer = Type.Object({ response: Type.Tuple([Refused]) });
export type RefusedListAnswer = Static<typeof RefusedListAnswer>;

/** IDs, amounts and flags travel as text. */
export const Text = Type.String();

// The kinds of request field. What the app sends from its phone storage goes out as it was kept: it may be
// null, and IDs and amounts come as text or as numbers. Each kind is a JSON type list rather than a union of
// schemas, so that a field of the wrong type is told which types it may have.

type JsonType = 'string' | 'number' | 'integer' | 'null' | 'array' | 'object' | 'boolean';
type TypeOf<T extends JsonType> = {
  string: string;
  number: number;
  integer: number;
  null: null;
  array: unknown[];
  object: Record<string, unknown>;
  boolean: boolean;
}[T];

/** A field of one of several JSON types, with a length limit for its text. */
export const Field = <T extends JsonType>(types: readonly T[], maxLength?: number) =>
  Type.Unsafe<TypeOf<T>>(maxLength === undefined ? { type: [...types] } : { type: [...types], maxLength });

/** An ID: its digits as text, a number, or null. */
export const Id = () => Field(['string', 'number', 'null']);

/** Text or null. */
export const NullableText = (maxLength?: number) => Field(['string', 'null'], maxLength);

/** An amount, a quantity or a position: text, a number or null. */
export const TextOrNumber = (maxLength: number) => Field(['string', 'number', 'null'], maxLength);

/** A number, or the text of one, or null, such as a coordinate the phone kept. */
export const NumberOrText = (maxLength: number) => Field(['number', 'string', 'null'], maxLength);

/** One of a few texts. */
export const OneOf = <T extends string>(values: readonly T[]) => Type.Unsafe<T>({ type: 'string', enum: [...values] });

/** A value the server reads in its own way, such as a cart token kept on the phone. */
export const AsKept = () => Type.Unknown();
