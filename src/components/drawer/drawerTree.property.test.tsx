import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { parseMenu, type MenuItem } from '@/services/feed/menu';
import { menuDocument } from '@/test/menuArbitraries';
import { renderWithProviders } from '@/test/render';

import { DrawerMenu } from './DrawerMenu';
import { MAX_MENU_DEPTH, drawerTree, type DrawerEntry } from './drawerTree';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

/** Every drawn entry in pre-order, with its level. */
function flatten(entries: DrawerEntry[], level = 0): { entry: DrawerEntry; level: number }[] {
  return entries.flatMap((entry) => [{ entry, level }, ...flatten(entry.children, level + 1)]);
}

/** The input's nodes in pre-order down to the deepest drawn level. */
function nodesToDraw(nodes: readonly MenuItem[], level = 0): MenuItem[] {
  if (level >= MAX_MENU_DEPTH) return [];
  return nodes.flatMap((node) => [node, ...nodesToDraw(node.children, level + 1)]);
}

describe('the drawer over generated menus', () => {
  test('draws every node down to the deepest level once, each with a key of its own', () => {
    fc.assert(
      fc.property(menuDocument, (menu) => {
        const drawn = flatten(drawerTree(parseMenu(menu)));
        expect(drawn.map(({ entry }) => entry.node)).toEqual(nodesToDraw(parseMenu(menu)));
        const keys = drawn.map(({ entry }) => entry.key);
        expect(new Set(keys).size).toBe(keys.length);
        expect(drawn.every(({ level }) => level < MAX_MENU_DEPTH)).toBe(true);
        // A text id that no other drawn node shares is the node's key.
        for (const { entry } of drawn) {
          const { id } = entry.node;
          const shared = drawn.filter((other) => other.entry.node.id === id).length;
          if (id !== undefined && shared === 1) expect(entry.key).toBe(id);
        }
      }),
    );
  });

  const expandedRows = (keys: string[]) =>
    keys.filter(
      (key) =>
        screen.getByTestId(`drawer-row-${key}`, { includeHiddenElements: true }).props
          .accessibilityState?.expanded === true,
    );

  test('draws without failing, and a press opens its own node and no other', () => {
    fc.assert(
      fc.property(menuDocument, (menu) => {
        const view = renderWithProviders(<DrawerMenu menu={parseMenu(menu)} />);
        try {
          const drawn = flatten(drawerTree(parseMenu(menu)));
          const keys = drawn.map(({ entry }) => entry.key);
          const parents = drawn.filter(({ entry }) => entry.children.length > 0);
          for (const { entry } of parents) {
            const before = expandedRows(keys);
            fireEvent.press(
              screen.getByTestId(`drawer-row-${entry.key}`, { includeHiddenElements: true }),
            );
            expect(expandedRows(keys)).toEqual(
              keys.filter((key) => (key === entry.key) !== before.includes(key)),
            );
          }
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 30 },
    );
  });
});
