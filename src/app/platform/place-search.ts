import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { PlaceLocationAnswer, PlacePredictionsAnswer } from '@trevalune/contract/places';
import { Member, answered } from '../services/api.service';
import { StoresApi } from '../services/api/stores';

export type PlacePrediction = Member<PlacePredictionsAnswer['response'], 'predictions'>[number];
export type PlaceLocation = Member<PlaceLocationAnswer['response'], 'results'>[number]['location'];

/** Address predictions within one country, and the position of a predicted place. */
export abstract class PlaceSearch {
  /** The predictions for a typed text, or null when the service gave none. */
  abstract predictions(input: string, country: string): Promise<PlacePrediction[] | null>;
  /** The positions found for a place, best first; empty when there is none. */
  abstract geocode(placeId: string): Promise<PlaceLocation[]>;
}

/** Asks the app's server, which searches a gazetteer of the places around its stores. */
@Injectable()
export class ServerPlaceSearch extends PlaceSearch {
  constructor(private readonly stores: StoresApi) {
    super();
  }

  async predictions(input: string, country: string): Promise<PlacePrediction[] | null> {
    const answer = await firstValueFrom(this.stores.placesPredicted(input, country));
    const predictions = answered(answer?.response, 'predictions');
    return Array.isArray(predictions) ? predictions : null;
  }

  async geocode(place_id: string): Promise<PlaceLocation[]> {
    const answer = await firstValueFrom(this.stores.placeLocation(place_id));
    const results = answered(answer?.response, 'results');
    if (!Array.isArray(results)) return [];
    return results.map((result) => result?.location).filter((location) => Number.isFinite(location?.lat) && Number.isFinite(location?.lng));
  }
}
