import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { PERSISTED_QUERIES, PERSIST_MAX_AGE_MS } from './persist/persistPolicy';
import { authorNewsKey } from './queries/authorNews';
import { latestNewsArticlePageKey } from './queries/latestNewsArticlePage';
import { newsInfoKey } from './queries/newsInfo';
import { relatedStoriesKey } from './queries/relatedStories';

/**
 * The screens a reader opens one at a time (a story with its lists, an author, a tag) have only a
 * spinner to show while they wait. A failure there is tried once more, a second later, and then
 * shown with the error view's own retry: the reader hears within about two seconds rather than
 * after the cache's default three tries more (1, 2 and 4 s apart).
 */
export const QUICK_FAILURE_RETRIES = 1;
export const QUICK_FAILURE_DELAY_MS = 1000;

/** The first element of each key whose queries settle a failure quickly. */
export const QUICK_FAILURE_QUERIES = [
  newsInfoKey()[0],
  latestNewsArticlePageKey()[0],
  authorNewsKey('')[0],
  relatedStoriesKey(undefined, 0)[0],
] as const;

/**
 * The app's one query cache, created once at start-up. Retries, garbage collection and refetching
 * on reconnect are left at the cache's defaults, except that the screens named above settle a
 * failure quickly and that the kinds of query kept in the saved cache stay in memory as long as a
 * saved cache may be used (dropped from memory, they would be dropped from the next save too);
 * `config` lets tests turn retries off.
 */
export function createQueryClient(config?: QueryClientConfig): QueryClient {
  const client = new QueryClient(config);
  // A cache told how to retry (as tests tell theirs) keeps its own word for every query.
  if (config?.defaultOptions?.queries?.retry !== undefined) return client;
  const quick: readonly string[] = QUICK_FAILURE_QUERIES;
  for (const name of new Set([...PERSISTED_QUERIES, ...quick])) {
    client.setQueryDefaults([name], {
      ...(PERSISTED_QUERIES.includes(name) && { gcTime: PERSIST_MAX_AGE_MS }),
      ...(quick.includes(name) && {
        retry: QUICK_FAILURE_RETRIES,
        retryDelay: QUICK_FAILURE_DELAY_MS,
      }),
    });
  }
  return client;
}
