import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { changeLanguage } from '@/localisation';
import { topNavMenuKey } from '@/services/queries/appConfig';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { CustomTabBar } from './CustomTabBar';
import type { TabRoute } from './RouteView';
import { TabsScreen } from './TabsScreen';
import { freshStores, renderOnRoute } from '@/test/homeTestUtils';

// Each page shows its title only, so the test sees which pages the pager has created.
jest.mock('./RouteView', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    RouteView: ({ route }: { route: { nav_title: string } }) => (
      <PageText>{`page:${route.nav_title}`}</PageText>
    ),
  };
});

const demoServer = withDemoServer();
freshStores();

/** Gives the pager its measured size, as the first layout on a device does. */
function layOutPager() {
  const root = screen.UNSAFE_getByType(TabView).children[0];
  if (typeof root !== 'string') {
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  }
}

const labels = () =>
  screen.getAllByRole('tab').map((tab) => ({
    text: (tab.findByType(Text).props as { children: string }).children,
    selected: Boolean(tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected),
  }));

describe('TabsScreen', () => {
  test.each([
    ['en', ['Home', 'Video', 'News', 'Regional', 'Politics', 'Te Ao Māori']],
    ['mi', ['Kāinga', 'Ataata', 'Ngā Kōrero', 'Ā-Rohe', 'Tōrangapū', 'Te Ao Māori']],
  ])('in %s, home comes first, then the menu’s nodes in order', async (lng, first) => {
    await changeLanguage(lng);
    renderOnRoute(TabsScreen);
    await screen.findByText('page:Home', {}, { timeout: 4000 });
    await waitFor(() => expect(labels()).toHaveLength(10));
    expect(
      labels()
        .map((label) => label.text)
        .slice(0, first.length),
    ).toEqual(first);
    expect(labels()).toHaveLength(10);
  });

  test('pages are made on first visit and kept; a press and the store both switch tabs', async () => {
    renderOnRoute(TabsScreen);
    await screen.findByText('page:Home', {}, { timeout: 4000 });
    await waitFor(() => expect(labels()).toHaveLength(10));
    layOutPager();
    expect(screen.queryByText('page:Regional')).toBeNull();

    fireEvent.press(screen.getByText('Regional'));
    expect(useTopTabStore.getState().selectedTab).toBe(3);

    await screen.findByText('page:Regional');
    expect(labels()[3].selected).toBe(true);

    act(() => useTopTabStore.getState().updateSelectedTab(1));
    await screen.findByText('page:Video');
    expect(labels()[1].selected).toBe(true);
    // The pages left are kept, hidden from assistive technology while another tab shows.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('page:Regional', hidden)).toBeTruthy();
    expect(screen.getByText('page:Home', hidden)).toBeTruthy();
    expect(screen.queryByText('page:Sport', hidden)).toBeNull();
  });

  test('the home tab draws while the menu is still missing, and stays the same page when it comes', async () => {
    const demo = demoServer;
    await demo.setFault({ path: '/arc/outboundfeeds/navigation/ReactNativeMainMenu', drop: true });
    const queryClient = createTestQueryClient();
    renderOnRoute(TabsScreen, { queryClient });
    const home = await screen.findByText('page:Home', {}, { timeout: 4000 });
    await waitFor(() => expect(queryClient.getQueryState(topNavMenuKey())?.status).toBe('error'));
    expect(labels()).toEqual([{ text: 'Home', selected: true }]);

    await demo.clearFaults();
    await act(() => queryClient.refetchQueries({ queryKey: topNavMenuKey() }));
    await waitFor(() => expect(labels()).toHaveLength(10));
    expect(screen.getByText('page:Home')).toBe(home);
  });

  test('a menu without nodes leaves the home tab alone, whatever tab the store names', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(topNavMenuKey(), []);
    useTopTabStore.getState().updateSelectedTab(1);
    renderOnRoute(TabsScreen, { queryClient });
    await screen.findByText('Home');
    await screen.findByText('page:Home');
    expect(labels()).toEqual([{ text: 'Home', selected: true }]);
  });

  test.each([null, false, 0, '', { nodes: [] }])(
    'a menu of %p, which is no list, counts as one without nodes: the home tab shows',
    async (menu) => {
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(topNavMenuKey(), menu);
      renderOnRoute(TabsScreen, { queryClient });
      await screen.findByText('page:Home');
      expect(labels()).toEqual([{ text: 'Home', selected: true }]);
    },
  );
});

describe('CustomTabBar', () => {
  const routes: TabRoute[] = ['Home', 'Video', 'News', 'Regional', 'Politics'].map((title) => ({
    key: title,
    title,
    nav_title: title,
    maori_title: title === 'Home' ? 'Kāinga' : '',
  }));

  function drawBar(index: number) {
    const props = {
      navigationState: { index, routes },
      layout: { width: 375, height: 812 },
      position: new Animated.Value(index),
      jumpTo: jest.fn(),
    };
    const view = renderWithProviders(<CustomTabBar {...props} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(strip.instance as ScrollView, 'scrollTo');
    const layOut = () =>
      screen.getAllByRole('tab').forEach((tab, i) =>
        fireEvent(tab, 'layout', {
          nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 40 } },
        }),
      );
    const select = (next: number) =>
      view.rerender(<CustomTabBar {...props} navigationState={{ index: next, routes }} />);
    return { scrollTo, layOut, select };
  }

  test('the selected label is brought to 50 units from the left, never before the start', async () => {
    const { scrollTo, layOut, select } = drawBar(2);
    expect(scrollTo).not.toHaveBeenCalled(); // not drawn yet
    layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, animated: true });
    select(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 350, animated: true });
    select(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  test('in Māori a node without a Māori title has an empty label', async () => {
    await changeLanguage('mi');
    drawBar(0);
    await waitFor(() => expect(labels()[0].text).toBe('Kāinga'));
    expect(labels()[1].text).toBe('');
  });
});
