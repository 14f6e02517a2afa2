import { readObject, readText, type JsonObject } from './readers';

/** The kinds of story body element the reader draws, each by a view of its own. */
export const BODY_ELEMENT_KINDS = [
  'video',
  'image',
  'text',
  'header',
  'raw_html',
  'oembed_response',
  'interstitial_link',
  'correction',
  'list',
  'quote',
  'divider',
  'table',
  'gallery',
] as const;

export type BodyElementKind = (typeof BODY_ELEMENT_KINDS)[number];

/**
 * One element of a story body, told apart by `type`: a kind the reader draws, with the element's
 * own object as `fields` (read by that kind's view), or `unknown` for anything else (another
 * kind, no kind, not an object), which draws nothing.
 */
export type BodyElement =
  | { [Kind in BodyElementKind]: { type: Kind; fields: JsonObject } }[BodyElementKind]
  | { type: 'unknown' };

const KINDS: ReadonlySet<string> = new Set(BODY_ELEMENT_KINDS);
const isKind = (type: string | undefined): type is BodyElementKind =>
  type !== undefined && KINDS.has(type);

const UNKNOWN: BodyElement = { type: 'unknown' };
// Read once per element object: a body drawn again hands its views the same elements.
const parsed = new WeakMap<JsonObject, BodyElement>();

/** The element `item` is, by its kind. */
export function parseBodyElement(item: unknown): BodyElement {
  const fields = readObject(item);
  if (!fields) return UNKNOWN;
  let element = parsed.get(fields);
  if (!element) {
    const type = readText(fields.type);
    element = isKind(type) ? ({ type, fields } as BodyElement) : UNKNOWN;
    parsed.set(fields, element);
  }
  return element;
}
