import type { ShareOutcome, ShareRequest } from './types';

/** The parts of the browser's navigator that sharing uses. */
export type ShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Shares through the Web Share API. The browser names no target, and a closed sheet rejects with
 * an AbortError, which is a dismissal rather than a failure. A browser without a share sheet copies
 * the message to the clipboard when it can; every other error is the caller's to report.
 */
export async function shareOnWeb(
  { title, message }: ShareRequest,
  browser: ShareNavigator | undefined,
): Promise<ShareOutcome> {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return { status: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { status: 'dismissed' };
      throw error;
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
    return { status: 'copied' };
  }
  return { status: 'unavailable' };
}
