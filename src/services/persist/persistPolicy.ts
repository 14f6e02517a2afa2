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

/** The footer lists read with the stories, saved with them. */
const STORY_LISTS: readonly string[] = [STORY, latestNewsArticlePageKey()[0], RELATED];

/**
 * The saved cache is written in two parts under keys of their own. The first screen's part (menus
 * and feeds, small) is read before the first render; the stories' part (up to 50 stories, most of
 * the weight) is read once the first screen is drawn, so its reading never holds that screen back.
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
  holds: (name) => !STORY_LISTS.includes(name),
};

export const STORIES_PART: SavedPart = {
  key: 'orvane-query-cache-stories',
  budget: PERSIST_BUDGET_CHARS - FIRST_SCREEN_PART.budget,
  holds: (name) => STORY_LISTS.includes(name),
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
export function persistedForm(query: DehydratedQuery): DehydratedQuery {
  const data: unknown = query.state.data;
  const first = isInfiniteValue(data)
    ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
    : data;
  const { promise: _inFlight, ...saved } = query;
  return {
    ...saved,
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

const nameOf = (query: DehydratedQuery) => query.queryKey[0];

/**
 * The queries to write, within the story count and the size budget: stories newest first up to
 * `maxStories`, each with the related list of its first tag; then, while the whole weighs more
 * than `budget` characters (`weigh` gives each query's weight), the oldest story with its related
 * list goes first. Everything else (menus, home and section feeds, the latest articles) stays
 * while any story is left to drop; should they alone outweigh the budget, nothing is written.
 */
export function fitToBudget(
  queries: readonly DehydratedQuery[],
  weigh: (query: DehydratedQuery) => number,
  { budget = PERSIST_BUDGET_CHARS, maxStories = PERSIST_MAX_STORIES } = {},
): DehydratedQuery[] {
  const stories = queries
    .filter((query) => nameOf(query) === STORY)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)
    .slice(0, maxStories);
  const relatedByTag = new Map<unknown, DehydratedQuery>();
  for (const query of queries) {
    if (nameOf(query) === RELATED) relatedByTag.set(query.queryKey[1], query);
  }
  const others = queries.filter((query) => nameOf(query) !== STORY && nameOf(query) !== RELATED);

  // Each story with its footer list is one piece, kept or dropped together.
  const pieces = stories.map((story) => {
    const related = relatedByTag.get(storyFirstTag(story.state.data));
    return related ? [story, related] : [story];
  });
  const weightOf = (list: readonly DehydratedQuery[]) =>
    list.reduce((sum, query) => sum + weigh(query), 0);
  let total = weightOf(others) + pieces.reduce((sum, piece) => sum + weightOf(piece), 0);
  while (total > budget && pieces.length > 0) {
    total -= weightOf(pieces.pop() ?? []);
  }
  if (total > budget) return [];
  // A related list shared by two stories is written once.
  return [...others, ...new Set(pieces.flat())];
}
