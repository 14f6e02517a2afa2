/** Code loaded apart from the start-up path: what has arrived so far, and the one way to ask. */
export type LoadedOnce<T> = {
  /** The code, once it has loaded; none before. */
  loaded: () => T | undefined;
  /** Loads it, once: every caller shares the one request. A failed load is forgotten, so the
   * next call asks again. */
  load: () => Promise<T>;
};

export function loadOnce<T>(fetchCode: () => Promise<T>): LoadedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (loading ??= fetchCode().then(
        (code) => (loaded = code),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      )),
  };
}
