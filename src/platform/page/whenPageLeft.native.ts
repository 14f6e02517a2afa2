import { AppState } from 'react-native';

/**
 * Calls `leaving` whenever the app leaves the foreground (the reader switches away, the phone
 * locks): the system may end a background app without warning, so what is saved then is written
 * at once. Returns the way to stop listening.
 */
export function whenPageLeft(leaving: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leaving();
  });
  return () => subscription.remove();
}
