import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, timeout } from 'rxjs';

import type { EndpointAnswer, EndpointBody, EndpointName } from '@trevalune/contract/endpoints';
import { StringConstant } from '../app.stringconstant';

/** Longest wait for an answer; a checkout with a card token must fit well inside it. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A request body as the app sends it: exactly the fields of the endpoint's schema, each as the phone holds
 * it, since the server judges the values.
 */
export type Sent<Fields> = { [Name in keyof Fields]: unknown };
type Query = Record<string, string | number | boolean>;
type RequestOptions = Parameters<HttpClient['post']>[2];

/** A server `success` counts when it is 1, as a number or as text. */
export function isSuccess(success: unknown): boolean {
  return success === 1 || success === '1';
}

/** Whether an answer's `response` is its success form, so that its data may be read. */
export function succeeded<R extends { success: unknown }>(response: R | null | undefined): response is Extract<R, { success: 1 }> {
  return isSuccess(response?.success);
}

/** The success form of an answer's `response`. */
export type Succeeded<Answer extends { response: unknown }> = Extract<Answer['response'], { success: 1 }>;

/** What the `response` of an answer holds under a name, in the forms that hold it. */
export type Member<Response, K extends string> = Extract<Response, Record<K, unknown>>[K];

/** Whether an answer's part is a record whose members can be read; a server may send a text, a number or a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What an answer's `response` holds under a name, when it holds it: a refusal holds only its
 * message, and a `response` that is no record at all holds nothing.
 */
export function answered<R, K extends string>(response: R | null | undefined, key: K): Member<R, K> | undefined {
  return isRecord(response) && key in response ? (response[key] as Member<R, K>) : undefined;
}

/**
 * The app's one client of its server. Nothing here retries: a repeated POST could place
 * an order twice. A time-out reaches the caller's failure callback like a network failure.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly url: string = StringConstant.API_URL;

  constructor(private readonly http: HttpClient) {}

  get<Answer = unknown>(endpoint: string, params?: Query, reqOpts?: RequestOptions, isLocal = false): Observable<Answer> {
    const options: RequestOptions = { ...reqOpts };
    if (params) {
      options['params'] = Object.entries(params).reduce((query, [name, value]) => query.set(name, value), new HttpParams());
    }
    const address = isLocal ? endpoint : `${this.url}/${endpoint}`;
    return this.http.get<Answer>(address, options).pipe(timeout(REQUEST_TIMEOUT_MS));
  }

  /**
   * Posts a script's body with the server token added last, on a copy, so that the caller's record stays as it
   * was; the body and the answer are typed by the script's entry in the contract's table.
   */
  post<Name extends EndpointName>(
    endpoint: Name,
    body: Sent<EndpointBody<Name>>,
    reqOpts?: RequestOptions,
  ): Observable<EndpointAnswer<Name>> {
    return this.http
      .post<EndpointAnswer<Name>>(`${this.url}/${endpoint}`, { ...body, securitykey: StringConstant.myTOKEN }, reqOpts)
      .pipe(timeout(REQUEST_TIMEOUT_MS));
  }
}
