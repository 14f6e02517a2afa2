import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

/**
 * What expo-font loads on the phone: each family name with its Work Sans TrueType file. The web
 * serves WOFF2 copies of the same faces instead (`useWorkSans.web.ts`).
 */
export const fontSources = {
  [fonts.workSansRegular]: WorkSans_400Regular,
  [fonts.workSansBold]: WorkSans_700Bold,
  [fonts.workSansRegularItalic]: WorkSans_400Regular_Italic,
  [fonts.workSansBoldItalic]: WorkSans_700Bold_Italic,
} as const;

/** Whether the Work Sans faces are ready: phones load the TrueType files at start-up. */
export function useWorkSans(): boolean {
  const [loaded] = useFonts(fontSources);
  return loaded;
}
