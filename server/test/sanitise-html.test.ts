/*
 * Pins down sanitiseHtml by comparing its exact output, so both a leak and the loss of harmless
 * text fail. The expected values show three treatments: elements such as script, style and svg
 * vanish with their content, tags outside the list vanish but leave their text, and listed tags
 * are written anew without attributes, save for a web address on a link. The later tests guard the
 * other side, that permitted markup and the stored pages come through unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from './runner.ts';
import { sanitiseHtml } from '../src/content/sanitise-html.ts';
import { contentPages } from '../src/db/seed-data.ts';

describe('sanitiseHtml', () => {
  // Each why completes the test name "removes ...". The tangled rows are easiest to follow piece
  // by piece. In the tag nested in a tag name, the unknown tag runs to the first ">", leaving
  // "ipt>alert(1)" as text, whose ">" is escaped. In the tag opened inside a closing tag, the
  // first "<" is text, the script goes with its code, and "/script>" is left, which together give
  // "&lt;/script&gt;".
  const hostile = [
    { why: 'a script with its code', html: '<p>Hi</p><script>alert(1)</script>', safe: '<p>Hi</p>' },
    { why: 'a script in capitals', html: '<SCRIPT type="text/javascript">alert(1)</SCRIPT>ok', safe: 'ok' },
    { why: 'a script never closed', html: '<p>a</p><script>alert(1)', safe: '<p>a</p>' },
    { why: 'a style sheet', html: '<style>p { display: none }</style><p>x</p>', safe: '<p>x</p>' },
    { why: 'an event attribute', html: '<p onclick="steal()" class="x">Hi</p>', safe: '<p>Hi</p>' },
    { why: 'an image with onerror', html: 'a<img src=x onerror=alert(1)>b', safe: 'ab' },
    { why: 'an inline frame', html: '<iframe src="https://evil.example"></iframe><h4>T</h4>', safe: '<h4>T</h4>' },
    { why: 'an SVG with onload', html: '<svg onload="alert(1)"><text>x</text></svg><em>e</em>', safe: '<em>e</em>' },
    { why: 'a comment hiding a script', html: '<!-- <script>alert(1)</script> --><b>b</b>', safe: '<b>b</b>' },
    { why: 'a javascript link', html: '<a href="javascript:alert(1)">x</a>', safe: '<a>x</a>' },
    { why: 'a javascript link in mixed case and blanks', html: '<a href="  JaVaScRiPt:alert(1)">x</a>', safe: '<a>x</a>' },
    { why: 'an entity-encoded javascript link', html: '<a href="&#106;avascript:alert(1)">x</a>', safe: '<a>x</a>' },
    { why: 'a data link', html: "<a href='data:text/html,<script>alert(1)</script>'>x</a>", safe: '<a>x</a>' },
    {
      why: 'a link with an event',
      html: '<a onmouseover="x()" href="https://shop.example/help">help</a>',
      safe: '<a href="https://shop.example/help">help</a>',
    },
    { why: 'a javascript link behind a quoted ">"', html: '<a title="a>" href="javascript:x()">y</a>', safe: '<a>y</a>' },
    // A browser drops a tag that the page ends inside of, and all that follows it in the tag.
    { why: 'a tag with a quote never closed', html: '<a href="javascript:x()>y</a>', safe: '' },
    {
      why: 'a quote inside a link address',
      html: `<a href='https://shop.example/"onclick="x()'>y</a>`,
      safe: '<a href="https://shop.example/&quot;onclick=&quot;x()">y</a>',
    },
    { why: 'a tag nested in a tag name', html: '<scr<script>ipt>alert(1)</script>', safe: 'ipt&gt;alert(1)' },
    { why: 'tags outside the list', html: '<div><h1>Big</h1><p>keep</p><table><tr><td>t</td></tr></table></div>', safe: 'Big<p>keep</p>t' },
    {
      why: 'attributes on allowed tags',
      html: '<h3 style="color:red" id="t">Title</h3><br/><br class="x">',
      safe: '<h3>Title</h3><br /><br />',
    },
    { why: 'a declaration and a processing instruction', html: '<!DOCTYPE html><?xml version="1.0"?><p>x</p>', safe: '<p>x</p>' },
    { why: 'stray angle brackets and ampersands', html: '<p>1 < 2 & 3 > 2</p>', safe: '<p>1 &lt; 2 &amp; 3 &gt; 2</p>' },
    { why: 'a comment never closed', html: '<p>keep</p><!-- <script>alert(1)</script><p>gone</p>', safe: '<p>keep</p>' },
    { why: 'an empty comment, which ends where it starts', html: '<!--><script>alert(1)</script><p>shown</p>', safe: '<p>shown</p>' },
    { why: 'a tag opened inside a closing tag', html: '<<script>script>alert(1)<</script>/script>', safe: '&lt;/script&gt;' },
    { why: 'a script whose code reads as a tag', html: '<script>if (a<b) x = "1"</script><p>after</p>', safe: '<p>after</p>' },
    { why: 'a hex-encoded javascript link', html: '<a href="&#x6A;avascript&#x3A;alert(1)">x</a>', safe: '<a>x</a>' },
    { why: 'a javascript link with a named colon', html: '<a href="javascript&colon;alert(1)">x</a>', safe: '<a>x</a>' },
    {
      why: 'a javascript link in entities without semicolons',
      html: '<a href="&#0000106&#0000097vascript:alert(1)">x</a>',
      safe: '<a>x</a>',
    },
    { why: 'a javascript link split by an encoded tab', html: '<a href="java&Tab;script:alert(1)">x</a>', safe: '<a>x</a>' },
    { why: 'a relative link', html: '<a href="/tabs/cart?from=https://shop.example">x</a>', safe: '<a>x</a>' },
    { why: 'a protocol-relative link', html: '<a href="//evil.example/">x</a>', safe: '<a>x</a>' },
    { why: 'a template nested in a template', html: '<template><template>a</template>hidden</template><p>x</p>', safe: '<p>x</p>' },
    { why: 'an SVG nested in an SVG', html: '<svg><svg></svg><text>hidden</text></svg><p>x</p>', safe: '<p>x</p>' },
    { why: 'an object nested in an object', html: '<object><object></object>hidden</object><p>x</p>', safe: '<p>x</p>' },
    { why: 'a script and a style sheet inside an SVG', html: '<svg><style>s</style><script>x</script>t</svg>ok', safe: 'ok' },
    {
      why: 'a noscript whose attribute closes it early',
      html: '<noscript><p title="</noscript><a href=javascript:alert(1)>x</a>"></noscript><p>y</p>',
      safe: '<p>y</p>',
    },
  ];

  // Two rules run through many rows. A link address is judged after its entities are decoded:
  // &#0000106&#0000097vascript reads as "javascript", even without semicolons. And a dropped
  // element ends at its own closing tag, not at that of an inner one of the same name, so "hidden"
  // stays out of the nested template, SVG and object rows.
  for (const { why, html, safe } of hostile) {
    it(`removes ${why}`, () => {
      assert.equal(sanitiseHtml(html), safe);
    });
  }

  // These must already be in the form the function writes, with double quotes and &amp; in
  // addresses, since input and output are compared as the same text.
  const harmless = [
    '<ol><li><strong>One</strong></li><li><i>Two</i> and <b>three</b></li></ol>',
    '<p>See <a href="https://trevalune.example/privacy?lang=en&amp;v=2">our page</a> or <a href="http://example.com">this</a>.</p>',
  ];

  for (const html of harmless) {
    it(`keeps ${html} as it is`, () => {
      assert.equal(sanitiseHtml(html), html);
    });
  }

  it('keeps entities as the characters they stand for', () => {
    // Named, decimal and hexadecimal spellings are all decoded: 8212 and hex 2014 are the same
    // dash. Only the ampersand is escaped again, because a bare one could start an entity.
    const html = '<p>Caf&eacute; &amp; bakery &#8212; open &#x2014; daily</p>';
    assert.equal(sanitiseHtml(html), '<p>Café &amp; bakery — open — daily</p>');
  });

  it('keeps an entity-spelt web address, spelt plainly', () => {
    // The encoded slashes and the blanks at both ends are the same disguises the hostile links
    // use. Decoded and trimmed, this is a plain https address, so it has to be kept.
    const html = '<a href=" https:&#x2F;&#x2F;shop.example/help ">help</a>';
    assert.equal(sanitiseHtml(html), '<a href="https://shop.example/help">help</a>');
  });

  it('keeps the stored pages as they are', () => {
    // One test covers all the pages, with the page kind as the failure message. A stored page that
    // uses a tag, attribute or spelling the function would change fails here.
    for (const page of contentPages) assert.equal(sanitiseHtml(page.html), page.html, page.kind);
  });
});
