import { menuNodes } from '@/services/feed/menuReaders';
import { readFilledTextAt } from '@/services/feed/readers';

/**
 * The position of the first top-level node of the top navigation menu whose English or Māori
 * title is `title`, or -1 when there is none (an empty title matches nothing).
 */
export function topMenuIndex(menu: unknown, title: string | undefined): number {
  if (!title) return -1;
  return menuNodes(menu).findIndex(
    (node) =>
      readFilledTextAt(node, ['navigation', 'nav_title']) === title ||
      readFilledTextAt(node, ['navigation', 'maori_title']) === title,
  );
}
