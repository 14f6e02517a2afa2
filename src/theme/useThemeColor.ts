import { Colors, type ColorRole, type ColorScheme } from './Colors';
import { useColorScheme } from './useColorScheme';

export type ThemeColorOverrides = { light?: string; dark?: string };

/** The colour of a role in a scheme, or the caller's override for that scheme. */
export function themeColor(
  scheme: ColorScheme,
  overrides: ThemeColorOverrides,
  role: ColorRole,
): string {
  return overrides[scheme] ?? Colors[scheme][role];
}

/** The colour of a palette role for the appearance in force, or the caller's override for it. */
export function useThemeColor(overrides: ThemeColorOverrides, role: ColorRole): string {
  return themeColor(useColorScheme(), overrides, role);
}
