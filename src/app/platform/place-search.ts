import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/api.service';

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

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
  constructor(private readonly api: ApiService) {
    super();
  }

  async predictions(input: string, country: string): Promise<PlacePrediction[] | null> {
    const answer = await firstValueFrom(this.api.post('place_predictions.php', { input, country }));
    const predictions = answer?.response?.predictions;
    return Array.isArray(predictions) ? predictions : null;
  }

  async geocode(place_id: string): Promise<PlaceLocation[]> {
    const answer = await firstValueFrom(this.api.post('place_location.php', { place_id }));
    const results = answer?.response?.results;
    if (!Array.isArray(results)) return [];
    return results
      .map((result) => result?.location)
      .filter((location) => Number.isFinite(location?.lat) && Number.isFinite(location?.lng));
  }
}
