import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';
import { FontDisplay, type FontResource } from 'expo-font';

/** The four font families the app registers at start-up, by the names styles refer to. */
export const fonts = {
  workSansRegular: 'WorkSansRegular',
  workSansBold: 'WorkSansBold',
  workSansRegularItalic: 'WorkSansRegularItalic',
  workSansBoldItalic: 'WorkSansBoldItalic',
} as const;

/**
 * A face that never holds text back: on the web the text shows at once in a fallback face and
 * swaps to Work Sans when the file is in (phones show text the same way by themselves).
 */
const swapping = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** What expo-font's `useFonts` loads: each family name with its Work Sans TrueType file. */
export const fontSources = {
  [fonts.workSansRegular]: swapping(WorkSans_400Regular),
  [fonts.workSansBold]: swapping(WorkSans_700Bold),
  [fonts.workSansRegularItalic]: swapping(WorkSans_400Regular_Italic),
  [fonts.workSansBoldItalic]: swapping(WorkSans_700Bold_Italic),
} as const;
