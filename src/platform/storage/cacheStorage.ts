import type { CacheStorage } from './types';

/**
 * On the web the saved query cache lives in the page's local storage: it reads back in one
 * synchronous call, so the cache is filled before the first render without a wait, and a browser
 * gives a page some 5 MB of it, room for the cache's budget. A page without storage (a private
 * window that refuses it, a server render) saves nothing.
 */
function pageStorage(): CacheStorage | undefined {
  let local: Storage | undefined;
  try {
    local = typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
  if (!local) return undefined;
  const store = local;
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    keys: () => Array.from({ length: store.length }, (_, index) => store.key(index) ?? ''),
  };
}

export const cacheStorage: CacheStorage | undefined = pageStorage();
