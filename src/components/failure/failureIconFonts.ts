import { icons, loadIconFont, type IconFamily } from '@/components/kit';

/** The icon families of the failure screens: the offline screen's and the error view's. */
export const FAILURE_ICON_FAMILIES: readonly IconFamily[] = [
  icons.Feather.type,
  icons.MaterialIcons.type,
];

/**
 * Loads the failure screens' icon fonts at start-up, while the network is still there, so the
 * offline screen can draw its icon once the connection is gone.
 */
export function preloadFailureIconFonts(): Promise<boolean[]> {
  return Promise.all(FAILURE_ICON_FAMILIES.map(loadIconFont));
}
