import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { changeLanguage } from '@/localisation';
import { parseStory, parseStoryList, readBadges } from '@/services/feed/story';
import { useTopTabStore } from '@/services/stores/topTabStore';
import type { StoryDocument } from '@/services/feed/documents';
import { withDemoServer } from '@/test/demoServer';
import { pictureDocument, primarySection, storyDocument, storyList } from '@/test/documents';
import { renderWithProviders } from '@/test/render';
import { responsiveMetrics } from '@/theme/useResponsive';

import { HeroSection, type HeroSectionProps } from './HeroSection';
import { reservedTeaserHeight } from './reservedHeight';
import type { HeroSectionItemProps } from './HeroSectionItem';
import { Tags } from './Tags';

/** How often each story's row has been drawn, by story id. */
const mockRowDraws = new Map<string, number>();
jest.mock('./HeroSectionItem', () => {
  const actual = jest.requireActual('./HeroSectionItem');
  return {
    ...actual,
    HeroSectionItem: (props: HeroSectionItemProps) => {
      const id = String(props.item.id);
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      return actual.HeroSectionItem(props);
    },
  };
});

const demo = withDemoServer();
onPhoneWindow();

beforeEach(async () => {
  useTopTabStore.setState(useTopTabStore.getInitialState(), true);
  await changeLanguage('en');
});

/** A story as the feeds send it, with only what a test needs. */
const story = (n: number, overrides: StoryDocument = {}) =>
  storyDocument(n, {
    description: { basic: `Standfirst ${n}` },
    promo_items: { basic: pictureDocument(n, demo.origin) },
    taxonomy: {
      primary_section: primarySection('Archive', 'Regional', 'Ā-Rohe'),
      tags: [{ text: 'Flooding' }],
    },
    ...overrides,
  });
const stories = (count: number) => storyList(count, { each: (n) => story(n) });

/** The block's inputs with its stories as the feeds send them. */
type DrawProps = Omit<HeroSectionProps, 'data'> & { data?: unknown };

async function draw({ data, ...props }: DrawProps) {
  renderWithProviders(
    <HeroSection
      scrollEnabled={false}
      {...props}
      data={data === undefined ? undefined : parseStoryList(data)}
    />,
  );
  await act(async () => {});
}

/** Lets the top navigation menu arrive from the demo service. */
async function drawWithMenu(props: DrawProps) {
  await draw(props);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const uriOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (within(node).UNSAFE_getByType(Image).props.source as { uri?: string }).uri;
type Drawn = { props?: Record<string, unknown>; children?: (Drawn | string)[] | null };

/** The drawn subtree with this test id. */
function drawnById(node: unknown, testID: string): Drawn | undefined {
  if (!node || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = drawnById(child, testID);
      if (found) return found;
    }
    return undefined;
  }
  const drawn = node as Drawn;
  if (drawn.props?.testID === testID) return drawn;
  return drawnById(drawn.children ?? [], testID);
}

/** Whether the lead story's tags are drawn after its standfirst. */
function tagsComeLast() {
  const lead = JSON.stringify(drawnById(screen.toJSON(), 'hero-lead'));
  return lead.indexOf('"story-tags"') > lead.indexOf('Standfirst 1');
}
const ruleOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).borderBottomWidth;

describe('splitting the stories', () => {
  test('ten stories in a lead block: story 1 leads, stories 2 to 4 follow, with rules and section lines', async () => {
    await draw({ data: stories(10) });
    expect(within(screen.getByTestId('hero-lead')).getByText('Headline 1')).toBeTruthy();
    const items = screen.getAllByTestId('hero-section-item');
    expect(items.map((item) => within(item).getAllByText(/^Headline/)[0].props.children)).toEqual([
      'Headline 2',
      'Headline 3',
      'Headline 4',
    ]);
    expect(items.map(ruleOf)).toEqual([1, 1, 1]);
    expect(screen.getByText('Regional | Flooding')).toBeTruthy();
    expect(screen.queryByTestId('section-header')).toBeNull();
  });

  test('a home-section hero over five stories: the lead and four items, no rules, no section line, tags last', async () => {
    await draw({ data: stories(5), isHomeSectionHero: true, headerTitle: 'Regional' });
    expect(screen.getAllByTestId('hero-section-item')).toHaveLength(4);
    expect(screen.getAllByTestId('hero-section-item').map(ruleOf)).toEqual([0, 0, 0, 0]);
    expect(screen.queryByText('Regional | Flooding')).toBeNull();
    expect(tagsComeLast()).toBe(true);
  });

  test('any other block puts the lead story’s tags above its texts', async () => {
    await draw({ data: stories(5) });
    expect(tagsComeLast()).toBe(false);
  });

  test('the full section shows every story after the lead', async () => {
    await draw({ data: stories(12), showFullSection: true, headerTitle: 'REGIONAL' });
    expect(screen.getAllByTestId('hero-section-item')).toHaveLength(11);
  });

  test.each([
    ['laid out in place', false],
    ['in its own recycling list', true],
  ])('stories without an id, or with one id, each keep their row (%s)', async (_name, scroll) => {
    const withoutId = (n: number) => ({ ...story(n), _id: undefined });
    await draw({
      scrollEnabled: scroll,
      showFullSection: true,
      headerTitle: 'REGIONAL',
      // An id that equals a position's fallback, a repeated id and stories without one.
      data: [
        withoutId(1),
        story(2, { _id: 'story-1' }),
        withoutId(3),
        story(4),
        story(5, { _id: 'story-4' }),
      ],
    });
    const headlines = screen
      .getAllByTestId('hero-section-item')
      .map((item) => within(item).getAllByText(/^Headline/)[0].props.children);
    expect(headlines).toEqual(['Headline 2', 'Headline 3', 'Headline 4', 'Headline 5']);
  });

  test('in its own recycling list, a further page draws its new rows and leaves the others be', async () => {
    const firstPage = stories(6);
    const view = renderWithProviders(
      <HeroSection
        scrollEnabled
        showFullSection
        headerTitle="REGIONAL"
        data={parseStoryList(firstPage)}
      />,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('hero-section-item')).toHaveLength(5);
    mockRowDraws.clear();

    const secondPage = Array.from({ length: 3 }, (_, i) => story(i + 7));
    view.rerender(
      <HeroSection
        scrollEnabled
        showFullSection
        headerTitle="REGIONAL"
        data={parseStoryList([...firstPage, ...secondPage])}
      />,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('hero-section-item')).toHaveLength(8);
    expect([...mockRowDraws.keys()].sort()).toEqual(['story-7', 'story-8', 'story-9']);
  });

  test('while loading only the spinner shows, not even the title', async () => {
    await draw({
      data: stories(5),
      loading: true,
      isHomeSectionHero: true,
      headerTitle: 'Politics',
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Politics')).toBeNull();
    expect(screen.queryByTestId('hero-lead')).toBeNull();
  });

  test('with no stories a home-section hero shows its title alone', async () => {
    await draw({ data: undefined, isHomeSectionHero: true, headerTitle: 'Politics' });
    expect(screen.getByText('Politics')).toBeTruthy();
    expect(screen.queryByTestId('hero-lead')).toBeNull();
    expect(screen.queryByTestId('hero-section-item')).toBeNull();
  });
});

describe('a teaser that keeps its place', () => {
  // A 375-unit phone window: the metrics every view of these tests draws with.
  const metrics = responsiveMetrics(375, 812, null);
  const reservedFor = (count: number) => reservedTeaserHeight(metrics, count);
  const minHeightOf = (node: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(node.props.style).minHeight;

  test.each([
    ['held back (no data, not loading)', { data: undefined, loading: false }],
    ['loading', { data: undefined, loading: true }],
    ['loading again over old stories', { data: stories(5), loading: true }],
  ])('%s: its title stands over a box the height of five stories', async (_case, state) => {
    await draw({ ...state, isHomeSectionHero: true, headerTitle: 'Politics', reserveStories: 5 });
    expect(screen.getByText('Politics')).toBeTruthy();
    const box = screen.getByTestId('hero-section-reserved');
    expect(within(box).getByTestId('loading')).toBeTruthy();
    expect(minHeightOf(box)).toBe(reservedFor(5));
    expect(reservedFor(5)).toBeGreaterThan(metrics.responsive.deviceWidth);
    expect(screen.queryByTestId('hero-lead')).toBeNull();
  });

  test.each([
    [5, 5],
    [9, 5],
    [2, 2],
    [0, 0],
  ])('with %p stories drawn it keeps the height of %p', async (count, kept) => {
    await draw({
      data: stories(count),
      isHomeSectionHero: true,
      headerTitle: 'Politics',
      reserveStories: 5,
    });
    expect(screen.getByText('Politics')).toBeTruthy();
    expect(screen.queryByTestId('hero-section-reserved')).toBeNull();
    expect(screen.queryAllByTestId('hero-section-item')).toHaveLength(Math.max(0, kept - 1));
    expect(minHeightOf(screen.getByTestId('hero-section-stories'))).toBe(reservedFor(kept));
  });

  test('the reserved height grows with the stories and with the window', () => {
    const tablet = responsiveMetrics(1024, 1366, null);
    expect(reservedTeaserHeight(metrics, 0)).toBe(0);
    expect(reservedFor(2)).toBeLessThan(reservedFor(5));
    // Four rows at most follow the lead, as the teaser draws.
    expect(reservedFor(9)).toBe(reservedFor(5));
    expect(reservedTeaserHeight(tablet, 5)).toBeGreaterThan(reservedFor(5));
  });
});

describe('the title', () => {
  test.each([
    ['the second story has a navigation title', stories(3), 'Regional'],
    [
      'the second story has none',
      [story(1), story(2, { taxonomy: { primary_section: { name: 'Archive' } } })],
      'REGIONAL',
    ],
    [
      'the second story is filed under a sub-section',
      [
        story(1),
        story(2, {
          taxonomy: {
            primary_section: {
              additional_properties: {
                original: { navigation: { nav_title: 'Otago', maori_title: 'Ōtākou' } },
              },
            },
          },
        }),
      ],
      'REGIONAL',
    ],
  ])('a section page whose %s shows %s', async (_name, data, title) => {
    await draw({ data, showFullSection: true, showLargeHeader: true, headerTitle: 'REGIONAL' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['Ā-ROHE', 'Ā-Rohe'],
    ['KŌRERO', 'KŌRERO'],
  ])('in Māori a section headed %s shows %s', async (headerTitle, title) => {
    await changeLanguage('mi');
    await draw({ data: stories(3), showFullSection: true, headerTitle });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['en', 'Regional'],
    ['mi', 'Ā-Rohe'],
  ])(
    'in %s, the home title "%s" matches the Regional node and selects its tab',
    async (lng, title) => {
      await changeLanguage(lng);
      await drawWithMenu({ data: stories(5), isHomeSectionHero: true, headerTitle: title });
      expect(screen.getByTestId('section-header-chevron')).toBeTruthy();
      fireEvent.press(screen.getByText(title));
      // Home is tab 0; Video, News, Regional are the menu's first three nodes.
      expect(useTopTabStore.getState().selectedTab).toBe(3);
    },
  );

  test('a home title that matches no menu node has the chevron and can be pressed, to no effect', async () => {
    await drawWithMenu({ data: stories(5), isHomeSectionHero: true, headerTitle: 'Weather' });
    expect(screen.getByTestId('section-header-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Weather'));
    expect(useTopTabStore.getState().selectedTab).toBe(0);
  });
});

describe('pictures from the resizer', () => {
  test('at three times their rounded boxes, with the token and focal point', async () => {
    await draw({ data: stories(2) });
    // 375-unit window: lead box 343 × 188 (187.5 rounded); compact box 143 × 90.
    expect(uriOf(screen.getByTestId('hero-lead'))).toBe(
      `${demo.origin}/resizer/v2/picture-1.jpg?auth=token1&width=1029&height=564&focal=600,300`,
    );
    expect(uriOf(screen.getByTestId('hero-section-item'))).toBe(
      `${demo.origin}/resizer/v2/picture-2.jpg?auth=token2&width=429&height=270&focal=600,300`,
    );
  });
});

describe('Tags', () => {
  const label = {
    breaking_news_flag: { display: true, text: 'Breaking' },
    updated_flag: { display: true, text: 'Updated' },
  };

  test.each([
    ['both flags and a video', label, { type: 'video' }, false, ['BREAKING', 'UPDATED', 'video']],
    ['both flags, video mark hidden', label, { type: 'video' }, true, ['BREAKING', 'UPDATED']],
    [
      'flags that are not true',
      { breaking_news_flag: { display: 'yes', text: 'x' }, updated_flag: { display: false } },
      { type: 'image' },
      false,
      [],
    ],
    ['no label at all', undefined, undefined, false, []],
  ])('%s', async (_name, storyLabel, leadArt, hideVideoIcon, marks) => {
    renderWithProviders(
      <Tags
        badges={readBadges(storyLabel)}
        isVideo={parseStory({ promo_items: { lead_art: leadArt } }).isVideo}
        hideVideoIcon={hideVideoIcon}
      />,
    );
    await act(async () => {});
    const drawn = screen
      .getByTestId('story-tags')
      .children.map((child) =>
        typeof child === 'string'
          ? child
          : child.props.testID === 'tag-video'
            ? 'video'
            : within(child).getByText(/.+/).props.children,
      );
    expect(drawn).toEqual(marks);
  });
});
