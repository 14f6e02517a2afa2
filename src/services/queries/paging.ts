import type { InfiniteData } from '@tanstack/react-query';

import { readAt, readList } from '@/services/feed/readers';
import { parseStoryPages, type Story } from '@/services/feed/story';

/** The story feeds offer a further page only after a whole multiple of this many stories. */
const FULL_PAGE = 10;

const hasFullPages = (count: number) => count > 0 && count % FULL_PAGE === 0;

/**
 * Story feeds: the next page starts after every story received so far, offered only while that
 * count is a non-zero multiple of 10 and the last page brought at least one story: an empty page
 * leaves the count as it was, and offering the same start again would ask for it without end.
 * Counts what the service sent, so the next `from` lines up with the feed's own positions.
 */
export function nextPageFromStoryCount(pages: readonly unknown[]): number | undefined {
  if (!pages.length || !readList(pages[pages.length - 1]).length) return undefined;
  const count = pages.reduce<number>((sum, page) => sum + readList(page).length, 0);
  return hasFullPages(count) ? count : undefined;
}

const hitCount = (page: unknown) => readList(readAt(page, ['items'])).length;

/**
 * Search: a further page is offered while the last page's hits are a non-zero multiple of 10; it
 * starts after every hit received so far.
 */
export function nextPageFromSearchHits(pages: readonly unknown[]): number | undefined {
  if (!pages.length || !hasFullPages(hitCount(pages[pages.length - 1]))) return undefined;
  return pages.reduce<number>((sum, page) => sum + hitCount(page), 0);
}

/** A latest-videos page starts at the caller's start plus the page's parameter. */
export function latestVideosStart(from: number, pageParam: number): number {
  return from + pageParam;
}

/** A paged story query's data: the pages as the cache holds them, and their stories read once. */
export type PagedStories<TPage = unknown> = InfiniteData<TPage, number> & {
  stories: readonly Story[];
};

/**
 * The `select` of the paged story queries. The stories of a page already read are handed on
 * unchanged, so a further page adds only its own rows.
 */
export function selectStories<TPage>(data: InfiniteData<TPage, number>): PagedStories<TPage> {
  return { ...data, stories: parseStoryPages(data.pages) };
}
