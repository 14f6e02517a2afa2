import { useFonts } from 'expo-font';

import { fontSources } from './fonts';

/** Whether the Work Sans faces are ready: phones load the TrueType files at start-up. */
export function useWorkSans(): boolean {
  const [loaded] = useFonts(fontSources);
  return loaded;
}
