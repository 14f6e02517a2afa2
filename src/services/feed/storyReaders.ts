import {
  readAt,
  readFilledText,
  readFilledTextAt,
  readNumber,
  readObject,
  readObjects,
  readText,
  readTextAt,
  type JsonObject,
} from './readers';
import { titleInLanguage } from './titleInLanguage';

/** What the image resizer needs of an image document (names as `constructImageResizeUri` takes them). */
export type ImageFields = {
  url?: string;
  /** The resizer token under "1" of the image's `auth`. */
  authToken?: string;
  focalPointX?: number;
  focalPointY?: number;
};

export type AuthorFields = {
  id?: string;
  name?: string;
  url?: string;
  description?: string;
  imageUrl?: string;
  bioPage?: string;
  email?: string;
  /** The portrait shown on the author's own page. */
  portrait?: string;
  byline?: string;
  role?: string;
  bio?: string;
  /** Handed whole to the author screen; absent unless the document holds an object. */
  additionalProperties?: JsonObject;
};

/** Where a story's section names its navigation titles. */
export const SECTION_NAVIGATION = [
  'taxonomy',
  'primary_section',
  'additional_properties',
  'original',
  'navigation',
] as const;

/** Reads an image document: a story's `promo_items.basic` or a gallery image. */
export function readImage(image: unknown): ImageFields {
  return {
    url: readTextAt(image, ['url']),
    authToken: readTextAt(image, ['auth', '1']),
    focalPointX: readNumber(readAt(image, ['focal_point', 'x'])),
    focalPointY: readNumber(readAt(image, ['focal_point', 'y'])),
  };
}

export function storyId(story: unknown): string | undefined {
  return readFilledTextAt(story, ['_id']);
}

/** A story's site path without its trailing slashes, the same under every address of the story. */
export function storyPath(story: unknown): string | undefined {
  const path =
    readFilledTextAt(story, ['canonical_url']) ?? readFilledTextAt(story, ['website_url']);
  const trimmed = path?.replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}

/**
 * Whether two documents are the same story: the same id, or the same site path. A story's id can
 * differ between the documents of its id and of its path, while its path stays the same.
 */
export function sameStory(one: unknown, other: unknown): boolean {
  const id = storyId(one);
  const path = storyPath(one);
  return (
    (id !== undefined && id === storyId(other)) || (path !== undefined && path === storyPath(other))
  );
}

export function storyHeadline(story: unknown): string | undefined {
  return readTextAt(story, ['headlines', 'basic']);
}

export function storyImage(story: unknown): ImageFields {
  return readImage(readAt(story, ['promo_items', 'basic']));
}

/**
 * The story's section title in the UI language: the primary section's `nav_title` for "en", its
 * `maori_title` for any other language, and `taxonomy.primary_section.name` when the chosen title
 * is missing or empty. The other language's title is never used.
 */
export function storySectionTitle(story: unknown, lng: string): string | undefined {
  const title = {
    en: readFilledTextAt(story, [...SECTION_NAVIGATION, 'nav_title']),
    mi: readFilledTextAt(story, [...SECTION_NAVIGATION, 'maori_title']),
  };
  return (
    titleInLanguage(title, lng) ?? readFilledTextAt(story, ['taxonomy', 'primary_section', 'name'])
  );
}

/** The text of the story's first tag (only the first entry counts). */
export function storyFirstTag(story: unknown): string | undefined {
  return readFilledTextAt(story, ['taxonomy', 'tags', 0, 'text']);
}

/** The texts of the story's tags in order; tags without a text are left out. */
export function storyTags(story: unknown): string[] {
  return readObjects(readAt(story, ['taxonomy', 'tags']))
    .map((tag) => readFilledText(tag.text))
    .filter((text): text is string => text !== undefined);
}

/** The line under list rows: section title and first tag joined by " | ", missing parts left out. */
export function storySectionLine(story: unknown, lng: string): string | undefined {
  const parts = [storySectionTitle(story, lng), storyFirstTag(story)].filter(Boolean);
  return parts.length ? parts.join(' | ') : undefined;
}

function readAuthor(author: JsonObject): AuthorFields {
  const original = ['additional_properties', 'original'];
  return {
    id: readFilledText(author._id),
    name: readText(author.name),
    url: readText(author.url),
    description: readText(author.description),
    imageUrl: readTextAt(author, ['image', 'url']),
    bioPage: readTextAt(author, [...original, 'bio_page']),
    email: readTextAt(author, [...original, 'email']),
    portrait: readTextAt(author, [...original, 'image']),
    byline: readTextAt(author, [...original, 'byline']),
    role: readTextAt(author, [...original, 'role']),
    bio: readTextAt(author, [...original, 'bio']),
    additionalProperties: readObject(author.additional_properties),
  };
}

/** The byline's authors in order; entries that are not objects are left out. */
export function storyAuthors(story: unknown): AuthorFields[] {
  return readObjects(readAt(story, ['credits', 'by'])).map(readAuthor);
}

/**
 * What a picture document shows, in words, for readers who cannot see it: its `alt_text` where
 * the document has one, else its `caption`; empty (a picture with nothing to say) without both.
 */
export function pictureText(picture: unknown): string {
  return (
    readFilledTextAt(picture, ['alt_text'])?.trim() ||
    readFilledTextAt(picture, ['caption'])?.trim() ||
    ''
  );
}
