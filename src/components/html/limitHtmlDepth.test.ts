import * as fc from 'fast-check';
import { Parser } from 'htmlparser2';

import { htmlDepth, limitHtmlDepth, MAX_HTML_DEPTH } from './limitHtmlDepth';

const TAGS = ['b', 'i', 'span', 'a', 'mark', 'div', 'p', 'em', 'strong', 'blockquote'];
/** The words of a fragment's text, read by the streaming parser (a tree would be too deep). */
function words(html: string): string[] {
  let text = ' ';
  const parser = new Parser({
    ontext: (data) => {
      text += data;
    },
    onopentag: () => {
      text += ' ';
    },
  });
  parser.end(html);
  return text.split(/\s+/u).filter(Boolean);
}

/** `depth` levels of the given tags (in turn), a word at the top, one at every level, one at the bottom. */
function nested(depth: number, tags: string[]): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let level = 0; level < depth; level += 1) {
    const tag = tags[level % tags.length];
    opening.push(
      `<${tag}${tag === 'a' ? ' href="https://example.org/?a=1&amp;b=2"' : ''}>w${level} `,
    );
    closing.push(`</${tag}>`);
  }
  return `tīmatanga ${opening.join('')}whakamutunga${closing.reverse().join('')} mutunga`;
}

describe('limitHtmlDepth', () => {
  test('any nesting up to 10,000 levels comes back within the limit, every word kept in order', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000 }),
        fc.array(fc.constantFrom(...TAGS), { minLength: 1, maxLength: 4 }),
        (depth, tags) => {
          const html = nested(depth, tags);
          const limited = limitHtmlDepth(html);
          expect(htmlDepth(limited)).toBe(Math.min(htmlDepth(html), MAX_HTML_DEPTH));
          expect(words(limited)).toEqual(words(html));
          if (depth <= MAX_HTML_DEPTH) expect(limited).toBe(html);
        },
      ),
      {
        numRuns: 60,
        examples: [
          [10_000, ['b']],
          [MAX_HTML_DEPTH, ['div']],
          [MAX_HTML_DEPTH + 1, ['li']],
        ],
      },
    );
  });

  test('a nesting far deeper than any stack reads without overflowing', () => {
    const depth = 200_000;
    const html = `${'<span>'.repeat(depth)}kupu${'</span>'.repeat(depth)}`;
    expect(words(limitHtmlDepth(html))).toEqual(['kupu']);
  });

  test.each([
    [
      'blocks below the limit keep their words apart',
      `${'<div>'.repeat(3)}<p>tahi</p><p>rua</p>tahi<br>toru${'</div>'.repeat(3)}`,
      2,
      '<div><div>  tahi  rua tahi toru </div></div>',
    ],
    [
      'text and attributes are written back escaped',
      '<p title="&quot;a&quot; &amp; b"><b><i>1 &lt; 2 &amp; 3 &gt; 0</i></b></p>',
      2,
      '<p title="&quot;a&quot; &amp; b"><b>1 &lt; 2 &amp; 3 &gt; 0</b></p>',
    ],
    [
      'code within the limit is kept verbatim, below it dropped',
      '<div><script>if (a < b && c) go();</script><p><style>p{}</style>kupu</p></div>',
      2,
      '<div><script>if (a < b && c) go();</script><p>kupu</p></div>',
    ],
    ['elements left open are closed at the end', '<div><p><b><i>tahi', 2, '<div><p>tahi</p></div>'],
  ])('%s', (_name, html, maxDepth, expected) => {
    expect(limitHtmlDepth(html, maxDepth)).toBe(expected);
  });
});
