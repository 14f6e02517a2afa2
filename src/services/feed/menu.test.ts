import * as fc from 'fast-check';

import { menuNode } from '@/test/documents';
import { menuDocument } from '@/test/menuArbitraries';

import { parseMenu, type MenuItem } from './menu';
import { menuChildren, menuNavTitle, menuNodeId, menuNodes, menuTitle } from './menuReaders';

/** Each node as the readers read it, in pre-order, with its number of children. */
function readNodes(nodes: unknown): unknown[] {
  return menuNodes(nodes).flatMap((node) => [
    {
      id: menuNodeId(node),
      en: menuNavTitle(node),
      mi: menuTitle(node, 'mi'),
      children: menuChildren(node).length,
    },
    ...readNodes(menuChildren(node)),
  ]);
}

function parsedNodes(items: readonly MenuItem[]): unknown[] {
  return items.flatMap((item) => [
    { id: item.id, en: item.title.en, mi: item.title.mi, children: item.children.length },
    ...parsedNodes(item.children),
  ]);
}

describe('a menu read once', () => {
  test('holds every node the readers find, in order, with their ids and titles', () => {
    fc.assert(
      fc.property(menuDocument, (menu) => {
        expect(parsedNodes(parseMenu(menu))).toEqual(readNodes(menu));
      }),
    );
  });

  test('a chain of sub-sections 20,000 deep is read to its last node, once per document', () => {
    let chain = menuNode('Deepest');
    for (let level = 1; level < 20_000; level += 1) {
      chain = menuNode(`Level ${level}`, { children: [chain] });
    }
    const menu = [chain];
    let item = parseMenu(menu)[0];
    while (item.children.length > 0) item = item.children[0];
    expect(item.title.en).toBe('Deepest');
    expect(parseMenu(menu)).toBe(parseMenu(menu));
  });
});
