/** The four font families the app registers at start-up, by the names styles refer to. */
export const fonts = {
  workSansRegular: 'WorkSansRegular',
  workSansBold: 'WorkSansBold',
  workSansRegularItalic: 'WorkSansRegularItalic',
  workSansBoldItalic: 'WorkSansBoldItalic',
} as const;
