import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { Colors, type ColorScheme, NamedColors } from './Colors';

function withPalette(base: Theme, scheme: ColorScheme): Theme {
  const palette = Colors[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: NamedColors.primaryColor,
      background: palette.background,
      card: palette.background,
      text: palette.text,
      border: palette.separator,
      notification: NamedColors.primaryColor,
    },
  };
}

/** The navigators' themes, in the app's own colours. */
export const NavigationLightTheme: Theme = withPalette(DefaultTheme, 'light');
export const NavigationDarkTheme: Theme = withPalette(DarkTheme, 'dark');

export function navigationThemeFor(scheme: ColorScheme): Theme {
  return scheme === 'dark' ? NavigationDarkTheme : NavigationLightTheme;
}
