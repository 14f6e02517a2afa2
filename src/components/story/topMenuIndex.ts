import type { MenuItem } from '@/services/feed/menu';

/**
 * The position of the first top-level node of the top navigation menu whose English or Māori
 * title is `title`, or -1 when there is none (an empty title matches nothing).
 */
export function topMenuIndex(
  menu: readonly MenuItem[] | undefined,
  title: string | undefined,
): number {
  if (!title || !menu) return -1;
  return menu.findIndex((node) => node.title.en === title || node.title.mi === title);
}
