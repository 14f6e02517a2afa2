import type { PersistedClient } from '@tanstack/react-query-persist-client';

import {
  PERSIST_BUDGET_CHARS,
  fitToBudget,
  persistedForm,
  type DehydratedQuery,
} from './persistPolicy';

/** Why a saved cache was not used; each is reported to the crash log and the cache is dropped. */
export class DiscardedCache extends Error {
  constructor(
    readonly reason: 'too large' | 'not JSON' | 'wrong shape' | 'another build' | 'too old',
  ) {
    super(`Saved query cache discarded: ${reason}`);
    this.name = 'DiscardedCache';
  }
}

/**
 * The text written for a saved cache: every query in its saved form, within the budget (see
 * `fitToBudget`). Each query is turned into text once; the whole is joined from those texts.
 */
export function serializeCache(client: PersistedClient, budget = PERSIST_BUDGET_CHARS): string {
  const texts = new Map<DehydratedQuery, string>();
  const queries = client.clientState.queries.map((query) => {
    const saved = persistedForm(query);
    texts.set(saved, JSON.stringify(saved));
    return saved;
  });
  const frame = JSON.stringify({ buster: client.buster, timestamp: client.timestamp });
  const room = budget - frame.length - 64;
  const kept = fitToBudget(queries, (query) => (texts.get(query)?.length ?? 0) + 1, {
    budget: room,
  });
  const body = kept.map((query) => texts.get(query)).join(',');
  return `${frame.slice(0, -1)},"clientState":{"mutations":[],"queries":[${body}]}}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `state` is a saved query's state: a value, fetched successfully at a known time. */
export function isSavedState(state: unknown): boolean {
  return (
    isObject(state) &&
    state.status === 'success' &&
    typeof state.dataUpdatedAt === 'number' &&
    state.data !== undefined
  );
}

function isSavedQuery(value: unknown): boolean {
  return (
    isObject(value) &&
    Array.isArray(value.queryKey) &&
    typeof value.queryHash === 'string' &&
    isSavedState(value.state)
  );
}

/**
 * The saved cache read back from its text. Text longer than the budget, text that is not JSON and
 * JSON that is not a saved cache of this app throw `DiscardedCache`, so the saved cache is dropped
 * and the app starts with an empty one.
 */
export function deserializeCache(text: string, budget = PERSIST_BUDGET_CHARS): PersistedClient {
  if (text.length > budget) throw new DiscardedCache('too large');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DiscardedCache('not JSON');
  }
  if (
    !isObject(value) ||
    typeof value.buster !== 'string' ||
    typeof value.timestamp !== 'number' ||
    !isObject(value.clientState) ||
    !Array.isArray(value.clientState.queries) ||
    !Array.isArray(value.clientState.mutations) ||
    !value.clientState.queries.every(isSavedQuery)
  ) {
    throw new DiscardedCache('wrong shape');
  }
  return value as unknown as PersistedClient;
}
