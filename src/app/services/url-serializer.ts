import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** Screens navigate to "/" plus a link that itself begins with "/": a doubled leading slash reads as one. */
export class SingleSlashUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(url.replace(/^\/{2,}/, '/'));
  }
}
