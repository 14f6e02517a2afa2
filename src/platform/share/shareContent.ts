import type { ShareOutcome, ShareRequest } from './types';
import { shareOnWeb, type ShareNavigator } from './webShare';

export type { ShareOutcome, ShareRequest } from './types';

/** Offers a title and a message to the browser's share sheet. */
export function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  const browser =
    typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);
  return shareOnWeb(request, browser);
}
