// An allow-list sanitiser for the stored terms and privacy pages, which the app shows as HTML.
import sanitize, { type IOptions } from 'sanitize-html';

const SAFE_LINK = /^https?:\/\//i;

const OPTIONS: IOptions = {
  allowedTags: ['p', 'h3', 'h4', 'ul', 'ol', 'li', 'strong', 'em', 'b', 'i', 'br', 'a'],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  // Elements whose content is code or hidden markup rather than text: dropped together with it.
  nonTextTags: [
    'script',
    'style',
    'template',
    'iframe',
    'object',
    'noscript',
    'noembed',
    'noframes',
    'textarea',
    'title',
    'xmp',
    'svg',
    'math',
  ],
  // The scheme check lets a relative address through; a page's links only ever go to a full web address.
  transformTags: {
    a: (tagName, { href, ...others }) => {
      const address = href?.trim() ?? '';
      return { tagName, attribs: SAFE_LINK.test(address) ? { ...others, href: address } : others };
    },
  },
};

export function sanitiseHtml(html: string): string {
  return sanitize(html, OPTIONS);
}
