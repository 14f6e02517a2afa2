import { defaultSystemFonts } from 'react-native-render-html';

import { fonts } from '@/theme/fonts';

/** The fonts the HTML layer may use: its own defaults, then the app's four Work Sans faces. */
export const CUSTOM_HTML_FONTS: string[] = [
  ...defaultSystemFonts,
  fonts.workSansRegular,
  fonts.workSansBold,
  fonts.workSansRegularItalic,
  fonts.workSansBoldItalic,
];
