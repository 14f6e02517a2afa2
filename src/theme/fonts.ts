import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';

/** The four font families the app registers at start-up, by the names styles refer to. */
export const fonts = {
  workSansRegular: 'WorkSansRegular',
  workSansBold: 'WorkSansBold',
  workSansRegularItalic: 'WorkSansRegularItalic',
  workSansBoldItalic: 'WorkSansBoldItalic',
} as const;

/**
 * What expo-font's `useFonts` loads on the phone: each family name with its Work Sans TrueType
 * file. The web serves WOFF2 copies of the same faces instead (`useWorkSans.web.ts`).
 */
export const fontSources = {
  [fonts.workSansRegular]: WorkSans_400Regular,
  [fonts.workSansBold]: WorkSans_700Bold,
  [fonts.workSansRegularItalic]: WorkSans_400Regular_Italic,
  [fonts.workSansBoldItalic]: WorkSans_700Bold_Italic,
} as const;
