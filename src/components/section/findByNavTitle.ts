import type { MenuItem } from '@/services/feed/menu';

/**
 * The first node of a menu, in pre-order (a node before its children, siblings in menu order),
 * whose English title is `title`; undefined when there is none. The walk keeps its own list of
 * nodes still to visit, so a menu nested however deep is searched without deepening the stack.
 */
export function findByNavTitle(nodes: readonly MenuItem[], title: string): MenuItem | undefined {
  const toVisit = [...nodes].reverse();
  for (let node = toVisit.pop(); node !== undefined; node = toVisit.pop()) {
    if (node.title.en === title) return node;
    const { children } = node;
    for (let index = children.length - 1; index >= 0; index -= 1) toVisit.push(children[index]);
  }
  return undefined;
}
