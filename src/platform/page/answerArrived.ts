/**
 * Whether the answer to `url` has already reached the page: the browser lists every finished
 * request of the page, the exported page's preloads among them.
 */
export function answerArrived(url: string): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return false;
  }
  return performance.getEntriesByName(url, 'resource').length > 0;
}
