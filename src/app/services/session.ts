import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, from, switchMap, throwError } from 'rxjs';

import { StringConstant } from '../app.stringconstant';
import { serverMessage } from './server-message';
import { SessionEndService } from './session-end.service';
import { SessionEnded } from './session-ended';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/** What the server says when it refuses a session that has ended. */
export const SIGN_IN_AGAIN = 'Please sign in again.';

/** The bearer header of the signed-in customer's session, for requests to the app's own server only. */
export function sessionHeader(token: unknown): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/** A refusal of the session itself, which the server marks as such; a wrong server token is refused otherwise. */
function isRefusedSession(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status === 401 && /^Bearer\b/i.test(error.headers.get('WWW-Authenticate') ?? '');
}

/**
 * Sends the session token with every request to the app's server while one is stored (but for a request that
 * names its session itself), and ends the session on the phone when the server refuses it, so that no screen
 * keeps asking as a customer it no longer knows.
 */
export const sessionInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(`${StringConstant.API_URL}/`)) return next(request);
  const storage = inject(StorageService);
  const sessionEnd = inject(SessionEndService);
  return from(storage.get(StorageKeys.USER_TOKEN)).pipe(
    switchMap((token) =>
      next(request.headers.has('Authorization') ? request : request.clone({ setHeaders: sessionHeader(token) })).pipe(
        catchError((error: unknown) => {
          if (!isRefusedSession(error)) return throwError(() => error);
          const message = serverMessage(error.error) ?? SIGN_IN_AGAIN;
          sessionEnd.end(token, message);
          return throwError(() => new SessionEnded(message));
        }),
      ),
    ),
  );
};
