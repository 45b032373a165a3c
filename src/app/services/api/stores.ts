import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { CuisineListAnswer, StoreCategoriesAnswer, StoreListAnswer } from '@trevalune/contract/stores';
import type { PlaceLocationAnswer, PlacePredictionsAnswer, ReverseGeocodeAnswer } from '@trevalune/contract/places';
import { ApiService } from '../api.service';

// Positions and names come from the phone's storage as they were kept, and go out as they are.
type Kept = unknown;

/** The stores around the customer, their categories and cuisines, and the places the customer can pick. */
@Injectable({ providedIn: 'root' })
export class StoresApi {
  constructor(private readonly api: ApiService) {}

  cuisines(): Observable<CuisineListAnswer> {
    return this.api.post('all_cuisine_list.php', {});
  }

  categoriesServing(lat: Kept, long: Kept): Observable<StoreCategoriesAnswer> {
    return this.api.post('home_screen_category.php', { lat, long });
  }

  storesServing(cate_name: Kept, lat: Kept, long: Kept, search_keyword: string): Observable<StoreListAnswer> {
    return this.api.post('store_listing.php', { cate_name, lat, long, search_keyword });
  }

  storesMatchingFilter(lat: Kept, long: Kept, cat_name: Kept, cuisines: string | undefined, coupon: number): Observable<StoreListAnswer> {
    return this.api.post('home_screen_filter.php', { lat, long, cat_name, cuisines, coupon });
  }

  placesPredicted(input: string, country: string): Observable<PlacePredictionsAnswer> {
    return this.api.post('place_predictions.php', { input, country });
  }

  placeLocation(place_id: string): Observable<PlaceLocationAnswer> {
    return this.api.post('place_location.php', { place_id });
  }

  addressesNear(lat: number, lng: number, maxResults: number): Observable<ReverseGeocodeAnswer> {
    return this.api.post('reverse_geocode.php', { lat, lng, maxResults });
  }
}
