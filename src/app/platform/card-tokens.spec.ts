import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { CARD_TOKENS_URL } from '../app.stringconstant';
import { REQUEST_TIMEOUT_MS } from '../services/api.service';
import { SERVICE_UNREACHABLE } from '../services/messages';
import { TestCardTokenizer } from './card-tokens';

describe('TestCardTokenizer', () => {
  const card = { number: '4242424242424242', expMonth: '12', expYear: '2031', cvc: '123' };
  let server: HttpTestingController;
  let tokenizer: TestCardTokenizer;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TestCardTokenizer, provideHttpClient(), provideHttpClientTesting()] });
    server = TestBed.inject(HttpTestingController);
    tokenizer = TestBed.inject(TestCardTokenizer);
    tokenizer.setPublishableKey('pk_test');
  });

  afterEach(() => server.verify());

  const outcome = (promise: Promise<{ id: string }>) =>
    promise.then(
      (token) => token.id,
      (failure: Error) => `failed: ${failure.message}`,
    );

  it('sends the card with the key and answers the token', async () => {
    const token = outcome(tokenizer.createCardToken(card));
    const request = server.expectOne(CARD_TOKENS_URL);
    expect(request.request.body).toEqual({ ...card, key: 'pk_test' });
    request.flush({ id: 'tok_1' });
    expect(await token).toBe('tok_1');
  });

  it.each([
    ["a declined card keeps the service's reason", { error: { message: 'Your card was declined.' } }, 402, 'Your card was declined.'],
    ['a server failure', { error: { message: 'The card could not be checked. Please try again.' } }, 500, SERVICE_UNREACHABLE],
    ['an answer without a token', {}, 200, SERVICE_UNREACHABLE],
  ])('%s', async (_case, body, status, shown) => {
    const token = outcome(tokenizer.createCardToken(card));
    server.expectOne(CARD_TOKENS_URL).flush(body, { status, statusText: 'x' });
    expect(await token).toBe(`failed: ${shown}`);
  });

  it('a network failure says the service could not be reached', async () => {
    const token = outcome(tokenizer.createCardToken(card));
    server.expectOne(CARD_TOKENS_URL).error(new ProgressEvent('error'));
    expect(await token).toBe(`failed: ${SERVICE_UNREACHABLE}`);
  });

  it('no answer within the time limit says the same', async () => {
    vi.useFakeTimers();
    const token = outcome(tokenizer.createCardToken(card));
    server.expectOne(CARD_TOKENS_URL);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    vi.useRealTimers();
    expect(await token).toBe(`failed: ${SERVICE_UNREACHABLE}`);
  });
});
