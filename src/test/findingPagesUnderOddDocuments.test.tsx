import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { AuthorScreen } from '@/components/author';
import { SearchResults } from '@/components/search/SearchResults';
import { TagScreen } from '@/components/tag';
import { changeLanguage } from '@/localisation';
import { authorNewsKey } from '@/services/queries/authorNews';
import { relatedStoriesKey } from '@/services/queries/relatedStories';
import { searchArticleKey, useSearchArticle } from '@/services/queries/searchArticle';
import { withDemoServer } from '@/test/demoServer';
import { pagedDocuments } from '@/test/documents';
import { oddText, oddValue, storyFeed } from '@/test/oddDocuments';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { resetTestRouter, testParams, testRouter } from '@/test/testRouter';

// The page is in view for as long as it is drawn.
jest.mock('expo-router', () =>
  jest.requireActual('@/test/testRouter').mockedExpoRouter({ screen: true, inView: true }),
);
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

withDemoServer();

// A modest number of cases per property keeps the suite quick; FUZZ_RUNS=500 digs deeper.
const RUNS = { numRuns: Number(process.env.FUZZ_RUNS) || 25 };
jest.setTimeout(60000);
const language = fc.constantFrom('en', 'mi');

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// Errors the views report through the debug log are expected here; only throws fail a case.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterAll(async () => {
  await changeLanguage('en');
});

/** Every press handler drawn, each once. */
async function pressEverything() {
  const handlers = new Set<unknown>();
  for (const node of screen.root.findAll((n) => typeof n.props.onPress === 'function')) {
    if (handlers.has(node.props.onPress)) continue;
    handlers.add(node.props.onPress);
    fireEvent.press(node, { stopPropagation: () => undefined });
  }
  await act(async () => {});
}

/**
 * Throws unless every navigation goes to a story of the app (by a non-empty id or path, as
 * text), and nothing opened outside the app but a mail to the author.
 */
function expectOnlyOwnLinksFollowed() {
  for (const [target] of testRouter.push.mock.calls) {
    expect(target?.pathname).toBe('/(drawer)/(topTabs)/article');
    const { articleId, path } = target.params;
    expect([articleId, path].some((value) => typeof value === 'string' && value !== '')).toBe(true);
    for (const value of Object.values(target.params)) expect(typeof value).toBe('string');
  }
  expect(openBrowserAsync).not.toHaveBeenCalled();
  for (const [url] of openURL.mock.calls) expect(url).toMatch(/^mailto:./);
}

/** The rows of the three pages; each must be drawn in some case. */
const ROWS = ['search-result', 'hero-section-item', 'related-story'];
const drawn = new Set<string>();
afterAll(() => {
  expect([...drawn].sort()).toEqual([...ROWS].sort());
});

/** Draws `view` with `params` under a cache seeded by `seed`, presses everything, checks links. */
async function drawAndPress(
  view: ReactElement,
  params: Record<string, string>,
  seed: (client: ReturnType<typeof createTestQueryClient>) => void,
) {
  resetTestRouter();
  openBrowserAsync.mockClear();
  openURL.mockClear();
  Object.assign(testParams, params);
  const queryClient = createTestQueryClient();
  seed(queryClient);
  try {
    renderWithProviders(view, { queryClient });
    await act(async () => {});
    for (const id of ROWS) if (screen.queryAllByTestId(id).length > 0) drawn.add(id);
    await pressEverything();
    expectOnlyOwnLinksFollowed();
  } finally {
    cleanup();
    queryClient.clear();
  }
}

/** The loaded pages of a paged query (always a list, as the cache keeps them), each maybe odd. */
const pages = (page: fc.Arbitrary<unknown>) =>
  fc
    .array(fc.oneof({ weight: 4, arbitrary: page }, { weight: 1, arbitrary: oddValue }), {
      minLength: 1,
      maxLength: 2,
    })
    .map((list) => pagedDocuments(list));

const searchHit = fc.oneof(
  { weight: 1, arbitrary: oddValue },
  {
    weight: 4,
    arbitrary: fc.record(
      {
        link: fc.oneof(fc.constant('/news/a-story/'), oddText, oddValue),
        promo_image: fc.oneof(fc.constant('/media/images/harbour-dawn.jpg'), oddText, oddValue),
        title: fc.oneof(fc.constant('A headline'), oddText, oddValue),
        pubdateunix: fc.oneof(fc.integer({ min: -1e10, max: 1e10 }), oddValue),
      },
      { requiredKeys: [] },
    ),
  },
);
const searchPage = fc.oneof(
  { weight: 1, arbitrary: oddValue },
  {
    weight: 4,
    arbitrary: fc.record(
      {
        metadata: fc.oneof(
          oddValue,
          fc.record({ total: fc.oneof(fc.nat(10_000), oddValue) }, { requiredKeys: [] }),
        ),
        items: fc.oneof(fc.array(searchHit, { maxLength: 10 }), oddValue),
      },
      { requiredKeys: [] },
    ),
  },
);

const KEYWORD = 'kupu';
/** The search results of one keyword, as the search screen draws them. */
function Results() {
  const search = useSearchArticle({ keyword: KEYWORD });
  return <SearchResults search={search} onScroll={() => undefined} />;
}

/** The author page's `author` parameter: JSON text of odd details, or not JSON at all. */
const authorParam = fc.oneof(
  oddText,
  fc
    .record(
      {
        original: fc.oneof(
          oddValue,
          fc.record(
            {
              image: fc.oneof(fc.constant('https://images.example/a.jpg'), oddText, oddValue),
              byline: fc.oneof(oddText, oddValue),
              role: fc.oneof(oddText, oddValue),
              email: fc.oneof(fc.constant('writer@example.com'), oddText, oddValue),
              bio: fc.oneof(oddText, oddValue),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    )
    .map((details) => JSON.stringify(details) ?? ''),
);

describe('the search, author and tag pages draw any document and follow only their own links', () => {
  test('search results', async () => {
    await fc.assert(
      fc.asyncProperty(pages(searchPage), language, async (data, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<Results />, {}, (client) =>
          client.setQueryData(searchArticleKey(KEYWORD), data),
        );
      }),
      RUNS,
    );
  });

  test("an author's page", async () => {
    await fc.assert(
      fc.asyncProperty(pages(storyFeed), authorParam, language, async (data, author, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<AuthorScreen />, { _id: 'aroha-tane', author }, (client) =>
          client.setQueryData(authorNewsKey('aroha-tane'), data),
        );
      }),
      RUNS,
    );
  });

  test("a tag's page", async () => {
    await fc.assert(
      fc.asyncProperty(pages(storyFeed), oddText, language, async (data, tagName, lng) => {
        await changeLanguage(lng);
        await drawAndPress(<TagScreen />, { tagName }, (client) =>
          client.setQueryData(relatedStoriesKey(tagName, 10), data),
        );
      }),
      RUNS,
    );
  });
});
