import { useEffect, useState } from 'react';

import { type PushSession } from './pushSession';
import { pushSession } from './pushService';

export type PushNotificationState = {
  /** The permission status read when the view was created; unset until read, and on emulators. */
  notificationStatus: string | undefined;
  notificationPermissionGranted: boolean;
};

/**
 * Push notifications for one view: the first view of the process sets them up for the whole app;
 * every view learns the permission status as it is when the view is created.
 */
export function usePushNotification(session: PushSession = pushSession): PushNotificationState {
  const [notificationStatus, setNotificationStatus] = useState<string | undefined>(undefined);
  useEffect(() => session.join(setNotificationStatus), [session]);
  return { notificationStatus, notificationPermissionGranted: notificationStatus === 'granted' };
}
