import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { configureNetworkStatus, subscribeToBrowserNetwork } from './networkPlatform';

configureNetworkStatus();

/** Only a definite true counts as connected; false and "not known yet" (null) do not. */
const connectedIn = (state: NetInfoState) => state.isConnected === true;

/**
 * The device's connectivity for one view: true until the platform first reports, then the
 * connected value of its latest report. `tryAgain` reads the state afresh, stores it and
 * resolves with it; a read that fails leaves the flag as it was and resolves not connected.
 *
 * `onReport` hears every report as it comes, also while the view is covered by another screen
 * and not being redrawn.
 */
export function useNetInfo({ onReport }: { onReport?: (connected: boolean) => void } = {}) {
  const [isConnected, setIsConnected] = useState(true);
  const onReportRef = useRef(onReport);
  useEffect(() => {
    onReportRef.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const report = (connected: boolean) => {
      setIsConnected(connected);
      onReportRef.current?.(connected);
    };
    const unsubscribe = NetInfo.addEventListener((state) => report(connectedIn(state)));
    // The browser's own online/offline events, which some browsers do not pass on to NetInfo.
    const unsubscribeBrowser = subscribeToBrowserNetwork(report);
    return () => {
      unsubscribe();
      unsubscribeBrowser();
    };
  }, []);

  const tryAgain = useCallback(async (): Promise<boolean> => {
    try {
      const connected = connectedIn(await NetInfo.refresh());
      setIsConnected(connected);
      return connected;
    } catch (error) {
      console.debug('Network state not readable:', error);
      return false;
    }
  }, []);

  return { isConnected, tryAgain };
}
