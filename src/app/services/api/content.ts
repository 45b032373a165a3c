import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { VERSION_URL } from '../../app.stringconstant';
import type { AppVersionsAnswer, ContentPageAnswer } from '@trevalune/contract/content';
import { ApiService } from '../api.service';

/** The pages the server keeps, by the IDs the side menu opens them with. */
const PAGE_ENDPOINTS: Record<string, 'terms_of_use.php' | 'privacy_policy.php'> = { '4': 'terms_of_use.php', '2': 'privacy_policy.php' };

/** The terms of use, the privacy policy and the app's latest version. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  constructor(private readonly api: ApiService) {}

  /** Whether the server keeps a page under this ID. */
  hasPage(id: unknown): boolean {
    return Object.hasOwn(PAGE_ENDPOINTS, String(id));
  }

  /** Each page has its own script; the ID is sent as well. */
  page(id: string | undefined): Observable<ContentPageAnswer> {
    return this.api.post(PAGE_ENDPOINTS[String(id)], { id });
  }

  /** A plain GET of the version script, outside the envelope and without the server token. */
  appVersions(): Observable<AppVersionsAnswer> {
    return this.api.get(VERSION_URL, {}, {}, true);
  }
}
