import type { InfiniteData } from '@tanstack/react-query';

import { readFilledText, readNumber, readObject, readText } from './readers';
import { searchHits, searchTotal } from './resultReaders';

/** One hit of the search service, as a result row draws it. */
export type SearchResult = {
  /** The story's site path. */
  link?: string;
  /** The picture's path on the feed origin. */
  imagePath?: string;
  title?: string;
  /** Publication time in Unix seconds. */
  publishedUnix?: number;
};

const hits = new WeakMap<object, SearchResult>();
const NO_HIT: SearchResult = {};

/** A search hit document; anything but an object reads as a hit with no fields. */
export function parseSearchHit(hit: unknown): SearchResult {
  const object = readObject(hit);
  if (!object) return NO_HIT;
  let result = hits.get(object);
  if (!result) {
    result = {
      link: readFilledText(object.link),
      imagePath: readFilledText(object.promo_image),
      title: readText(object.title),
      publishedUnix: readNumber(object.pubdateunix),
    };
    hits.set(object, result);
  }
  return result;
}

/** A search query's data: the pages as the cache holds them, their hits read once, the total. */
export type SearchPages<TPage = unknown> = InfiniteData<TPage, number> & {
  hits: readonly SearchResult[];
  /** The number of hits the service reports for the keyword, from the first page. */
  total?: number;
};

const joined = new WeakMap<object, readonly SearchResult[]>();

/** Every search page's hits joined in order; a hit already read keeps its identity. */
export function parseSearchPages(pages: readonly unknown[]): readonly SearchResult[] {
  let list = joined.get(pages);
  if (!list) {
    list = pages.flatMap((page) => searchHits(page).map(parseSearchHit));
    joined.set(pages, list);
  }
  return list;
}

/** The `select` of the search query. */
export function selectSearch<TPage>(data: InfiniteData<TPage, number>): SearchPages<TPage> {
  return { ...data, hits: parseSearchPages(data.pages), total: searchTotal(data.pages[0]) };
}
