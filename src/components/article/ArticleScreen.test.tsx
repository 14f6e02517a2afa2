import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { recordAnalytics } from '@/test/videoTestUtils';
import { latestFakePlayer, resetFakePlayers } from '@/platform/video/fakeVideoPlayer';
import { apiUrlProd } from '@/services/config';
import { useHomeStore } from '@/services/stores/homeStore';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import {
  lastHeader,
  resetScreenNavigation,
  resetTestRouter,
  testParams,
  testRouter,
  testSegments,
} from '@/test/testRouter';

import { ArticleScreen } from './ArticleScreen';
import { useArticleHeader } from './useArticleHeader';

jest.mock('expo-router', () =>
  jest.requireActual('@/test/testRouter').mockedExpoRouter({ screen: true }),
);

type Story = {
  _id: string;
  website_url: string;
  subtype?: string;
  headlines: { basic: string };
  subheadlines: { basic: string };
  content_elements: { _id: string }[];
  credits: { by: { _id: string; name: string; additional_properties: object }[] };
  promo_items: { basic: { url: string }; lead_art: { type: string; streams?: { url: string }[] } };
  taxonomy: { tags: { text: string }[] };
};

const FEEDS = '/arc/outboundfeeds';
const demo = withDemoServer();
// A whole story body takes a while to lay out under the test renderer.
jest.setTimeout(30000);
const SLOW = { timeout: 15000 };
onPhoneWindow();

const byPath = async (path: string): Promise<Story> =>
  (await fetch(`${demo.origin}${FEEDS}/article/${path}`)).json();
const feed = async (path: string): Promise<Story[]> =>
  (await fetch(`${demo.origin}${FEEDS}${path}`)).json();

beforeEach(() => {
  useHomeStore.setState(useHomeStore.getInitialState(), true);
  resetTestRouter();
  resetScreenNavigation();
  resetFakePlayers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The article's route: its header from the story, over the screen. */
function ArticleRoute() {
  useArticleHeader();
  return <ArticleScreen />;
}

async function open(
  params: { articleId?: string; path?: string },
  queryClient = createTestQueryClient(),
) {
  Object.assign(testParams, params);
  const view = renderWithProviders(<ArticleRoute />, { queryClient });
  await waitFor(() => expect(screen.getByTestId('article-headline')).toBeOnTheScreen(), SLOW);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), SLOW);
  return view;
}

describe('the story', () => {
  let story: Story;
  beforeAll(async () => {
    story = await byPath('/news/newsroom-guide-to-our-stories/');
  });

  test('shows its section line, headline, standfirst, badge, byline, lead picture and caption', async () => {
    await open({ articleId: story._id });
    expect(screen.getByTestId('article-section-line')).toHaveTextContent('News | Orvane News');
    expect(screen.getByTestId('article-headline')).toHaveTextContent(story.headlines.basic);
    expect(screen.getByTestId('article-subheadline')).toHaveTextContent(story.subheadlines.basic);
    expect(
      within(screen.getAllByTestId('story-tags')[0]).getByTestId('tag-updated_flag'),
    ).toBeOnTheScreen();
    const byline = screen.getByTestId('article-byline');
    expect(byline).toHaveTextContent(
      /^\d+ hours • By Aroha Tāne \| James Whitlock \| Tom Ellery \| Partner agency reporter$/,
    );
    const lead = within(screen.getByTestId('article-lead-art'));
    expect(lead.getByTestId('article-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: story.promo_items.basic.url }),
    ]);
    expect(screen.getByTestId('article-caption')).toBeOnTheScreen();
    expect(screen.getAllByTestId('content-element')).toHaveLength(story.content_elements.length);
  });

  test('a name with an author page opens it by the author’s id; a plain name does nothing', async () => {
    await open({ articleId: story._id });
    const links = screen.getAllByTestId('article-byline-author');
    // A contributor's page counts as much as a staff writer's, whatever address the credit gives.
    expect(links.map((link) => link.props.children)).toEqual([
      'Aroha Tāne',
      'James Whitlock',
      'Tom Ellery',
    ]);
    fireEvent.press(links[0]);
    expect(testRouter.push).toHaveBeenCalledWith(
      `/(drawer)/(topTabs)/author/${story.credits.by[0]._id}`,
    );
    testRouter.push.mockClear();
    fireEvent.press(screen.getByText('Partner agency reporter'));
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('the header shares the story’s public address once it has loaded', async () => {
    await open({ path: story.website_url });
    expect(lastHeader()?.props).toMatchObject({
      showHeaderTitle: true,
      showHeaderRight: true,
      shareMessage: `${apiUrlProd}${story.website_url}`,
      shareTitle: story.headlines.basic,
      logEventParams: {
        share_id: story._id,
        share_title: story.headlines.basic,
        share_url: story.website_url,
      },
    });
  });
});

test('a lead video plays in the player in place of the picture, the caption still shown', async () => {
  const story = await byPath('/news/politics/budget-day-what-we-know/');
  await open({ articleId: story._id });
  const lead = within(screen.getByTestId('article-lead-art'));
  expect(lead.queryByTestId('article-image')).toBeNull();
  expect(latestFakePlayer().source).toBe(story.promo_items.lead_art.streams?.[0].url);
  expect(screen.getByTestId('article-caption')).toBeOnTheScreen();
});

describe('the footer lists', () => {
  test('related at most 3 and latest at most 7, leaving out the story opened by id', async () => {
    const [newest] = await feed('/latest-articles/?size=8&from=0');
    await open({ articleId: newest._id });
    await waitFor(() => expect(screen.getByTestId('related-stories')).toBeOnTheScreen(), SLOW);
    const related = screen.getAllByTestId('related-story');
    const latest = screen.getAllByTestId('latest-news-item');
    expect(related).toHaveLength(3);
    expect(latest).toHaveLength(7);
    for (const row of [...related, ...latest]) {
      expect(row).not.toHaveTextContent(newest.headlines.basic);
    }
  });

  test.each([
    ['by id', 'id'],
    ['by path', 'path'],
    ['by path, its path document under another id', 'path, other id'],
  ])('a story opened %s leaves itself out of related and latest', async (_name, how) => {
    const [newest] = await feed('/latest-articles/?size=8&from=0');
    const queryClient = createTestQueryClient();
    if (how === 'path, other id') {
      // The path document names the story by an id of its own; its site path is the same.
      queryClient.setQueryData(['newsInfo', undefined, newest.website_url], {
        ...(await byPath(newest.website_url)),
        _id: 'ANOTHERIDFORTHESAMESTORY',
      });
    }
    await open(
      how === 'id' ? { articleId: newest._id } : { path: newest.website_url },
      queryClient,
    );
    await waitFor(() => expect(screen.getByTestId('related-stories')).toBeOnTheScreen(), SLOW);
    const related = screen.getAllByTestId('related-story');
    const latest = screen.getAllByTestId('latest-news-item');
    expect(latest).toHaveLength(7);
    for (const row of [...related, ...latest]) {
      expect(row).not.toHaveTextContent(newest.headlines.basic, { exact: false });
    }
  });

  test('trending stories come however the story was opened, before the home page lets them', async () => {
    const [newest] = await feed('/latest-articles/?size=8&from=0');
    const trending = await feed('/trending-stories/');
    expect(useHomeStore.getState().fetchOtherSections).toBe(false);
    await open({ path: newest.website_url });
    await waitFor(
      () => expect(screen.getAllByTestId('trending-story')).toHaveLength(trending.length),
      SLOW,
    );
    expect(screen.getByText('Trending Stories')).toBeOnTheScreen();
  });

  test('a footer block with no stories shows nothing, not even its title', async () => {
    const [newest] = await feed('/latest-articles/?size=8&from=0');
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['trendingNews'], []);
    // The only latest story is the one being read.
    queryClient.setQueryData(['latestNewsArticlePage'], [newest]);
    await open({ articleId: newest._id }, queryClient);
    await waitFor(() => expect(screen.getByTestId('related-stories')).toBeOnTheScreen(), SLOW);
    expect(screen.queryByText('Trending Stories')).toBeNull();
    expect(screen.queryByText('Latest News')).toBeNull();
    expect(screen.queryByTestId('trending-stories')).toBeNull();
    expect(screen.queryByTestId('latest-news')).toBeNull();
  });

  test('a story without tags has no related block, no chips and asks for no tag feed', async () => {
    const story = await byPath('/news/school-lunches-survey/');
    const untagged = { ...story, taxonomy: { ...story.taxonomy, tags: [] } };
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['newsInfo', 'untagged', undefined], untagged);
    await open({ articleId: 'untagged' }, queryClient);
    await waitFor(
      () => expect(screen.getAllByTestId('latest-news-item').length).toBeGreaterThan(0),
      SLOW,
    );
    expect(screen.queryByTestId('related-stories')).toBeNull();
    expect(screen.queryByText('Tags:')).toBeNull();
    expect((await demo.requests()).some((request) => request.path.includes('/tags/'))).toBe(false);
  });
});

describe('the analytics event', () => {
  test('is sent with the story’s details and its project code, and again when the route changes', async () => {
    const analytics = recordAnalytics();
    const story = await byPath('/news/newsroom-guide-to-our-stories/');
    const view = await open({ articleId: story._id });
    await waitFor(() => expect(analytics.named('ArticleScreen')).toHaveLength(1), SLOW);
    expect(analytics.named('ArticleScreen')[0].params).toMatchObject({
      id: story.content_elements[0]._id,
      title: story.headlines.basic,
      website_url: story.website_url,
      author: 'Aroha Tāne',
      page_title: story.headlines.basic,
      subtype: 'Public Interest Journalism',
      project_id: 'pijf-0043',
      device_type: expect.any(Number),
    });

    // A modal opened over the article, then closed.
    testSegments.current = ['modals', 'translateWordModal'];
    view.rerender(<ArticleScreen />);
    testSegments.current = ['(drawer)', '(topTabs)', 'article'];
    view.rerender(<ArticleScreen />);
    await waitFor(() => expect(analytics.named('ArticleScreen')).toHaveLength(3), SLOW);

    // No segments: nothing is sent.
    testSegments.current = [];
    view.rerender(<ArticleScreen />);
    await act(async () => {});
    expect(analytics.named('ArticleScreen')).toHaveLength(3);
  });
});

describe('failures', () => {
  test.each([
    ['the story', `${FEEDS}/article`],
    ['the latest articles', `${FEEDS}/latest-articles`],
    ['the related stories', `${FEEDS}/tags/public-transport`],
  ])(
    'a failure of %s shows the error view; trying again asks for all three',
    async (_name, path) => {
      const [newest] = await feed('/latest-articles/?size=8&from=0');
      await demo.setFault({ path, status: 500, notJson: true });
      Object.assign(testParams, { articleId: newest._id });
      renderWithProviders(<ArticleScreen />);
      await waitFor(() => expect(screen.getByTestId('error-view')).toBeOnTheScreen(), SLOW);

      await demo.clearFaults();
      const before = (await demo.requests()).length;
      fireEvent.press(screen.getByText(/try again/i));
      await waitFor(() => expect(screen.getByTestId('article-headline')).toBeOnTheScreen(), SLOW);
      await waitFor(() => expect(screen.getByTestId('related-stories')).toBeOnTheScreen(), SLOW);
      const again = (await demo.requests()).slice(before).map((request) => request.path);
      expect(again).toEqual(
        expect.arrayContaining([
          `${FEEDS}/article/`,
          `${FEEDS}/latest-articles/`,
          `${FEEDS}/tags/public-transport/`,
        ]),
      );
    },
  );

  test('a story whose refetch fails stays on screen, with no error view', async () => {
    const [newest] = await feed('/latest-articles/?size=8&from=0');
    await open({ articleId: newest._id });
    await waitFor(() => expect(screen.getByTestId('related-stories')).toBeOnTheScreen(), SLOW);
    await demo.setFault({ path: `${FEEDS}/article`, drop: true });
    const refresh = screen.getByTestId('article-screen').props.refreshControl.props as {
      onRefresh: () => Promise<void>;
    };
    await act(() => refresh.onRefresh());
    await waitFor(async () =>
      expect(
        (await demo.requests()).filter((request) => request.path === `${FEEDS}/article/`),
      ).toHaveLength(2),
    );
    await act(async () => {});
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('article-headline')).toHaveTextContent(newest.headlines.basic);
  });

  test.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'story'],
    ['a list', [{ _id: 'S1' }]],
  ])(
    'a story document that is %s is no story: nothing is drawn or reported',
    async (_name, doc) => {
      const analytics = recordAnalytics();
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(['newsInfo', 'odd', undefined], doc);
      Object.assign(testParams, { articleId: 'odd' });
      renderWithProviders(<ArticleScreen />, { queryClient });
      await act(async () => {});
      expect(screen.queryByTestId('article-screen')).toBeNull();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(analytics.named('ArticleScreen')).toHaveLength(0);
    },
  );

  test('with neither an id nor a path nothing is drawn and nothing asked for the story', async () => {
    renderWithProviders(<ArticleScreen />);
    await act(async () => {});
    expect(screen.queryByTestId('article-screen')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect((await demo.requests()).some((request) => request.path.includes('/article/'))).toBe(
      false,
    );
  });
});

test('a story opened again within five seconds draws from the cache without a request', async () => {
  const [newest] = await feed('/latest-articles/?size=8&from=0');
  const queryClient = createTestQueryClient();
  const first = await open({ articleId: newest._id }, queryClient);
  first.unmount();
  // Count from when the story arrived, not from when the screen finished drawing its footer.
  const [story] = queryClient.getQueryCache().findAll({ queryKey: ['newsInfo', newest._id] });
  const opened = story.state.dataUpdatedAt;
  const storyRequests = async () =>
    (await demo.requests()).filter((request) => request.path === `${FEEDS}/article/`).length;
  expect(await storyRequests()).toBe(1);

  const clock = jest.spyOn(Date, 'now').mockReturnValue(opened + 4000);
  renderWithProviders(<ArticleScreen />, { queryClient });
  expect(screen.getByTestId('article-headline')).toHaveTextContent(newest.headlines.basic);
  await act(async () => {});
  expect(await storyRequests()).toBe(1);
  screen.unmount();

  clock.mockReturnValue(opened + 6000);
  renderWithProviders(<ArticleScreen />, { queryClient });
  await waitFor(async () => expect(await storyRequests()).toBe(2), SLOW);
});
