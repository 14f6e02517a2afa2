/** The four font families the app registers at start-up, by the names styles refer to. */
export const fonts = {
  workSansRegular: 'WorkSansRegular',
  workSansBold: 'WorkSansBold',
  workSansRegularItalic: 'WorkSansRegularItalic',
  workSansBoldItalic: 'WorkSansBoldItalic',
} as const;

/**
 * The family the pages of web frames (story embeds) draw their text in: the four faces under one
 * name, told apart by weight and style. Where it is not registered, the page's sans-serif.
 */
export const FRAME_FONT_FAMILY = 'Work Sans';
