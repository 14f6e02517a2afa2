import { dehydrate, type Query, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';

import { whenPageLeft } from '@/platform/page/whenPageLeft';
import type { CacheStorage } from '@/platform/storage/types';
import { logError } from '@/services/analytics/analytics';

import {
  FIRST_SCREEN_PART,
  PERSIST_MAX_AGE_MS,
  isSavedStoryKey,
  shouldPersistQuery,
  type SavedPart,
} from './persistPolicy';
import { DiscardedCache, deserializeCache, serializeCache } from './persistedText';

/** The storage key of the saved query cache's first part (the page's preloads look for it). */
export const CACHE_STORAGE_KEY = FIRST_SCREEN_PART.key;
/** Saves come at most this often, however often the cache changes. */
export const PERSIST_THROTTLE_MS = 1000;
/** The user-timing measure of the restore, where the platform keeps them (the web's timeline). */
export const RESTORE_MEASURE = 'query-cache-restore';
/** Raised with each change of what a saved query looks like, so older saves are not read. */
const CACHE_FORMAT = 2;

/**
 * What a saved cache must have been saved with to be used: the app's version, the format of a
 * saved query and the origins its documents came from (a build against other services never
 * shows the stories of these).
 */
export function cacheBuster(appVersion: string, contentOrigins: readonly string[]): string {
  return [`v${CACHE_FORMAT}`, appVersion, ...contentOrigins].join('|');
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** A persister of one part of the saved cache that can also write at once, past its throttle. */
export type SavedCachePersister = Persister & {
  /**
   * Writes the client `saved` gives now, when a change has not been written yet (when the page is
   * being left, it may never run the throttled write).
   */
  persistNow: (saved: () => PersistedClient) => Promise<void>;
};

/**
 * The persister of the saved cache in `storage`: TanStack's storage persister, throttled, with
 * this app's text form (within the budget) and its checks when read. A saved cache from another
 * build or older than the maximum age is reported here and then dropped by the restore.
 */
export function queryCachePersister(
  storage: CacheStorage | undefined,
  buster: string,
  {
    part = FIRST_SCREEN_PART,
    now = Date.now,
    throttleTime = PERSIST_THROTTLE_MS,
  }: { part?: SavedPart; now?: () => number; throttleTime?: number } = {},
): SavedCachePersister {
  let writeFailureReported = false;
  // Whether a change has been handed to the throttled write and not yet written.
  let unsaved = false;
  const serialize = (client: PersistedClient) => {
    unsaved = false;
    return serializeCache(client, part.budget);
  };
  // A write the storage refuses (full, or failing) is tried again without the oldest query;
  // what is on screen is the cache in memory, which a failed write never touches. The crash
  // log hears of the first failure only: a full storage would otherwise fill it.
  const retry = (props: { persistedClient: PersistedClient; error: Error; errorCount: number }) => {
    if (!writeFailureReported) {
      writeFailureReported = true;
      logError(asError(props.error), 'Saving the query cache failed');
    }
    return removeOldestQuery(props) as PersistedClient | undefined;
  };
  const throttled = createAsyncStoragePersister({
    storage,
    key: part.key,
    throttleTime,
    serialize,
    deserialize: (text) => {
      const saved = deserializeCache(text, part.budget);
      if (saved.buster !== buster) {
        logError(new DiscardedCache('another build'), 'Saved query cache from another build');
      } else if (now() - saved.timestamp > PERSIST_MAX_AGE_MS) {
        logError(new DiscardedCache('too old'), 'Saved query cache too old');
      }
      return saved;
    },
    retry,
  });
  const persistNow = async (saved: () => PersistedClient) => {
    if (!unsaved) return;
    let saving: PersistedClient | undefined = saved();
    for (let errorCount = 1; saving && storage; errorCount += 1) {
      try {
        await storage.setItem(part.key, serialize(saving));
        return;
      } catch (error) {
        saving = retry({ persistedClient: saving, error: asError(error), errorCount });
      }
    }
  };
  return {
    ...throttled,
    persistClient: (client) => {
      unsaved = true;
      return throttled.persistClient(client);
    },
    persistNow,
  };
}

/**
 * Fills `client` from one part of the saved cache, then saves that part whenever it changes. Resolves once
 * the saved cache has been read: with its queries in `client`, or, when it was unusable (corrupt,
 * of another build, too old, too large), dropped with a line in the crash log and `client` left
 * as it was. Never rejects.
 */
export async function persistQueryCache(
  client: QueryClient,
  persister: Persister,
  buster: string,
  part: SavedPart = FIRST_SCREEN_PART,
): Promise<() => void> {
  const timed = typeof performance !== 'undefined' && typeof performance.measure === 'function';
  const started = timed ? performance.now() : 0;
  try {
    await persistQueryClientRestore({
      queryClient: client,
      persister,
      buster,
      maxAge: PERSIST_MAX_AGE_MS,
    });
  } catch (error) {
    logError(asError(error), 'Saved query cache discarded');
  }
  try {
    if (timed) {
      performance.measure(`${RESTORE_MEASURE}:${part.key}`, {
        start: started,
        end: performance.now(),
      });
    }
  } catch {
    // A timeline without measures of this form: the restore is not timed.
  }
  const dehydrateOptions = {
    shouldDehydrateQuery: (query: Query) => shouldPersistQuery(query, part),
  };
  const unsubscribe = persistQueryClientSubscribe({
    queryClient: client,
    persister,
    buster,
    dehydrateOptions,
  });
  // Saves are throttled, so the last change before the reader leaves (a list that landed under
  // the story just opened) could wait for a write the page never runs: leaving writes at once.
  const persistNow =
    'persistNow' in persister ? (persister as SavedCachePersister).persistNow : undefined;
  const stopLeaving = persistNow
    ? whenPageLeft(() => {
        void persistNow(() => ({
          buster,
          timestamp: Date.now(),
          clientState: dehydrate(client, dehydrateOptions),
        }));
      })
    : undefined;
  return () => {
    unsubscribe();
    stopLeaving?.();
  };
}

/**
 * Marks every query restored from the saved cache (its value older than `since`, when this start
 * began) as due: those on screen fetch again in the background at once, the others when a screen
 * next asks for them, so each saved value is fetched again once in this start, whatever its stale
 * time, and drawn over when the answer comes.
 */
export function refreshRestoredQueries(client: QueryClient, since: number): Promise<void> {
  return client.invalidateQueries(
    {
      // The stories, read one by one from their own entries, are fetched again as each is read.
      predicate: (query) =>
        !isSavedStoryKey(query.queryKey) &&
        query.state.dataUpdatedAt > 0 &&
        query.state.dataUpdatedAt < since,
    },
    // A screen that has already asked again (a story, stale after five seconds) keeps its fetch.
    { cancelRefetch: false },
  );
}
