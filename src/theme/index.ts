export * from './Colors';
export { fonts } from './fonts';
export { TEXT_SIZES, TEXT_TYPES, type TextSize, type TextType } from './typography';
export { schemeForAppearance, useColorScheme } from './useColorScheme';
export { themeColor, useThemeColor, type ThemeColorOverrides } from './useThemeColor';
export {
  PHONE_BASE_WIDTH,
  SPACE_STEPS,
  TABLET_BASE_WIDTH,
  responsiveMetrics,
  useResponsive,
  type ResponsiveMetrics,
  type SpaceStep,
} from './useResponsive';
export { NavigationDarkTheme, NavigationLightTheme, navigationThemeFor } from './navigationTheme';
