import NetInfo from '@react-native-community/netinfo';

/**
 * In the browser, connectivity is the browser's own online flag. NetInfo's reachability probe
 * (a request to the page's origin every few seconds) is switched off: it adds nothing the
 * browser does not know and would fill the content service's request log.
 */
export function configureNetworkStatus(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * Follows the window's online and offline events. Where the browser offers a connection object,
 * NetInfo listens to that alone, and going offline does not always change it.
 */
export function subscribeToBrowserNetwork(onChange: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
