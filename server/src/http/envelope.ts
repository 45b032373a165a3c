// The answer forms of the customer web service. Every POST endpoint answers in one of them;
// the app tests `success` against 1, so success is always the number 1 and failure the number 0.

import type { AnswerForm } from '@trevalune/contract/endpoints';

export type { AnswerForm };

export interface Failure {
  success: 0;
  message: string;
}

/** `{response: {success: 1, message, userData}}` */
export function userDataAnswer<T extends object>(message: string, userData: T) {
  return { response: { success: 1 as const, message, userData } };
}

/** `{response: {success: 1, ...payload}}`: the payload's members stand directly in `response`. */
export function payloadAnswer<T extends object>(payload: T) {
  return { response: { success: 1 as const, ...payload } };
}

/** `{response: {success: 1, message}}` */
export function statusAnswer(message: string) {
  return { response: { success: 1 as const, message } };
}

/** `{response: [{success: 1, message, ...entry}]}` */
export function listAnswer<T extends object>(message: string, entry?: T) {
  return { response: [{ success: 1 as const, message, ...entry }] as [{ success: 1; message: string } & T] };
}

/** `{response: {success: 0, message, userData}}`: a refusal that still tells the state it leaves, such as the cart's. */
export function userDataRefusal<T extends object>(message: string, userData: T) {
  return { response: { success: 0 as const, message, userData } };
}

/** A refusal in the endpoint's own form, carrying no data. */
export function errorAnswer(form: 'list', message: string): { response: [Failure] };
export function errorAnswer(form: Exclude<AnswerForm, 'list'>, message: string): { response: Failure };
export function errorAnswer(form: AnswerForm, message: string): { response: Failure | [Failure] };
export function errorAnswer(form: AnswerForm, message: string): { response: Failure | [Failure] } {
  const failure: Failure = { success: 0, message };
  return { response: form === 'list' ? [failure] : failure };
}
