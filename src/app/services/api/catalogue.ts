import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { FavouriteAnswer, FavouriteBody, ItemDetailsAnswer, StoreCatalogueAnswer } from '@trevalune/contract/catalogue';
import { ApiService } from '../api.service';

// IDs and the position go out as the phone kept them.
type Kept = unknown;

/** A store's catalogue, an item's details and the customer's favourite stores. */
@Injectable({ providedIn: 'root' })
export class CatalogueApi {
  constructor(private readonly api: ApiService) {}

  /** Category 0 asks for the whole catalogue. */
  storeCatalogue(resid: Kept, userid: Kept, lat: Kept, long: Kept, maincateid: number): Observable<StoreCatalogueAnswer> {
    return this.api.post('menu_list.php', { resid, userid, lat, long, maincateid });
  }

  /** Size 0 asks for the item priced by its first size. */
  itemDetails(resid: Kept, menuid: Kept, menusizeid: Kept): Observable<ItemDetailsAnswer> {
    return this.api.post('menu_details.php', { resid, menuid, menusizeid });
  }

  markFavourite(resid: Kept, userid: Kept, action: FavouriteBody['action']): Observable<FavouriteAnswer> {
    return this.api.post('rest_favourite.php', { resid, userid, action });
  }
}
