import { Parser } from 'htmlparser2';

/**
 * How deep story HTML may nest before the HTML layer sees it. The layer lays a fragment out by
 * recursion (parsing into its tree, inheriting styles, translating each node, drawing one
 * nested text run or view per level), and the native view tree adds the article screen's own
 * levels on top, so a fragment nested about a thousand levels overflowed the stack and took the
 * whole app down. Real story markup stays within a dozen levels (a link in bold in a cell of a
 * table in a fact box); 32 leaves room for well over twice that while keeping every drawn
 * tree far below where any platform's stack or view nesting runs out.
 */
export const MAX_HTML_DEPTH = 32;

/** Elements without content or end tag. */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose text is code, not words: kept verbatim within the limit, dropped below it. */
const CODE_ELEMENTS = new Set(['script', 'style']);

/** Elements that part the words before and after them; flattened, they leave a space. */
const BREAKING_ELEMENTS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/** An attribute name that reads back as the same name. */
const PLAIN_ATTRIBUTE_NAME = /^[^\s"'<>/=]+$/u;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function openTag(name: string, attributes: Record<string, string>): string {
  let tag = `<${name}`;
  for (const [attribute, value] of Object.entries(attributes)) {
    if (PLAIN_ATTRIBUTE_NAME.test(attribute)) tag += ` ${attribute}="${escapeAttribute(value)}"`;
  }
  return `${tag}>`;
}

const PARSER_OPTIONS = { decodeEntities: true, lowerCaseTags: true };

/** How many levels of elements the fragment nests at its deepest. */
export function htmlDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  const parser = new Parser(
    {
      onopentag() {
        depth += 1;
        if (depth > deepest) deepest = depth;
      },
      onclosetag() {
        depth -= 1;
      },
    },
    PARSER_OPTIONS,
  );
  parser.end(html);
  return deepest;
}

/**
 * The fragment with every element deeper than `maxDepth` levels flattened to its text (words of
 * separate blocks kept apart by a space). A fragment within the limit comes back unchanged. The
 * fragment is read by the same streaming parser the HTML layer uses, with a list of open
 * elements of its own, so no depth of nesting deepens the stack here.
 */
export function limitHtmlDepth(html: string, maxDepth = MAX_HTML_DEPTH): string {
  if (htmlDepth(html) <= maxDepth) return html;
  const open: string[] = [];
  const out: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        open.push(name);
        if (open.length <= maxDepth) out.push(openTag(name, attributes));
        else if (BREAKING_ELEMENTS.has(name)) out.push(' ');
      },
      onclosetag(name) {
        const depth = open.length;
        open.pop();
        if (VOID_ELEMENTS.has(name)) return;
        if (depth <= maxDepth) out.push(`</${name}>`);
        else if (BREAKING_ELEMENTS.has(name)) out.push(' ');
      },
      ontext(text) {
        const inside = open[open.length - 1];
        if (inside === undefined || !CODE_ELEMENTS.has(inside)) out.push(escapeText(text));
        else if (open.length <= maxDepth) out.push(text);
      },
    },
    PARSER_OPTIONS,
  );
  parser.end(html);
  return out.join('');
}
