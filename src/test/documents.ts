import type { InfiniteData } from '@tanstack/react-query';

import type {
  DictionaryEntry,
  DictionaryResult,
  ImageDocument,
  LiveStreamEntry,
  MenuNode,
  PrimarySection,
  SearchHit,
  SearchResponse,
  StoryDocument,
} from '@/services/feed/documents';

/**
 * Builders of the documents the services send, typed as the parsers receive them. Each default
 * makes a well-formed document; the overrides replace whole fields for the case a test is about.
 * A document of the wrong shape on purpose is written out where the test needs it, not built here.
 */

/** Story `n` of a feed: id "story-n", headlined "Headline n". */
export function storyDocument(n = 1, overrides: StoryDocument = {}): StoryDocument {
  return { _id: `story-${n}`, headlines: { basic: `Headline ${n}` }, ...overrides };
}

type Numbered<T> = {
  /** The number of the first document. */
  first?: number;
  /** The overrides of document `n`. */
  each?: (n: number) => T;
};

/** A page of a story feed: `count` stories numbered from `first` (1 unless told). */
export function storyList(
  count: number,
  { first = 1, each = () => ({}) }: Numbered<StoryDocument> = {},
): StoryDocument[] {
  return Array.from({ length: count }, (_, at) => storyDocument(first + at, each(first + at)));
}

/** Picture `n` of the demo service at `origin`, signed for the resizer, with a focal point. */
export function pictureDocument(n: number, origin: string): ImageDocument {
  return {
    url: `${origin}/media/images/picture-${n}.jpg`,
    auth: { '1': `token${n}` },
    focal_point: { x: 600, y: 300 },
  };
}

/** A story's primary section, filed by `name`, with its English and Māori titles. */
export function primarySection(
  name: string,
  navTitle?: string,
  maoriTitle?: string,
): PrimarySection {
  return {
    name,
    additional_properties: {
      original: { navigation: { nav_title: navTitle, maori_title: maoriTitle } },
    },
  };
}

/** Video `n` of the video feed: a video story with one stream and its running time. */
export function videoDocument(n = 1, overrides: StoryDocument = {}): StoryDocument {
  return {
    _id: `video-${n}`,
    headlines: { basic: `Video ${n}` },
    streams: [{ url: `/media/videos/video-${n}.mp4` }],
    duration: 5000,
    ...overrides,
  };
}

/** A page of the video feed: `count` videos numbered from `first` (1 unless told). */
export function videoList(
  count: number,
  { first = 1, each = () => ({}) }: Numbered<StoryDocument> = {},
): StoryDocument[] {
  return Array.from({ length: count }, (_, at) => videoDocument(first + at, each(first + at)));
}

/** The pages of a paged query as the cache holds them, each page starting `pageSize` on. */
export function pagedDocuments<TPage>(pages: TPage[], pageSize = 10): InfiniteData<TPage, number> {
  return { pages, pageParams: pages.map((_, at) => at * pageSize) };
}

/** A menu node titled `title` in English, with no children unless given. */
export function menuNode(title: string, overrides: MenuNode = {}): MenuNode {
  return { navigation: { nav_title: title }, children: [], ...overrides };
}

/** Live stream `n`: id "live-n", titled "Live n", with its picture. */
export function liveStreamEntry(n = 1, overrides: LiveStreamEntry = {}): LiveStreamEntry {
  return {
    contentConfig: { uuid: `live-${n}`, title: `Live ${n}` },
    promoImage: { image: { url: `/media/images/live-${n}.jpg` } },
    ...overrides,
  };
}

/** Search hit `n`: story n's headline, site path and picture path. */
export function searchHit(n = 1, overrides: SearchHit = {}): SearchHit {
  return {
    title: `Headline ${n}`,
    link: `/news/story-${n}/`,
    promo_image: `/media/images/picture-${n}.jpg`,
    ...overrides,
  };
}

/** One page of search results holding `hits`, of `total` hits in all (as many as given unless told). */
export function searchPage(hits: SearchHit[], total = hits.length): SearchResponse {
  return { metadata: { total }, items: hits };
}

/** A dictionary lookup that found `word`: one noun, defined by `description` (HTML). */
export function dictionaryResult(
  word: string,
  description = `<p>${word}</p>`,
  overrides: DictionaryEntry = {},
): DictionaryResult {
  return { data: [{ word, definitions: [{ class: 'noun', description }], ...overrides }] };
}
