import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { StringConstant } from '../app.stringconstant';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/** The bearer header of the signed-in customer's session, for requests to the app's own server only. */
export function sessionHeader(token: unknown): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/** Sends the session token with every request to the app's server while one is stored. */
export const sessionInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(`${StringConstant.API_URL}/`)) return next(request);
  const storage = inject(StorageService);
  return from(storage.get(StorageKeys.USER_TOKEN)).pipe(
    switchMap((token) => next(request.clone({ setHeaders: sessionHeader(token) }))),
  );
};
