import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { configureNetworkStatus, subscribeToBrowserNetwork } from './networkPlatform';

configureNetworkStatus();

/** Only a definite true counts as connected; false and "not known yet" (null) do not. */
const connectedIn = (state: NetInfoState) => state.isConnected === true;

/**
 * The device's connectivity for one view: true until the platform first reports, then the
 * connected value of its latest report. `tryAgain` reads the state afresh, stores it and
 * resolves with it; a read that fails leaves the flag as it was and resolves not connected.
 */
export function useNetInfo() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(connectedIn(state)));
    // The browser's own online/offline events, which some browsers do not pass on to NetInfo.
    const unsubscribeBrowser = subscribeToBrowserNetwork(setIsConnected);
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
