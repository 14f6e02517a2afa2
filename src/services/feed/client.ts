/** The one error every failed feed request ends in, whatever went wrong underneath. */
export const FETCH_FAILED_MESSAGE = 'Failed to fetch';

/**
 * Performs one GET of `url` and resolves to its body parsed as JSON, whatever the HTTP status.
 * A request that cannot be made, or a body that is not JSON, is written to the debug log and
 * becomes a new "Failed to fetch" error; the underlying error is not passed on.
 */
export async function outboundFeedsCall<T = unknown>(url: string): Promise<T> {
  try {
    const response = await fetch(url);
    return (await response.json()) as T;
  } catch (error) {
    console.debug('Feed request failed:', url, error);
    throw new Error(FETCH_FAILED_MESSAGE);
  }
}
