/*
 * Pins down what the API client puts on the wire and how it reads answers. Requests go to
 * Angular's testing backend, where each test picks up the request, inspects it and answers or
 * fails it. The helpers that judge a `response` are tested separately with plain values, including
 * shapes that a server should not send.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { StringConstant } from '../app.stringconstant';
import { ApiService, answered, isSuccess, REQUEST_TIMEOUT_MS } from './api.service';

// The raw client sends what it is handed, whether or not the script's schema would let it through.
const handed = (body: object) => body as never;

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody expected. Real timers are restored here as well,
    // so that the time-out test cannot affect later ones even when it fails.
    http.verify();
    vi.useRealTimers();
  });

  describe('post', () => {
    it("sends to the API base address with the token last, leaving the caller's own record as it was", () => {
      const body = { resid: '5', menuid: null };
      api.post('menu_details.php', body).subscribe();

      const req = http.expectOne(`${StringConstant.API_URL}/menu_details.php`);
      expect(req.request.method).toBe('POST');
      // Object keys keep their insertion order, so this comparison also proves that the token
      // comes last.
      expect(Object.keys(req.request.body as object)).toEqual(['resid', 'menuid', 'securitykey']);
      expect((req.request.body as Record<string, unknown>)['securitykey']).toBe(StringConstant.myTOKEN);
      expect(body).toEqual({ resid: '5', menuid: null });
      req.flush({ response: {} });
    });

    // The token is written after the body is spread, so it replaces a `securitykey` that the body
    // already has. In the last case the undefined member vanishes while null is kept.
    it.each([
      ['an empty body', {}, { securitykey: StringConstant.myTOKEN }],
      ['a body with a key of its own', { securitykey: 'forged' }, { securitykey: StringConstant.myTOKEN }],
      ['a member with no value', { lat: undefined, long: null }, { long: null, securitykey: StringConstant.myTOKEN }],
    ])('sends %s as the JSON the server expects', (_case, body, sent) => {
      api.post('home_screen_filter.php', handed(body)).subscribe();
      const req = http.expectOne(`${StringConstant.API_URL}/home_screen_filter.php`);
      // The round trip through JSON matters: an undefined member is still a key on the object and
      // is dropped only when the body is serialised.
      expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(sent);
      req.flush({});
    });

    it('hands a network failure to the failure callback', () => {
      const failure = vi.fn();
      api.post('checkout.php', handed({})).subscribe({ error: failure });
      http.expectOne(`${StringConstant.API_URL}/checkout.php`).error(new ProgressEvent('error'));
      expect(failure).toHaveBeenCalledTimes(1);
    });

    it('gives up after its time-out like a network failure, and never sends again', () => {
      vi.useFakeTimers();
      const failure = vi.fn();
      api.post('checkout.php', handed({})).subscribe({ error: failure });
      const req = http.expectOne(`${StringConstant.API_URL}/checkout.php`);

      // Stops at 29999 ms, where the request must still be waiting; the next single millisecond
      // reaches the limit of 30000.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(failure).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);

      expect(failure).toHaveBeenCalledTimes(1);
      // The time-out unsubscribes from the HTTP call, which cancels the request.
      expect(req.cancelled).toBe(true);
      // The first request was already taken off the open list by `expectOne`, so a match here
      // would be a second send.
      http.expectNone(`${StringConstant.API_URL}/checkout.php`);
    });
  });

  describe('get', () => {
    it('marked local, uses the address unchanged with no query and no token', () => {
      // The fourth argument marks the address as local; the empty parameter record then yields a
      // query without keys.
      api.get('/webservices/app_version/app_versions.php', {}, {}, true).subscribe();
      const req = http.expectOne((r) => r.url === '/webservices/app_version/app_versions.php');
      expect(req.request.params.keys()).toEqual([]);
      expect(req.request.urlWithParams).not.toContain('securitykey');
      req.flush({ user: {} });
    });

    it('unmarked, goes below the API base address with its parameters as the query', () => {
      // The second argument replaces any `params` in the request options, so `dropped` never
      // reaches the address, and the number 2 is sent as text.
      api.get('countries', { region: 'US', page: 2 }, { params: { dropped: 'yes' } }).subscribe();
      const req = http.expectOne((r) => r.url === `${StringConstant.API_URL}/countries`);
      expect(req.request.urlWithParams).toBe(`${StringConstant.API_URL}/countries?region=US&page=2`);
      req.flush([]);
    });
  });
});

describe('isSuccess', () => {
  // `true` and '01' both equal 1 under loose comparison, so these rows hold the check to the
  // number 1 and the exact text '1'.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
    ['01', false],
  ])('%j counts as success: %s', (success, expected) => {
    expect(isSuccess(success)).toBe(expected);
  });
});

describe('answered', () => {
  // The `in` operator throws on text, numbers, booleans, null and undefined, so the record check
  // has to run before it. A list is refused too, even when its first element holds the member.
  it.each([
    ['a record that holds the member', { store: [1] }, [1]],
    ['a record without it', { message: 'None' }, undefined],
    ['a text', 'x', undefined],
    ['a number', 7, undefined],
    ['true', true, undefined],
    ['a list', [{ store: [1] }], undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads the member of %s without a script error', (_case, response, expected) => {
    expect(answered(response as unknown, 'store')).toEqual(expected);
  });
});
