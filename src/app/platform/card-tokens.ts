import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import type { CardTokenBody } from '@trevalune/contract/payments';
import { CARD_TOKENS_URL } from '../app.stringconstant';
import { REQUEST_TIMEOUT_MS, isRecord, type Sent } from '../services/api.service';
import { SERVICE_UNREACHABLE } from '../services/messages';

export interface CardFields {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}

export interface CardToken {
  id: string;
}

/** Turns a card into a single-use payment token; the card itself never reaches the app's server. */
export abstract class CardTokenizer {
  abstract setPublishableKey(key: string): void;
  /** Rejects with an error whose `message` is the text to show. */
  abstract createCardToken(card: CardFields): Promise<CardToken>;
}

/** The sample server's test tokenizer, which takes the well-known test card numbers. */
@Injectable()
export class TestCardTokenizer extends CardTokenizer {
  private key = '';

  constructor(private readonly http: HttpClient) {
    super();
  }

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async createCardToken(card: CardFields): Promise<CardToken> {
    let answer: { id?: unknown } | null;
    try {
      answer = await firstValueFrom(
        this.http
          .post<{ id?: unknown } | null>(CARD_TOKENS_URL, { ...card, key: this.key } satisfies Sent<CardTokenBody>)
          .pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
    } catch (failure) {
      throw new Error(refusalOf(failure) ?? SERVICE_UNREACHABLE, { cause: failure });
    }
    if (typeof answer?.id === 'string') return { id: answer.id };
    throw new Error(SERVICE_UNREACHABLE);
  }
}

/** A card the service turned down comes back with a 4xx and its reason; every other failure is the service's. */
function refusalOf(failure: unknown): string | null {
  if (!(failure instanceof HttpErrorResponse) || failure.status < 400 || failure.status >= 500) return null;
  const body: unknown = failure.error;
  const message = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}
