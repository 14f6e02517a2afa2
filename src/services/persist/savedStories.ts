import type { Query, QueryClient, QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import {
  experimental_createQueryPersister,
  type PersistedQuery,
} from '@tanstack/react-query-persist-client';

import type { CacheStorage } from '@/platform/storage/types';
import { logError } from '@/services/analytics/analytics';

import {
  PERSIST_MAX_AGE_MS,
  PERSIST_MAX_STORIES,
  STORIES_PART,
  SAVED_STORY_KINDS,
  STORY_KIND,
  isSavedStoryKey,
  keptWithinBudget,
  persistedForm,
  shouldPersistQuery,
  weighedForm,
  type Weighed,
} from './persistPolicy';
import { DiscardedCache, isSavedState } from './persistedText';

/** Each saved story (or footer list) is stored under this prefix, a dash and its query's hash. */
export const SAVED_STORY_PREFIX = STORIES_PART.key;
/** The list of saved entries, with their weights and ages, that keeps the count and the budget. */
export const SAVED_STORIES_LEDGER_KEY = 'orvane-saved-stories';
/** Where the stories were saved before, all in one text; an older build's, removed unread. */
export const FORMER_STORIES_KEY = 'orvane-query-cache-stories';
/** The user-timing measure of reading one saved story back, where the platform keeps them. */
export const STORY_RESTORE_MEASURE = `query-cache-restore:${SAVED_STORY_PREFIX}`;
/** The user-timing measure of reading the ledger (and sweeping what it does not list). */
const LEDGER_RESTORE_MEASURE = `query-cache-restore:${SAVED_STORIES_LEDGER_KEY}`;

/** One saved entry as the ledger knows it. */
type Entry = Weighed & { key: string };
type Ledger = { buster: string; entries: Entry[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is Entry =>
  isObject(value) &&
  typeof value.key === 'string' &&
  typeof value.at === 'number' &&
  typeof value.weight === 'number';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Runs `step` whatever became of the one before: the ledger is changed one step at a time. */
function inTurn() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const next = last.then(step, step);
    last = next.catch(() => undefined);
    return next;
  };
}

export type SavedStoriesOptions = {
  now?: () => number;
  /** The most all saved entries together may weigh, in characters of stored text. */
  budget?: number;
  maxStories?: number;
};

/**
 * The stories read, each with its footer lists, saved one entry each in `storage` with TanStack's
 * query persister: an entry is written when its query's fetch lands and read back when a screen
 * first asks for the query, so the first screen never waits for the stories, and opening one
 * reads that one alone. A ledger of the entries keeps the last `maxStories` stories within the
 * budget: the oldest story goes first, with its related list.
 *
 * An entry that cannot be used (not JSON, of the wrong shape, too large, of another build, older
 * than the maximum age) is reported to the crash log and removed, and its query is fetched as if
 * nothing had been saved. A write the storage refuses is tried again without the oldest story,
 * reported once, and never touches the cache in memory.
 */
export function savedStories(
  storage: CacheStorage | undefined,
  buster: string,
  {
    now = Date.now,
    budget = STORIES_PART.budget,
    maxStories = PERSIST_MAX_STORIES,
  }: SavedStoriesOptions = {},
) {
  const turn = inTurn();
  let ledger: Ledger | undefined;
  // What the serializer learnt of each entry about to be written, by its storage key.
  const pending = new Map<string, Weighed>();
  let writeFailureReported = false;
  // When each text read from the storage was asked for, and how long the storage took, by text.
  const reads = new Map<string, { started: number; spent: number }>();

  const discard = (reason: DiscardedCache['reason'], message: string) => {
    const error = new DiscardedCache(reason);
    logError(error, `Saved query cache: ${message}`);
    return error;
  };

  const remove = async (key: string) => {
    try {
      await storage?.removeItem(key);
    } catch {
      // Left behind, it is swept with the next start's ledger.
    }
  };

  const writeLedger = async (current: Ledger) => {
    try {
      await storage?.setItem(SAVED_STORIES_LEDGER_KEY, JSON.stringify(current));
    } catch {
      // The entries stand; what the ledger missed is swept at the next start.
    }
  };

  /**
   * The ledger, read once: entries of another build or too old are removed, and so is every
   * stored entry it does not list (one written just before the app stopped) and the stories of
   * the older one-text form.
   */
  async function loaded(): Promise<Ledger> {
    if (ledger) return ledger;
    let saved: unknown;
    try {
      const text = await storage?.getItem(SAVED_STORIES_LEDGER_KEY);
      saved = text == null ? undefined : JSON.parse(text);
    } catch {
      saved = undefined;
    }
    const listed =
      isObject(saved) && Array.isArray(saved.entries) ? saved.entries.filter(isEntry) : [];
    const usable =
      isObject(saved) && saved.buster === buster
        ? listed.filter((entry) => now() - entry.at <= PERSIST_MAX_AGE_MS)
        : [];
    const kept = new Set(usable.map((entry) => entry.key));
    const stored = (await storage?.keys?.()) ?? listed.map((entry) => entry.key);
    for (const key of stored) {
      if (key.startsWith(`${SAVED_STORY_PREFIX}-`) && !kept.has(key)) await remove(key);
    }
    await remove(FORMER_STORIES_KEY);
    ledger = { buster, entries: usable };
    if (usable.length !== listed.length) await writeLedger(ledger);
    return ledger;
  }

  /** Drops what the count and the budget leave out, `keep` aside; returns whether any went. */
  async function evict(current: Ledger, keep?: string): Promise<boolean> {
    const kept = new Set(
      keptWithinBudget(current.entries, { budget, maxStories }).map((entry) => entry.key),
    );
    if (keep !== undefined) kept.add(keep);
    const dropped = current.entries.filter((entry) => !kept.has(entry.key));
    current.entries = current.entries.filter((entry) => kept.has(entry.key));
    for (const entry of dropped) await remove(entry.key);
    return dropped.length > 0;
  }

  /** Without the oldest story (and its list), to make room; whether there was one to drop. */
  async function dropOldest(current: Ledger, keep: string): Promise<boolean> {
    const stories = current.entries.filter(
      (entry) => entry.key !== keep && entry.name === STORY_KIND,
    );
    if (stories.length === 0) return false;
    const oldest = stories.reduce((a, b) => (b.at < a.at ? b : a));
    current.entries = current.entries.filter((entry) => entry !== oldest);
    await remove(oldest.key);
    await evict(current, keep);
    return true;
  }

  async function write(key: string, text: string): Promise<void> {
    const current = await loaded();
    const note = pending.get(key);
    pending.delete(key);
    if (!storage || !note) return;
    const entry: Entry = { ...note, key, weight: key.length + text.length };
    current.entries = current.entries.filter((known) => known.key !== key);
    // Heavier than the whole budget, it would push every other story out, and still not fit.
    if (entry.weight <= budget) current.entries.push(entry);
    await evict(current);
    if (!current.entries.includes(entry)) {
      // Left out by the count and the budget (heavier than all of it, or a related list no saved
      // story reads): not saved, nor an older copy of it.
      await remove(key);
      await writeLedger(current);
      return;
    }
    for (;;) {
      try {
        await storage.setItem(key, text);
        break;
      } catch (error) {
        if (!writeFailureReported) {
          writeFailureReported = true;
          logError(asError(error), 'Saving the query cache failed');
        }
        if (!(await dropOldest(current, key))) {
          current.entries = current.entries.filter((known) => known !== entry);
          break;
        }
      }
    }
    await writeLedger(current);
  }

  async function forget(key: string): Promise<void> {
    const current = await loaded();
    current.entries = current.entries.filter((entry) => entry.key !== key);
    await remove(key);
    await writeLedger(current);
  }

  const persister = experimental_createQueryPersister({
    // Reads go straight to the storage; writes and removals keep the ledger.
    storage: storage && {
      getItem: (key) => {
        const started = timed() ? performance.now() : undefined;
        const text = storage.getItem(key);
        if (started !== undefined && typeof text === 'string') {
          reads.set(text, { started, spent: performance.now() - started });
        }
        return text;
      },
      setItem: (key, text: string) => turn(() => write(key, text)),
      removeItem: (key) => turn(() => forget(key)),
    },
    buster,
    maxAge: PERSIST_MAX_AGE_MS,
    prefix: SAVED_STORY_PREFIX,
    // Every saved value is fetched again once, below, whatever its stale time.
    refetchOnRestore: false,
    filters: { predicate: (query) => isSavedStoryKey(query.queryKey) },
    serialize: (saved) => {
      const written = persistedForm(saved);
      const key = `${SAVED_STORY_PREFIX}-${saved.queryHash}`;
      if (shouldPersistQuery(saved)) pending.set(key, weighedForm(written, 0));
      else pending.delete(key);
      return JSON.stringify(written);
    },
    deserialize: (text) => {
      // The read's own time, from the storage and here, apart from what runs between the two.
      const read = reads.get(text);
      reads.delete(text);
      const started = read ? performance.now() : undefined;
      try {
        return readEntry(text);
      } finally {
        if (read && started !== undefined) {
          measure(STORY_RESTORE_MEASURE, read.started, read.spent + performance.now() - started);
        }
      }
    },
  });

  /** A saved entry read back from its text; one that cannot be used throws `DiscardedCache`. */
  function readEntry(text: string): PersistedQuery {
    if (text.length > budget) throw discard('too large', 'a saved story too large');
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw discard('not JSON', 'a saved story that is not JSON');
    }
    if (
      !isObject(value) ||
      typeof value.buster !== 'string' ||
      typeof value.queryHash !== 'string' ||
      !Array.isArray(value.queryKey) ||
      !isSavedState(value.state)
    ) {
      throw discard('wrong shape', 'a saved story of the wrong shape');
    }
    const saved = value as unknown as PersistedQuery;
    // Both are then removed by the persister, and the query fetched anew.
    if (saved.buster !== buster) discard('another build', 'a saved story from another build');
    else if (now() - saved.state.dataUpdatedAt > PERSIST_MAX_AGE_MS) {
      discard('too old', 'a saved story too old');
    }
    return saved;
  }

  /**
   * The `persister` of the story kinds' queries: a query with no value yet is read from its saved
   * entry when there is one (then fetched again once, in the background), else fetched and saved.
   */
  function persisterFn<T>(
    queryFn: (context: QueryFunctionContext) => T | Promise<T>,
    context: QueryFunctionContext,
    query: Query,
  ): Promise<T> {
    let fetched = false;
    const fetching = (inner: QueryFunctionContext) => {
      fetched = true;
      return queryFn(inner);
    };
    return persister.persisterFn(fetching, context, query).then((data) => {
      if (!fetched) {
        // After the persister has put the saved entry's own fetch time back on the query.
        setTimeout(() => void refetchRestored(context.client, query.queryKey), 0);
      }
      return data;
    });
  }

  return {
    persisterFn,
    /** Reads the ledger (and sweeps what it does not list) now, not at the first write. */
    tidy: () =>
      turn(async () => {
        const started = timed() ? performance.now() : undefined;
        await loaded();
        if (started !== undefined) {
          measure(LEDGER_RESTORE_MEASURE, started, performance.now() - started);
        }
      }),
    /** The entries the ledger lists, newest last (for tests and benches). */
    listed: () => turn(loaded).then((current) => current.entries.map((entry) => entry.key)),
  };
}

const timed = () => typeof performance !== 'undefined' && typeof performance.measure === 'function';

function measure(name: string, start: number, duration: number) {
  try {
    performance.measure(name, { start, duration });
  } catch {
    // A timeline without measures of this form: the read is not timed.
  }
}

/** A restored query is due: fetched now if a screen shows it, else when one next asks. */
function refetchRestored(client: QueryClient, queryKey: QueryKey) {
  return client.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false });
}

export type SavedStories = ReturnType<typeof savedStories>;

/**
 * Makes `saved` the persister of every story kind's queries in `client`, beside the defaults
 * those kinds already have.
 */
export function attachSavedStories(client: QueryClient, saved: SavedStories): void {
  for (const name of SAVED_STORY_KINDS) {
    client.setQueryDefaults([name], {
      ...client.getQueryDefaults([name]),
      persister: saved.persisterFn as never,
    });
  }
}
