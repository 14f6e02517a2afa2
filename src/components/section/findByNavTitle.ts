import type { MenuNode } from '@/services/feed/documents';
import { menuChildren, menuNavTitle, menuNodes } from '@/services/feed/menuReaders';

/**
 * The first node of a menu, in pre-order (a node before its children, siblings in menu order),
 * whose English title is `title`; undefined when there is none.
 */
export function findByNavTitle(nodes: unknown, title: string): MenuNode | undefined {
  for (const node of menuNodes(nodes)) {
    if (menuNavTitle(node) === title) return node;
    const found = findByNavTitle(menuChildren(node), title);
    if (found) return found;
  }
  return undefined;
}
