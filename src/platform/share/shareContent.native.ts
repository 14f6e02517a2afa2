import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './types';

export type { ShareOutcome, ShareRequest } from './types';

/**
 * Offers a title and a message to the system share sheet. iOS names the chosen target; Android
 * reports every sheet as shared, without a target.
 */
export async function shareContent({ title, message }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action === Share.sharedAction) {
    return result.activityType
      ? { status: 'shared', target: result.activityType }
      : { status: 'shared' };
  }
  return { status: 'dismissed' };
}
