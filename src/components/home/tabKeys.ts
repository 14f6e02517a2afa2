/**
 * The tab a key moves the selection to in a strip of `count` tabs with `index` selected: the
 * arrows step to the neighbour (round from the last to the first and back), Home and End go to
 * the ends; undefined for any other key.
 */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A key press as the web's views report it. */
export type WebKeyEvent = { key: string; preventDefault: () => void };
