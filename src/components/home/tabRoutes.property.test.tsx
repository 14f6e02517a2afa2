import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { parseMenu } from '@/services/feed/menu';
import { topNavMenuKey } from '@/services/queries/appConfig';
import { menuDocument } from '@/test/menuArbitraries';
import { createTestQueryClient } from '@/test/render';

import { TabsScreen } from './TabsScreen';
import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { tabRoutes } from './tabRoutes';

jest.mock('./RouteView', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return { RouteView: () => <PageText>page</PageText> };
});

freshStores();

/** How many nodes a menu document holds: the plain objects of its list (none unless it is one). */
const nodeCount = (menu: unknown) =>
  Array.isArray(menu)
    ? menu.filter((node) => typeof node === 'object' && node !== null && !Array.isArray(node))
        .length
    : 0;

describe('the top tabs over generated menus', () => {
  test.each(['en', 'mi'])('in %s: home first, then one tab per node, every key its own', (lng) => {
    fc.assert(
      fc.property(menuDocument, (menu) => {
        const routes = tabRoutes(parseMenu(menu), lng);
        expect(routes[0].key).toBe('Home');
        expect(routes).toHaveLength(1 + nodeCount(menu));
        expect(new Set(routes.map((route) => route.key)).size).toBe(routes.length);
        for (const route of routes) {
          expect(typeof route.nav_title).toBe('string');
          expect(typeof route.maori_title).toBe('string');
        }
      }),
    );
  });

  test('the tab strip draws the home tab and one label per node, whatever the menu', async () => {
    await fc.assert(
      fc.asyncProperty(menuDocument, async (menu) => {
        const queryClient = createTestQueryClient();
        queryClient.setQueryData(topNavMenuKey(), menu);
        const view = renderOnRoute(TabsScreen, { queryClient });
        try {
          await screen.findAllByText('page');
          const tabs = screen.getAllByRole('tab');
          expect(tabs).toHaveLength(1 + nodeCount(menu));
        } finally {
          view.unmount();
        }
      }),
      // The menus that are no list, whatever else the run generates.
      { numRuns: 15, examples: [[null], [false], [0], ['']] },
    );
  });
});
