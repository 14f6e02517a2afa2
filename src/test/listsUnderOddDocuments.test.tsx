import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import type { NavigationState } from 'react-native-tab-view';

import { DrawerContent } from '@/components/drawer/DrawerContent';
import { DRAWER_BOTTOM_OPTIONS } from '@/components/drawer/drawerOptions';
import { HeroSection } from '@/components/story/HeroSection';
import { CustomTabBar, type CustomTabBarProps } from '@/components/home/CustomTabBar';
import { LatestNews } from '@/components/story/LatestNews';
import type { TabRoute } from '@/components/home/RouteView';
import { TrendingStories } from '@/components/story/TrendingStories';
import { tabRoutes } from '@/components/home/tabRoutes';
import { LiveStreams } from '@/components/liveBanners/LiveStreams';
import { LatestVideo } from '@/components/latestVideos/LatestVideo';
import { changeLanguage } from '@/localisation';
import { parseMenu } from '@/services/feed/menu';
import { parseStoryList } from '@/services/feed/story';
import { drawerMenuKey, topNavMenuKey } from '@/services/queries/appConfig';
import { latestVideosKey } from '@/services/queries/latestVideos';
import { liveStreamsKey } from '@/services/queries/liveStreams';
import { trendingNewsKey } from '@/services/queries/trendingNews';
import { useHomeStore } from '@/services/stores/homeStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';
import { liveStreams, menu, storyFeed } from '@/test/oddDocuments';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { resetTestRouter, testRouter } from '@/test/testRouter';

// Every navigation the views ask for is recorded instead of performed.
jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
jest.mock('expo-router/drawer', () => ({
  ...jest.requireActual('expo-router/drawer'),
  useDrawerStatus: () => 'open',
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

withDemoServer();

/** Route paths a view may open; anything else would be a link the app should have refused. */
const OWN_ROUTES = new Set<string>([
  '/(drawer)/(topTabs)/article',
  '/(drawer)/(topTabs)/liveStream',
  '/(drawer)/(topTabs)/[navtitle]',
  ...DRAWER_BOTTOM_OPTIONS.flatMap((option) => (option.path ? [String(option.path)] : [])),
]);
const OWN_LINKS = new Set(
  DRAWER_BOTTOM_OPTIONS.flatMap((option) => (option.link ? [option.link] : [])),
);

/** Every press handler drawn, at most `limit` of them. */
function pressEverything(limit = 40) {
  const pressable = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function', {
    deep: true,
  });
  for (const node of pressable.slice(0, limit)) fireEvent.press(node);
}

/** Throws unless every navigation asked for goes to one of the app's own routes. */
function expectOnlyOwnLinksFollowed() {
  for (const method of ['push', 'navigate', 'replace'] as const) {
    for (const [target] of testRouter[method].mock.calls) {
      const pathname = typeof target === 'string' ? target : target?.pathname;
      expect(OWN_ROUTES.has(pathname)).toBe(true);
      for (const value of Object.values(target?.params ?? {})) expect(typeof value).toBe('string');
      if (pathname === '/(drawer)/(topTabs)/article') {
        expect(target.params.articleId).toEqual(expect.stringMatching(/./));
      }
    }
  }
  const opened = [
    ...(WebBrowser.openBrowserAsync as jest.Mock).mock.calls,
    ...(Linking.openURL as jest.Mock).mock.calls,
  ];
  for (const [url] of opened) expect(OWN_LINKS.has(url)).toBe(true);
  const { selectedTab } = useTopTabStore.getState();
  expect(Number.isInteger(selectedTab) && selectedTab >= 0).toBe(true);
}

beforeAll(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** Draws `view` under a cache seeded by `seed`, presses everything, checks the links. */
async function drawAndPress(view: ReactElement, seed: (client: QueryClient) => void) {
  resetTestRouter();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  (Linking.openURL as jest.Mock).mockClear();
  useTopTabStore.setState(useTopTabStore.getInitialState(), true);
  useHomeStore.setState(useHomeStore.getInitialState(), true);
  const queryClient = createTestQueryClient();
  seed(queryClient);
  try {
    renderWithProviders(view, { queryClient });
    await act(() => Promise.resolve());
    pressEverything();
    await act(() => Promise.resolve());
    expectOnlyOwnLinksFollowed();
  } finally {
    cleanup();
    queryClient.clear();
  }
}

// A modest number of cases per property keeps the suite quick; FUZZ_RUNS=500 digs deeper.
const RUNS = { numRuns: Number(process.env.FUZZ_RUNS) || 25 };
jest.setTimeout(60000);
const language = fc.constantFrom('en', 'mi');
const noSeed = () => undefined;

// Errors the views report through the debug log are expected here; only throws fail a case.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('every list draws any document without throwing and follows only its own links', () => {
  test('hero sections, as the lead, a home teaser and a full section', async () => {
    await fc.assert(
      fc.asyncProperty(storyFeed, menu, language, fc.boolean(), async (data, top, lng, home) => {
        await changeLanguage(lng);
        await drawAndPress(
          <HeroSection
            data={parseStoryList(data)}
            isHomeSectionHero={home}
            showFullSection={!home}
            headerTitle="Regional"
            scrollEnabled={false}
          />,
          (client) => client.setQueryData(topNavMenuKey(), top),
        );
      }),
      RUNS,
    );
  });

  test('latest news', async () => {
    await fc.assert(
      fc.asyncProperty(storyFeed, language, async (data, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<LatestNews data={parseStoryList(data)} />, noSeed);
      }),
      RUNS,
    );
  });

  test('trending stories', async () => {
    await fc.assert(
      fc.asyncProperty(storyFeed, language, async (data, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<TrendingStories />, (client) => {
          client.setQueryData(trendingNewsKey(), data);
          useHomeStore.getState().setFetchOtherSections();
        });
      }),
      RUNS,
    );
  });

  test('the video list, as the home block and as the video tab', async () => {
    await fc.assert(
      fc.asyncProperty(storyFeed, menu, fc.boolean(), async (data, top, home) => {
        const size = home ? 4 : 10;
        await drawAndPress(
          <LatestVideo isHomeSection={home} headerTitle="Latest Videos" />,
          (client) => {
            client.setQueryData(latestVideosKey(0, size), { pages: [data], pageParams: [0] });
            client.setQueryData(topNavMenuKey(), top);
          },
        );
      }),
      { numRuns: Math.ceil(RUNS.numRuns * 0.6) },
    );
  });

  test('live banners', async () => {
    await fc.assert(
      fc.asyncProperty(liveStreams, async (entries) => {
        await drawAndPress(<LiveStreams />, (client) =>
          client.setQueryData(liveStreamsKey(), entries),
        );
      }),
      RUNS,
    );
  });

  test('the drawer menu', async () => {
    const navigation = { closeDrawer: jest.fn() } as never;
    await fc.assert(
      fc.asyncProperty(menu, language, async (drawer, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<DrawerContent navigation={navigation} />, (client) =>
          client.setQueryData(drawerMenuKey(), drawer),
        );
      }),
      RUNS,
    );
  });

  test('the top tabs', async () => {
    await fc.assert(
      fc.asyncProperty(menu, language, fc.nat(12), async (top, lng, selected) => {
        await changeLanguage(lng);
        const routes = tabRoutes(parseMenu(top), lng);
        expect(new Set(routes.map((route) => route.key)).size).toBe(routes.length);
        const navigationState: NavigationState<TabRoute> = {
          index: Math.min(selected, routes.length - 1),
          routes,
        };
        await drawAndPress(
          <CustomTabBar {...({ navigationState } as CustomTabBarProps)} />,
          noSeed,
        );
      }),
      RUNS,
    );
  });
});

afterAll(async () => {
  await changeLanguage('en');
});
