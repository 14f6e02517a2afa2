import { useEffect, useRef } from 'react';

/** Push set-up, run once when the root is first shown. */
export function usePushNotification(): { notificationPermissionGranted: boolean } {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
  }, []);
  return { notificationPermissionGranted: false };
}
