// The answer forms as schemas. The app reads these files for their types alone, so they import nothing but
// TypeBox and name each other with `.js`, which both the server's and the app's compilers resolve.
import { Type, type TProperties, type TSchema } from '@sinclair/typebox';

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

/** IDs, amounts and flags travel as text. */
export const Text = Type.String();
