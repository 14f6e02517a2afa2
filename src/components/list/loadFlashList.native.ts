// On Android and iOS the recycling list is in the one bundle, ready at once.
import { FlashList } from '@shopify/flash-list';

export type FlashListComponent = typeof FlashList;

/** The list, at once. */
export function loadedFlashList(): FlashListComponent {
  return FlashList;
}

/** The list, at once. */
export function loadFlashList(): Promise<FlashListComponent> {
  return Promise.resolve(FlashList);
}

/** Nothing to load ahead. */
export function warmFlashList(): void {}

/** The list's own distance to draw rows ahead. */
export const LIST_DRAW_DISTANCE: number | undefined = undefined;
