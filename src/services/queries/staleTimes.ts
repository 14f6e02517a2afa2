/** How long each kind of query result counts as fresh, in milliseconds. */
export const STALE = {
  FIVE_SECONDS: 5_000,
  ONE_DAY: 86_400_000,
  /** Never stale by age: fetched once, and again only when a screen refetches it. */
  INFINITY: Infinity,
} as const;
