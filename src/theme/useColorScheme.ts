import { useColorScheme as useDeviceColorScheme } from 'react-native';

import { useAppearanceStore } from '@/services/stores/appearanceStore';

import type { ColorScheme } from './Colors';

/**
 * The scheme in force for a selected appearance: 0 light, 1 dark, anything else follows the
 * device, where only "dark" means dark.
 */
export function schemeForAppearance(
  selectedAppearance: number,
  deviceScheme: string | null | undefined,
): ColorScheme {
  if (selectedAppearance === 0) return 'light';
  if (selectedAppearance === 1) return 'dark';
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

/** The colour scheme the app draws with now: the reader's choice, else the device's. */
export function useColorScheme(): ColorScheme {
  const selectedAppearance = useAppearanceStore((state) => state.selectedAppearance);
  const deviceScheme = useDeviceColorScheme();
  return schemeForAppearance(selectedAppearance, deviceScheme);
}
