import {
  readAt,
  readFilledText,
  readFilledTextAt,
  readList,
  readNumber,
  readObject,
  readObjects,
  readText,
  readTextAt,
  type JsonObject,
} from './readers';
import { pictureText, readImage, storyHeadline, type ImageFields } from './storyReaders';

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

type TextFields<Type extends 'text' | 'header'> = {
  type: Type;
  id?: string;
  /** The HTML; empty when the element holds none. */
  content: string;
  /** A header's level (1 to 6 by its font size), as the document gives it: a number or a text. */
  level?: number | string;
};

/** A line of text or a header: its HTML as stored, and a header's level. */
export type TextBlock = TextFields<'text'> | TextFields<'header'>;

/** An embed the content platform resolved, with what its frame is built from. */
export type ResolvedEmbed = {
  /** The embedded item's address. */
  url?: string;
  /** The provider's own HTML. */
  html?: string;
  /** The frame's width as the embed gave it (a number or a text); empty without one. */
  width: string;
};

export type ListEntry = { id?: string; content?: string };

/** One picture of a gallery. */
export type GalleryPicture = { image: ImageFields; altText: string };

/**
 * One element of a story body, told apart by `type`, with the fields its view draws already read:
 * a field that is absent, null or of the wrong type is absent here (or empty, as named), so the
 * views read no document. Anything else (another kind, no kind, not an object) is `unknown`,
 * which draws nothing. Every element keeps its `_id` as `id`, the key of its body row.
 */
export type BodyElement =
  | {
      type: 'video';
      id?: string;
      title?: string;
      streamUrl?: string;
      thumbnail: ImageFields;
      description?: string;
    }
  | {
      type: 'image';
      id?: string;
      url?: string;
      caption?: string;
      /** The agency credited for the picture. */
      affiliation?: string;
      width?: number;
      height?: number;
      /** What the picture shows, in words (see `pictureText`). */
      altText: string;
    }
  | TextBlock
  | { type: 'raw_html'; id?: string; content: string }
  | { type: 'oembed_response'; id?: string; subtype?: string; embed?: ResolvedEmbed }
  | { type: 'interstitial_link'; id?: string; url?: string; content?: string }
  | { type: 'correction'; id?: string; correctionType: string; text?: string }
  | { type: 'list'; id?: string; ordered: boolean; items: ListEntry[] }
  | { type: 'quote'; id?: string; pull: boolean; citation?: string; lines: TextBlock[] }
  | { type: 'divider'; id?: string }
  | { type: 'table'; id?: string; header: string[]; rows: string[][] }
  | { type: 'gallery'; id?: string; pictures: GalleryPicture[] }
  | { type: 'unknown'; id?: string };

/** The member of `BodyElement` of kind `Kind`. */
export type BodyElementOf<Kind extends BodyElement['type']> = Extract<BodyElement, { type: Kind }>;

/** An embed's width, a number or a text; anything else reads as empty. */
function widthText(value: unknown): string {
  const number = readNumber(value);
  if (number !== undefined) return String(number);
  return readText(value) ?? '';
}

function readTextBlock<Type extends 'text' | 'header'>(
  fields: JsonObject,
  type: Type,
): TextFields<Type> {
  const level = fields.level;
  return {
    type,
    id: readText(fields._id),
    content: readText(fields.content) ?? '',
    level: typeof level === 'number' || typeof level === 'string' ? level : undefined,
  };
}

/** A cell's text exactly as stored; markup is shown, not read. */
const cellText = (cell: unknown) => readTextAt(cell, ['content']) ?? '';

/** The parser case of each kind: the fields of an element object read as that kind. */
const READERS: { [Kind in BodyElementKind]: (fields: JsonObject) => BodyElementOf<Kind> } = {
  video: (fields) => ({
    type: 'video',
    id: readText(fields._id),
    title: storyHeadline(fields),
    streamUrl: readTextAt(fields, ['streams', 0, 'url']),
    thumbnail: readImage(readAt(fields, ['promo_items', 'basic'])),
    description: readFilledTextAt(fields, ['description', 'basic']),
  }),
  image: (fields) => ({
    type: 'image',
    id: readText(fields._id),
    url: readFilledText(fields.url),
    caption: readText(fields.caption),
    affiliation: readFilledTextAt(fields, ['credits', 'affiliation', 0, 'name']),
    width: readNumber(fields.width),
    height: readNumber(fields.height),
    altText: pictureText(fields),
  }),
  text: (fields) => readTextBlock(fields, 'text'),
  header: (fields) => readTextBlock(fields, 'header'),
  raw_html: (fields) => ({
    type: 'raw_html',
    id: readText(fields._id),
    content: readText(fields.content) ?? '',
  }),
  oembed_response: (fields) => {
    const oembed = readObject(fields.raw_oembed);
    return {
      type: 'oembed_response',
      id: readText(fields._id),
      subtype: readText(fields.subtype),
      embed: oembed && {
        url: readFilledTextAt(oembed, ['_id']),
        html: readFilledTextAt(oembed, ['html']),
        width: widthText(readAt(oembed, ['width'])),
      },
    };
  },
  interstitial_link: (fields) => ({
    type: 'interstitial_link',
    id: readText(fields._id),
    url: readText(fields.url),
    content: readText(fields.content),
  }),
  correction: (fields) => ({
    type: 'correction',
    id: readText(fields._id),
    correctionType: readText(fields.correction_type) ?? '',
    text: readText(fields.text),
  }),
  list: (fields) => ({
    type: 'list',
    id: readText(fields._id),
    ordered: fields.list_type === 'ordered',
    // An entry that is itself a list has no content of its own: nested lists are not expanded.
    items: readObjects(fields.items).map((entry) => ({
      id: readTextAt(entry, ['_id']),
      content: readFilledTextAt(entry, ['content']),
    })),
  }),
  quote: (fields) => ({
    type: 'quote',
    id: readText(fields._id),
    pull: fields.subtype === 'pullquote',
    citation: readFilledTextAt(fields, ['citation', 'content']),
    // Every line is drawn as text whatever its kind; a header line keeps its level.
    lines: readObjects(fields.content_elements).map((line): TextBlock =>
      readTextBlock(line, line.type === 'header' ? 'header' : 'text'),
    ),
  }),
  divider: (fields) => ({ type: 'divider', id: readText(fields._id) }),
  table: (fields) => ({
    type: 'table',
    id: readText(fields._id),
    header: readList(fields.header).map(cellText),
    rows: readList(fields.rows).map((row) => readList(row).map(cellText)),
  }),
  gallery: (fields) => ({
    type: 'gallery',
    id: readText(fields._id),
    pictures: readObjects(fields.content_elements).map((picture) => ({
      image: readImage(picture),
      altText: pictureText(picture),
    })),
  }),
};

const KINDS: ReadonlySet<string> = new Set(BODY_ELEMENT_KINDS);
const isKind = (type: string | undefined): type is BodyElementKind =>
  type !== undefined && KINDS.has(type);

const UNKNOWN: BodyElement = Object.freeze({ type: 'unknown' });
// Read once per element object: a body drawn again hands its views the same elements.
const parsed = new WeakMap<JsonObject, BodyElement>();

/** The element `item` is, by its kind. */
export function parseBodyElement(item: unknown): BodyElement {
  const fields = readObject(item);
  if (!fields) return UNKNOWN;
  let element = parsed.get(fields);
  if (!element) {
    const type = readText(fields.type);
    element = isKind(type) ? READERS[type](fields) : { type: 'unknown', id: readText(fields._id) };
    parsed.set(fields, element);
  }
  return element;
}

/**
 * `item` read as an element of `kind`, whatever kind it names itself (anything but an object
 * reads as one with no fields): the parser case of that kind alone.
 */
export function parseBodyElementAs<Kind extends BodyElementKind>(
  kind: Kind,
  item: unknown,
): BodyElementOf<Kind> {
  return READERS[kind](readObject(item) ?? {});
}

/** A story body's elements in order; an absent body is empty, and each entry takes its row. */
export function parseBody(elements: unknown): BodyElement[] {
  return readList(elements).map(parseBodyElement);
}
