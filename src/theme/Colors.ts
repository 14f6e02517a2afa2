/**
 * The two colour schemes of the app. Every scheme has the same eleven roles; views read a role
 * through `useThemeColor`, never a scheme directly. Text roles keep 4.5:1 or more against the
 * scheme's background: `accent` is the brand red as text, `link` the colour of links.
 */
export const Colors = {
  light: {
    primary: '#E7221D',
    text: '#221A19',
    textInvert: '#FFFFFF',
    subtitle: '#221A19BF',
    background: '#fff',
    icon: '#221A19',
    separator: '#DDD5D2',
    segmentControlBg: '#f6f7f8',
    segmentControlTint: '#FFFFFF',
    accent: '#E7221D',
    link: '#245DC1',
  },
  dark: {
    primary: '#E7221D',
    text: '#FFFFFF',
    textInvert: '#221A19',
    subtitle: '#FFFFFFBF',
    background: '#151718',
    icon: '#FFFFFF',
    separator: '#E8E5E3',
    segmentControlBg: '#555961',
    segmentControlTint: '#FFFFFF',
    accent: '#FF5A52',
    link: '#6FA8FF',
  },
} as const;

export type ThemePalette = typeof Colors;
export type ColorScheme = keyof ThemePalette;
export type ColorRole = keyof ThemePalette['light'];

/**
 * Fixed colours that do not follow the appearance: badges, buttons, and text over coloured or
 * photographic backgrounds.
 */
export const NamedColors = {
  lightColor: '#FFFFFF',
  darkColor: '#221A19',
  primaryColor: '#E7221D',
  breakingTagColor: '#E7221D',
  updatedTagColor: '#008354',
  videoTagColor: '#0089FF',
  tabsBorderColor: '#E8E5E3',
  drawerBgColor: '#000000',
  drawerBackgroundImageColor: '#221A19BF',
  quoteDivider: '#8693A9',
  /** A table's header row in the dark appearance, under white text. */
  tableHeaderDark: '#4A5468',
  /** A text field's placeholder on its white field: 4.5:1 or more. */
  placeholderColor: '#5E6A7E',
  textHighlightColor: '#FFFF00',
  videoListColor: '#4E4847',
  anchorLinkColor: '#007AFF',
} as const;

export const {
  lightColor,
  darkColor,
  primaryColor,
  breakingTagColor,
  updatedTagColor,
  videoTagColor,
  tabsBorderColor,
  drawerBgColor,
  drawerBackgroundImageColor,
  quoteDivider,
  tableHeaderDark,
  placeholderColor,
  textHighlightColor,
  videoListColor,
  anchorLinkColor,
} = NamedColors;
