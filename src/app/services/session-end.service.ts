import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { FunctionsService } from '../functions.service';
import { LoaderService } from './loader.service';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

const NONE_ENDED = Symbol('none ended');

/** The sign-in screen's marker that brings the customer back to the screen left: the cart, the orders, or else the profile. */
export function returnMarker(url: string): string {
  const path = url.split(/[?#]/)[0];
  if (path === '/tabs/cart') return 'cart';
  if (path === '/tabs/orders') return 'orders';
  return 'login';
}

/** Ends a session the server no longer accepts, as a logout does, and asks the customer to sign in again. */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  /** The session last ended: the requests that were under way with it are refused too, and say nothing more. */
  private ended: unknown = NONE_ENDED;

  constructor(
    private readonly storage: StorageService,
    private readonly loader: LoaderService,
    private readonly functions: FunctionsService,
    private readonly router: Router,
  ) {}

  end(refusedToken: unknown, message: string): void {
    if (refusedToken === this.ended) return;
    this.ended = refusedToken;
    // The cart and the location stay: signing in again picks up where the customer was.
    void this.storage.remove(StorageKeys.USER_ID);
    void this.storage.remove(StorageKeys.USER_TOKEN);
    void this.loader.showToast(message);
    this.functions.navigate(`/tabs/login/${returnMarker(this.router.url)}`, true);
  }
}
