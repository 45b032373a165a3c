/** The site that a shared product message invites the reader to, as a bare domain. */
export const SHARE_LINK = 'trevalune.example';

/** Sharing a product through another app, or through the phone's general share sheet. */
export abstract class SocialSharing {
  /** Whether a share can target the app of that name. */
  abstract canShareVia(app: string): Promise<boolean>;
  abstract shareViaInstagram(message: string, file: string): Promise<void>;
  abstract share(message: string, subject: string, file: string, url: string): Promise<void>;
}

/**
 * The Web Share API, in a browser and inside the device's web view alike: no native share plugin is
 * bundled. A web page cannot name the app that takes a share, and cannot hand over a file of the app's
 * own folder, so only the message, subject and link are shared.
 */
export class WebSocialSharing extends SocialSharing {
  constructor(private readonly nav: Partial<Pick<Navigator, 'share' | 'canShare'>> = navigator) {
    super();
  }

  async canShareVia(_app: string): Promise<boolean> {
    return false;
  }

  async shareViaInstagram(_message: string, _file: string): Promise<void> {
    throw new Error('A web page cannot share through a named app');
  }

  async share(message: string, subject: string, _file: string, url: string): Promise<void> {
    const data: ShareData = { title: subject, text: message, url: absoluteLink(url) };
    if (!this.nav.share || (this.nav.canShare && !this.nav.canShare(data))) {
      throw new Error('Sharing is not available here');
    }
    await this.nav.share(data);
  }
}

/** The Web Share API resolves a bare domain against the page's own address; it is meant as a site. */
function absoluteLink(url: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `https://${url}`;
}
