import workSansBoldItalic from './WorkSans_700Bold_Italic.woff2';
import workSansBold from './WorkSans_700Bold.woff2';
import workSansRegularItalic from './WorkSans_400Regular_Italic.woff2';
import workSansRegular from './WorkSans_400Regular.woff2';

/** The Work Sans faces as WOFF2, for the web; written by scripts/make-web-fonts.js. */
export const webFontFiles = {
  workSansRegular,
  workSansBold,
  workSansRegularItalic,
  workSansBoldItalic,
};
