/**
 * Whether a query failed with nothing to show: its last fetch failed and it holds no value from
 * before (nor from the saved cache). A query that failed over a value keeps showing that value.
 */
export function failedEmpty(query: { isError: boolean; data: unknown }): boolean {
  return query.isError && query.data === undefined;
}
