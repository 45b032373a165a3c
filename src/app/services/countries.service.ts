import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '../../environments/settings';

/** One record of the public countries list; the app reads only these two members. */
export interface Country {
  name: string;
  alpha3Code: string;
}

/** The public countries list, asked afresh by each screen that needs it. */
@Injectable({ providedIn: 'root' })
export class CountriesService {
  // An empty base means the app's own origin, where the sample server answers the same path.
  private readonly url = `${settings.countriesUrl}/rest/v2/all`;

  constructor(private readonly http: HttpClient) {}

  all(): Observable<Country[]> {
    return this.http.get<Country[]>(this.url);
  }
}
