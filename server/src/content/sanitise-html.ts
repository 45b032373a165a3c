// An allow-list sanitiser for the stored terms and privacy pages, which the app shows as HTML.
// Tags are rebuilt from their names, never copied, so no attribute survives but a checked link.

const ALLOWED_TAGS = new Set(['p', 'h3', 'h4', 'ul', 'ol', 'li', 'strong', 'em', 'b', 'i', 'br', 'a']);

// Elements whose content is code or hidden markup rather than text: dropped together with it.
const DROPPED_WITH_CONTENT = new Set([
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
]);

// Comments, declarations and processing instructions, or a tag: its slash, name and attribute text,
// in which a quoted ">" does not end the tag, as in a browser.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<![^>]*(?:>|$)|<\?[^>]*(?:>|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)(?:>|$)/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const SAFE_LINK = /^https?:\/\//i;

/** Text stays as written, entities included; only what could open markup is escaped. */
function escapeText(text: string): string {
  return text
    .replace(/&(?![a-zA-Z][a-zA-Z0-9]*;|#[0-9]+;|#[xX][0-9a-fA-F]+;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function attributeValue(attributes: string, wanted: string): string | null {
  for (const [, name, doubleQuoted, singleQuoted, unquoted] of attributes.matchAll(ATTRIBUTE)) {
    if (name.toLowerCase() === wanted) return (doubleQuoted ?? singleQuoted ?? unquoted ?? '').trim();
  }
  return null;
}

function openingTag(name: string, attributes: string): string {
  if (name !== 'a') return `<${name}>`;
  const href = attributeValue(attributes, 'href');
  return href !== null && SAFE_LINK.test(href) ? `<a href="${escapeText(href).replace(/"/g, '&quot;')}">` : '<a>';
}

export function sanitiseHtml(html: string): string {
  let safe = '';
  let textStart = 0;
  let droppingUntil: string | null = null;
  for (const match of html.matchAll(MARKUP)) {
    const [markup, slash, rawName, attributes] = match;
    if (droppingUntil === null) safe += escapeText(html.slice(textStart, match.index));
    textStart = match.index + markup.length;
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    if (droppingUntil !== null) {
      if (slash && name === droppingUntil) droppingUntil = null;
    } else if (DROPPED_WITH_CONTENT.has(name)) {
      if (!slash) droppingUntil = name;
    } else if (ALLOWED_TAGS.has(name) && !(slash && name === 'br')) {
      safe += slash ? `</${name}>` : openingTag(name, attributes);
    }
  }
  if (droppingUntil === null) safe += escapeText(html.slice(textStart));
  return safe;
}
