import { ChangeDetectorRef, Provider, ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { fakeView } from './fakes';

/** A stand-in for one service, checked against the members the service really has. */
export function double<T>(token: ProviderToken<T>, stand: Partial<T>): Provider {
  return { provide: token, useValue: stand };
}

/** A route opened with these parameters; screens read only its snapshot. */
export function routeWith(params: Record<string, string>): Provider {
  return { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } };
}

/**
 * Builds a screen through the injector, as the router does, so that a screen taking one more
 * service breaks no test: what is not doubled here is the real service.
 */
export function buildScreen<T>(screen: Type<T>, ...providers: Provider[]): T {
  TestBed.configureTestingModule({ providers: [screen, { provide: ChangeDetectorRef, useValue: fakeView() }, ...providers] });
  return TestBed.inject(screen);
}
