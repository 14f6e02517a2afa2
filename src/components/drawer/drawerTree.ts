import type { MenuItem } from '@/services/feed/menu';

/** No real menu is this deep; a deeper one stops being drawn at this level. */
export const MAX_MENU_DEPTH = 12;

/** One drawn node of the drawer menu: its list key (also its expansion entry) and its sub-tree. */
export type DrawerEntry = { key: string; node: MenuItem; children: DrawerEntry[] };

/**
 * The drawer menu as the tree the drawer draws, down to `MAX_MENU_DEPTH` levels. Every node gets a
 * key of its own: its `_id` where that is a text no other drawn node has, else its position in
 * the tree ("#0.2.1", lengthened if an id already holds that text). A node whose sub-tree lies
 * below the last drawn level is drawn without it.
 */
export function drawerTree(menu: readonly MenuItem[] | undefined): DrawerEntry[] {
  const idCounts = new Map<string, number>();
  const countIds = (nodes: readonly MenuItem[], level: number) => {
    if (level >= MAX_MENU_DEPTH) return;
    for (const node of nodes) {
      const { id } = node;
      if (id !== undefined) idCounts.set(id, (idCounts.get(id) ?? 0) + 1);
      countIds(node.children, level + 1);
    }
  };
  const topLevel = menu ?? [];
  countIds(topLevel, 0);

  const used = new Set([...idCounts].filter(([, count]) => count === 1).map(([id]) => id));
  const build = (nodes: readonly MenuItem[], level: number, path: string): DrawerEntry[] => {
    if (level >= MAX_MENU_DEPTH) return [];
    return nodes.map((node, index) => {
      const position = path ? `${path}.${index}` : String(index);
      const { id } = node;
      let key = id !== undefined && idCounts.get(id) === 1 ? id : `#${position}`;
      if (key !== id) {
        while (used.has(key)) key = `#${key}`;
        used.add(key);
      }
      return { key, node, children: build(node.children, level + 1, position) };
    });
  };
  return build(topLevel, 0, '');
}
