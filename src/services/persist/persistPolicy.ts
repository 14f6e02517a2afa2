import type { DehydratedState, Query } from '@tanstack/react-query';

import { storyFirstTag } from '@/services/feed/storyReaders';
import { drawerMenuKey, topNavMenuKey } from '@/services/queries/appConfig';
import { indigenousNewsKey } from '@/services/queries/indigenousNews';
import { latestNewsKey } from '@/services/queries/latestNews';
import { latestNewsArticlePageKey } from '@/services/queries/latestNewsArticlePage';
import { latestVideosKey } from '@/services/queries/latestVideos';
import { liveStreamsKey } from '@/services/queries/liveStreams';
import { newsInfoKey } from '@/services/queries/newsInfo';
import { politicsNewsKey } from '@/services/queries/politicsNews';
import { regionalNewsKey } from '@/services/queries/regionalNews';
import { relatedStoriesKey } from '@/services/queries/relatedStories';
import { sectionNewsKey } from '@/services/queries/sectionNews';
import { trendingNewsKey } from '@/services/queries/trendingNews';

/** How long a saved cache may be used: a week after it was written. */
export const PERSIST_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** The most the saved cache may weigh, in characters of its stored text, both parts together. */
export const PERSIST_BUDGET_CHARS = 2_000_000;
/** How many of the stories read last are kept for reading without a network. */
export const PERSIST_MAX_STORIES = 50;
/** The related-stories lists a story's footer asks for (the tag page asks for more a page). */
export const FOOTER_RELATED_SIZE = 4;

const STORY = newsInfoKey()[0];
const RELATED = relatedStoriesKey(undefined, 0)[0];

/**
 * The queries kept across starts, by the first element of their key: the menus, the home page's
 * feeds, the latest videos and live streams, section feeds, and the stories read with their
 * footer lists. Search hits, dictionary entries, author feeds and tag pages are never kept.
 */
export const PERSISTED_QUERIES: readonly string[] = [
  drawerMenuKey()[0],
  topNavMenuKey()[0],
  latestNewsKey()[0],
  regionalNewsKey()[0],
  politicsNewsKey()[0],
  indigenousNewsKey()[0],
  trendingNewsKey()[0],
  liveStreamsKey()[0],
  latestVideosKey(0, undefined)[0],
  sectionNewsKey('')[0],
  STORY,
  latestNewsArticlePageKey()[0],
  RELATED,
];

/** The first element of a story's key. */
export const STORY_KIND = STORY;

/** The story kinds: each story read, with its footer lists, is saved in an entry of its own. */
export const SAVED_STORY_KINDS: readonly string[] = [STORY, latestNewsArticlePageKey()[0], RELATED];

/** Whether queries under `name` (a key's first element) are saved one entry each. */
export const isSavedStoryKind = (name: unknown): boolean =>
  typeof name === 'string' && SAVED_STORY_KINDS.includes(name);

/** Whether a query of this key is saved in an entry of its own: a story or one of its footer lists. */
export const isSavedStoryKey = (queryKey: readonly unknown[]): boolean =>
  isSavedStoryKind(queryKey[0]) && (queryKey[0] !== RELATED || queryKey[2] === FOOTER_RELATED_SIZE);

/**
 * Where a saved query is kept. The first screen's part (menus and feeds, small) is one text read
 * before the first render. The stories, with their footer lists, are saved one entry each and
 * read when a screen asks for them, so reading up to 50 stories never holds a screen back.
 */
export type SavedPart = {
  key: string;
  /** The most this part may weigh, in characters of its stored text. */
  budget: number;
  /** Whether this part holds the queries of a key's first element. */
  holds: (name: string) => boolean;
};

export const FIRST_SCREEN_PART: SavedPart = {
  key: 'orvane-query-cache',
  budget: 500_000,
  holds: (name) => !isSavedStoryKind(name),
};

export const STORIES_PART: SavedPart = {
  key: 'orvane-story',
  budget: PERSIST_BUDGET_CHARS - FIRST_SCREEN_PART.budget,
  holds: isSavedStoryKind,
};

type QueryLike = Pick<Query, 'queryKey' | 'state'>;

/**
 * Whether a query is written into the saved cache: one of the kinds above, holding a value. A
 * query whose last fetch failed is kept only for the value it had before (it is saved as that
 * value); one that never had a value is not.
 */
export function shouldPersistQuery(query: QueryLike, part?: SavedPart): boolean {
  const [name] = query.queryKey;
  if (typeof name !== 'string' || !PERSISTED_QUERIES.includes(name)) return false;
  if (part && !part.holds(name)) return false;
  if (query.state.data === undefined) return false;
  if (name === RELATED && query.queryKey[2] !== FOOTER_RELATED_SIZE) return false;
  return query.state.status === 'success' || query.state.status === 'error';
}

export type DehydratedQuery = DehydratedState['queries'][number];

type InfiniteValue = { pages: unknown[]; pageParams: unknown[] };

function isInfiniteValue(data: unknown): data is InfiniteValue {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as InfiniteValue).pages) &&
    Array.isArray((data as InfiniteValue).pageParams)
  );
}

/**
 * A saved query as it is written: a paged feed keeps its first page only, and the value stands
 * as fetched, whatever became of a later fetch (a later failure is this start's, not the next's).
 */
export function persistedForm<Saved extends Pick<DehydratedQuery, 'state'>>(query: Saved): Saved {
  const data: unknown = query.state.data;
  const first = isInfiniteValue(data)
    ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
    : data;
  const { promise: _inFlight, ...saved } = query as Saved & { promise?: unknown };
  return {
    ...(saved as Saved),
    state: {
      ...query.state,
      data: first,
      status: 'success',
      error: null,
      fetchStatus: 'idle',
      fetchFailureCount: 0,
      fetchFailureReason: null,
      // Due again in this start does not make it due in the next: the next start decides anew.
      isInvalidated: false,
    },
  };
}

/** A saved query as the budget sees it: its kind, the tag that ties a story to its list, its age and weight. */
export type Weighed = {
  /** The first element of its key. */
  name: unknown;
  /** A story's first tag, or the tag of a related list. */
  tag?: unknown;
  /** When its value was fetched. */
  at: number;
  /** Its weight in characters of stored text. */
  weight: number;
};

/**
 * What to keep within the story count and the size budget: stories newest first up to
 * `maxStories`, each with the related list of its first tag; then, while the whole weighs more
 * than `budget` characters, the oldest story with its related list goes first. Everything else
 * (menus, home and section feeds, the latest articles) stays while any story is left to drop;
 * should they alone outweigh the budget, nothing is kept. A related list no kept story reads is
 * not kept.
 */
export function keptWithinBudget<Item extends Weighed>(
  items: readonly Item[],
  { budget = PERSIST_BUDGET_CHARS, maxStories = PERSIST_MAX_STORIES } = {},
): Item[] {
  // Newest first; of two fetched in the same millisecond, the one listed later is the newer.
  const stories = items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.name === STORY)
    .sort((a, b) => b.item.at - a.item.at || b.index - a.index)
    .slice(0, maxStories)
    .map(({ item }) => item);
  const relatedByTag = new Map<unknown, Item>();
  for (const item of items) {
    if (item.name === RELATED) relatedByTag.set(item.tag, item);
  }
  const others = items.filter((item) => item.name !== STORY && item.name !== RELATED);

  // Each story with its footer list is one piece, kept or dropped together; a list two stories
  // share weighs once, and goes with the last of them.
  const pieces = stories.map((story) => {
    const related = story.tag === undefined ? undefined : relatedByTag.get(story.tag);
    return related ? [story, related] : [story];
  });
  const uses = new Map<Item, number>();
  for (const item of pieces.flat()) uses.set(item, (uses.get(item) ?? 0) + 1);
  let total = [...others, ...uses.keys()].reduce((sum, item) => sum + item.weight, 0);
  while (total > budget && pieces.length > 0) {
    for (const item of pieces.pop() ?? []) {
      const left = (uses.get(item) ?? 1) - 1;
      uses.set(item, left);
      if (left === 0) total -= item.weight;
    }
  }
  if (total > budget) return [];
  return [...others, ...new Set(pieces.flat())];
}

/**
 * The queries to write, within the story count and the size budget (see `keptWithinBudget`),
 * `weigh` giving each query's weight.
 */
export function fitToBudget(
  queries: readonly DehydratedQuery[],
  weigh: (query: DehydratedQuery) => number,
  limits: { budget?: number; maxStories?: number } = {},
): DehydratedQuery[] {
  const weighed = queries.map((query) => ({ query, ...weighedForm(query, weigh(query)) }));
  return keptWithinBudget(weighed, limits).map((item) => item.query);
}

/** How the budget sees a saved query of `weight` characters. */
export function weighedForm(
  query: Pick<DehydratedQuery, 'queryKey' | 'state'>,
  weight: number,
): Weighed {
  const [name] = query.queryKey;
  const tag =
    name === STORY
      ? storyFirstTag(query.state.data)
      : name === RELATED
        ? query.queryKey[1]
        : undefined;
  return { name, tag, at: query.state.dataUpdatedAt, weight };
}
