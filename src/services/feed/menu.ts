import { menuChildren, menuNavTitle, menuNodeId, menuNodes, menuTitle } from './menuReaders';
import type { BilingualTitle } from './titleInLanguage';

/** One node of a navigation menu as the drawer, the tabs and the sections read it. */
export type MenuItem = {
  /** The node's `_id` when it is a text. */
  id?: string;
  /**
   * The node's titles, each non-empty or absent: the English one is also the section's identity.
   * A node without a Māori title shows none in Māori.
   */
  title: BilingualTitle;
  children: readonly MenuItem[];
};

const NO_ITEMS: readonly MenuItem[] = Object.freeze([]);
const menus = new WeakMap<object, readonly MenuItem[]>();

/**
 * A menu document's nodes (both menus are lists of nodes), read once per document. The walk keeps
 * its own list of nodes still to read, so a menu nested however deep is read without deepening
 * the stack.
 */
export function parseMenu(menu: unknown): readonly MenuItem[] {
  if (!Array.isArray(menu)) return NO_ITEMS;
  const known = menus.get(menu);
  if (known) return known;
  const top: MenuItem[] = [];
  const toRead: [unknown[], MenuItem[]][] = [[menuNodes(menu), top]];
  for (let next = toRead.pop(); next !== undefined; next = toRead.pop()) {
    const [nodes, into] = next;
    for (const node of nodes) {
      const children: MenuItem[] = [];
      into.push({
        id: menuNodeId(node),
        title: { en: menuNavTitle(node), mi: menuTitle(node, 'mi') },
        children,
      });
      toRead.push([menuChildren(node), children]);
    }
  }
  menus.set(menu, top);
  return top;
}
