import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { AuthorScreen } from '@/components/author';
import { SearchResults } from '@/components/search/SearchResults';
import { TagScreen } from '@/components/tag';
import { authorNewsKey } from '@/services/queries/authorNews';
import { relatedStoriesKey } from '@/services/queries/relatedStories';
import { searchArticleKey, useSearchArticle } from '@/services/queries/searchArticle';
import { withDemoServer } from '@/test/demoServer';
import { pagedDocuments, searchHit, storyList } from '@/test/documents';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { resetTestRouter, testParams } from '@/test/testRouter';

// The page is in view for as long as it is drawn.
jest.mock('expo-router', () =>
  jest.requireActual('@/test/testRouter').mockedExpoRouter({ screen: true, inView: true }),
);

/** How often each row has been drawn, by its story id or its hit's headline. */
const mockRowDraws = new Map<string, number>();
function mockCountedRow(path: string, name: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: { item?: { id?: unknown }; hit?: { title?: unknown } }) => {
      const id = String(props.item?.id ?? props.hit?.title);
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      return actual[name](props);
    },
  };
}
jest.mock('@/components/story/HeroSectionItem', () =>
  mockCountedRow('@/components/story/HeroSectionItem', 'HeroSectionItem'),
);
jest.mock('@/components/story/RelatedStoriesItem', () =>
  mockCountedRow('@/components/story/RelatedStoriesItem', 'RelatedStoriesItem'),
);
jest.mock('@/components/search/SearchResultItem', () =>
  mockCountedRow('@/components/search/SearchResultItem', 'SearchResultItem'),
);

const demo = withDemoServer();
onPhoneWindow();

/** Three stories, or hits (each titled with its story's id), from story `n` on. */
const stories = (n: number) =>
  storyList(3, {
    first: n,
    each: (at) => ({
      promo_items: { basic: { url: `${demo.origin}/media/images/picture-${at}.jpg` } },
    }),
  });
const hits = (n: number) => [n, n + 1, n + 2].map((at) => searchHit(at, { title: `story-${at}` }));

const KEYWORD = 'kupu';
function Results() {
  const search = useSearchArticle({ keyword: KEYWORD });
  return <SearchResults search={search} onScroll={() => undefined} />;
}

// Pages shorter than a full page offer no further page, so the list asks the service for none.
describe('a further page draws its new rows and leaves the rows already drawn be', () => {
  test.each<
    [
      string,
      ReactElement,
      Record<string, string>,
      readonly unknown[],
      string,
      (n: number) => unknown,
    ]
  >([
    [
      'search results',
      <Results key="search" />,
      {},
      searchArticleKey(KEYWORD),
      'search-result',
      (n) => ({ items: hits(n) }),
    ],
    [
      "an author's page",
      <AuthorScreen key="author" />,
      { _id: 'aroha-tane', author: '{}' },
      authorNewsKey('aroha-tane'),
      'hero-section-item',
      stories,
    ],
    [
      "a tag's page",
      <TagScreen key="tag" />,
      { tagName: 'Harbour' },
      relatedStoriesKey('Harbour', 10),
      'related-story',
      stories,
    ],
  ])('%s', async (_name, view, params, key, rowId, page) => {
    resetTestRouter();
    Object.assign(testParams, params);
    const queryClient = createTestQueryClient();
    const first = page(1);
    queryClient.setQueryData(key, pagedDocuments([first]));
    renderWithProviders(view, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId(rowId)).toHaveLength(3));
    mockRowDraws.clear();

    act(() => queryClient.setQueryData(key, pagedDocuments([first, page(4)])));
    await waitFor(() => expect(screen.getAllByTestId(rowId)).toHaveLength(6));
    await act(async () => {});
    expect([...mockRowDraws.keys()].sort()).toEqual(['story-4', 'story-5', 'story-6']);
  });
});
