import { parseBody, type BodyElement } from './bodyElements';
import {
  readAt,
  readFilledTextAt,
  readFlag,
  readNumber,
  readObject,
  readObjects,
  readTextAt,
} from './readers';
import {
  SECTION_NAVIGATION,
  pictureText,
  readImage,
  storyAuthors,
  storyFirstTag,
  storyHeadline,
  storyId,
  storyImage,
  storyPath,
  storySectionTitle,
  storyTags,
  type AuthorFields,
  type ImageFields,
} from './storyReaders';
import { titleInLanguage, type BilingualTitle } from './titleInLanguage';

export type { AuthorFields, ImageFields };

/** A badge a story's label asks for. */
export type StoryBadge = {
  key: 'breaking_news_flag' | 'updated_flag';
  text: string;
};

/** A story's lead art: a video, played at the top of the story, or else its lead picture. */
export type LeadArtFields = {
  /** The lead video's id and title (reported with its playing). */
  id?: string;
  title?: string;
  streamUrl?: string;
  /** The lead video's poster. */
  thumbnail: ImageFields;
  /** The caption under the lead art. */
  description?: string;
  /** The organisation credited for the lead art. */
  org?: string;
  /** What the lead picture shows, in words (see `pictureText`). */
  altText: string;
};

/**
 * One story as the views draw it: every field read once under the feed's rules, so a missing,
 * null or wrong-typed field is already absent (or an empty list) here.
 */
export type Story = {
  id?: string;
  /** The site path without its trailing slashes. */
  path?: string;
  subtype?: string;
  headline?: string;
  /** The headline's variant for the line under a player. */
  metaTitle?: string;
  subheadline?: string;
  description?: string;
  displayDate?: string;
  websiteUrl?: string;
  image: ImageFields;
  /** The section's title in each UI language, falling back to the section's name. */
  sectionTitle: BilingualTitle;
  /** The section's own titles with no fallback, to tell which section a story is filed under. */
  sectionNavTitle: BilingualTitle;
  firstTag?: string;
  tags: string[];
  badges: StoryBadge[];
  /** Whether the story leads with a video. */
  isVideo: boolean;
  authors: AuthorFields[];
  /** The name of the byline's first entry, the author the story's analytics event names. */
  firstCreditName?: string;
  /**
   * The text of each tag object in order, as the story's chips show them: undefined where a tag
   * has no text (a chip that leads nowhere).
   */
  tagChips: (string | undefined)[];
  leadArt: LeadArtFields;
  /** The body, element by element; an absent body is empty. */
  body: BodyElement[];
  /** A video's running time in milliseconds. */
  durationMs?: number;
  /** A video's first stream address. */
  streamUrl?: string;
};

const FLAGS = ['breaking_news_flag', 'updated_flag'] as const;

/** The badges a story's `label` asks for, breaking first. */
export function readBadges(label: unknown): StoryBadge[] {
  return FLAGS.filter((flag) => readFlag(readAt(label, [flag, 'display']))).map((key) => ({
    key,
    text: readTextAt(label, [key, 'text']) ?? '',
  }));
}

const EMPTY_STORY_FIELDS = {} as const;

function readLeadArt(leadArt: unknown): LeadArtFields {
  return {
    id: readTextAt(leadArt, ['_id']),
    title: storyHeadline(leadArt),
    streamUrl: readTextAt(leadArt, ['streams', 0, 'url']),
    thumbnail: readImage(readAt(leadArt, ['promo_image'])),
    description: readTextAt(leadArt, ['description', 'basic']),
    org: readFilledTextAt(leadArt, ['credits', 'by', 0, 'org']),
    altText: pictureText(leadArt),
  };
}

function readStory(document: object): Story {
  return {
    id: storyId(document),
    path: storyPath(document),
    subtype: readTextAt(document, ['subtype']),
    headline: storyHeadline(document),
    metaTitle: readFilledTextAt(document, ['headlines', 'meta_title']),
    subheadline: readTextAt(document, ['subheadlines', 'basic']),
    description: readTextAt(document, ['description', 'basic']),
    displayDate: readTextAt(document, ['display_date']),
    websiteUrl: readTextAt(document, ['website_url']),
    image: storyImage(document),
    sectionTitle: { en: storySectionTitle(document, 'en'), mi: storySectionTitle(document, 'mi') },
    sectionNavTitle: {
      en: readFilledTextAt(document, [...SECTION_NAVIGATION, 'nav_title']),
      mi: readFilledTextAt(document, [...SECTION_NAVIGATION, 'maori_title']),
    },
    firstTag: storyFirstTag(document),
    tags: storyTags(document),
    badges: readBadges(readAt(document, ['label'])),
    isVideo: readTextAt(document, ['promo_items', 'lead_art', 'type']) === 'video',
    authors: storyAuthors(document),
    firstCreditName: readTextAt(document, ['credits', 'by', 0, 'name']),
    tagChips: readObjects(readAt(document, ['taxonomy', 'tags'])).map((tag) =>
      readTextAt(tag, ['text']),
    ),
    leadArt: readLeadArt(readAt(document, ['promo_items', 'lead_art'])),
    body: parseBody(readAt(document, ['content_elements'])),
    durationMs: readNumber(readAt(document, ['duration'])),
    streamUrl: readFilledTextAt(document, ['streams', 0, 'url']),
  };
}

// Read once per document: the query cache keeps a document's identity while it does not change,
// so a view drawn again, or a second `select`, is handed the same story.
const stories = new WeakMap<object, Story>();

/** The story of a document that is not an object: no story at all, which a screen draws as nothing. */
export const NO_STORY: Story = readStory(EMPTY_STORY_FIELDS);

/** The story `document` is; anything but an object reads as `NO_STORY`, a story with no fields. */
export function parseStory(document: unknown): Story {
  const object = readObject(document);
  if (!object) return NO_STORY;
  let story = stories.get(object);
  if (!story) {
    story = readStory(object);
    stories.set(object, story);
  }
  return story;
}

const NO_STORIES: readonly Story[] = Object.freeze([]);
const lists = new WeakMap<object, readonly Story[]>();

/** A story list document's stories in order; entries that are not objects are left out. */
export function parseStoryList(document: unknown): readonly Story[] {
  if (!Array.isArray(document)) return NO_STORIES;
  let list = lists.get(document);
  if (!list) {
    list = readObjects(document).map(parseStory);
    lists.set(document, list);
  }
  return list;
}

const joined = new WeakMap<object, readonly Story[]>();

/**
 * A paged story query's pages joined into one list, in order. A page that is not a list adds
 * nothing; a page already read hands on the same stories, so a further page adds only new rows.
 */
export function parseStoryPages(pages: unknown): readonly Story[] {
  if (!Array.isArray(pages)) return NO_STORIES;
  let list = joined.get(pages);
  if (!list) {
    list = pages.flatMap((page) => parseStoryList(page));
    joined.set(pages, list);
  }
  return list;
}

/** A story's id, as list rows are keyed by it. */
export const idOfStory = (story: Story): string | undefined => story.id;

/** The story's section title in the UI language (see `storySectionTitle`). */
export function sectionTitleOf(story: Story, language: string): string | undefined {
  return titleInLanguage(story.sectionTitle, language);
}

/** The line under list rows: section title and first tag joined by " | ", missing parts left out. */
export function sectionLineOf(story: Story, language: string): string | undefined {
  const parts = [sectionTitleOf(story, language), story.firstTag].filter(Boolean);
  return parts.length ? parts.join(' | ') : undefined;
}

/** Whether two stories are the same: the same id, or the same site path. */
export function isSameStory(one: Story, other: Story): boolean {
  return (
    (one.id !== undefined && one.id === other.id) ||
    (one.path !== undefined && one.path === other.path)
  );
}
