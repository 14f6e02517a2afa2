/** The one error every failed feed request ends in, whatever went wrong underneath. */
export const FETCH_FAILED_MESSAGE = 'Failed to fetch';

/**
 * Performs one GET of `url` and resolves to its body parsed as JSON. A request that cannot be
 * made, an answer whose status is outside 200–299 (whatever its body) and a body that is not JSON
 * are written to the debug log and become a new "Failed to fetch" error; the underlying error is
 * not passed on.
 */
export async function outboundFeedsCall<T = unknown>(url: string): Promise<T> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The feed answered with status ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    console.debug('Feed request failed:', url, error);
    throw new Error(FETCH_FAILED_MESSAGE);
  }
}

/**
 * Builds a feed address and requests it. An address refused while it is built (text that would
 * leave its feed's path) sends nothing and fails with "Failed to fetch" like a failed request.
 */
export async function requestFeed<T = unknown>(buildUrl: () => string): Promise<T> {
  let url: string;
  try {
    url = buildUrl();
  } catch (error) {
    console.debug('Feed address refused:', error);
    throw new Error(FETCH_FAILED_MESSAGE);
  }
  return outboundFeedsCall<T>(url);
}
