import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { ArticleScreen } from '@/components/article/ArticleScreen';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { TranslateWordModal } from '@/components/translate/TranslateWordModal';
import { dictionaryWebSearchUrl } from '@/components/translate/dictionaryWebSearch';
import { changeLanguage } from '@/localisation';
import { storyFirstTag } from '@/services/feed/storyReaders';
import { dictionaryKey } from '@/services/queries/dictionary';
import { latestNewsArticlePageKey } from '@/services/queries/latestNewsArticlePage';
import { newsInfoKey } from '@/services/queries/newsInfo';
import { relatedStoriesKey } from '@/services/queries/relatedStories';
import { trendingNewsKey } from '@/services/queries/trendingNews';
import { compactLink } from '@/services/utils/safeLink';
import { withDemoServer } from '@/test/demoServer';
import { oddText, oddValue, storyDocument, storyFeed } from '@/test/oddDocuments';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { resetScreenNavigation, resetTestRouter, testParams, testRouter } from '@/test/testRouter';

jest.mock('expo-router', () =>
  jest.requireActual('@/test/testRouter').mockedExpoRouter({ screen: true }),
);
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

withDemoServer();
onPhoneWindow();

// A modest number of cases per property keeps the suite quick; FUZZ_RUNS=500 digs deeper.
const RUNS = { numRuns: Number(process.env.FUZZ_RUNS) || 20 };
// Whole story screens lay out real HTML under the test renderer.
jest.setTimeout(120000);
const language = fc.constantFrom('en', 'mi');

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// Errors the views report through the debug log are expected here; only throws fail a case.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterAll(async () => {
  await changeLanguage('en');
});

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;

/** Every press handler drawn, each once, as a reader tapping around the screen would. */
async function pressEverything() {
  const handlers = new Set<unknown>();
  for (const node of screen.root.findAll((n) => typeof n.props.onPress === 'function')) {
    if (handlers.has(node.props.onPress)) continue;
    handlers.add(node.props.onPress);
    fireEvent.press(node, { stopPropagation: () => undefined });
  }
  await act(async () => {});
}

/** Test ids that show a case drew more than an empty screen. */
const DRAWN_MARKS = ['article-headline', 'article-footer', 'translate-word-card'];
const drawn: string[] = [];

/** Draws `view` with `params` under a cache seeded by `seed`, and presses everything. */
async function drawAndPress(
  view: ReactElement,
  params: Record<string, string>,
  seed: (client: ReturnType<typeof createTestQueryClient>) => void,
) {
  resetTestRouter();
  resetScreenNavigation();
  openBrowserAsync.mockClear();
  openURL.mockClear();
  canOpenURL.mockClear();
  Object.assign(testParams, params);
  const queryClient = createTestQueryClient();
  seed(queryClient);
  try {
    renderWithProviders(view, { queryClient });
    await act(async () => {});
    drawn.push(...DRAWN_MARKS.filter((id) => screen.queryByTestId(id)));
    await pressEverything();
  } finally {
    cleanup();
    queryClient.clear();
  }
}

describe('the story screens draw any document without throwing and follow only safe links', () => {
  test('the article screen: body, footer and header over an odd story, latest and related', async () => {
    await fc.assert(
      fc.asyncProperty(
        storyDocument,
        storyFeed,
        storyFeed,
        language,
        async (story, latest, related, lng) => {
          await changeLanguage(lng);
          await drawAndPress(<ArticleScreen />, { articleId: 'story-1' }, (client) => {
            client.setQueryData(newsInfoKey('story-1', undefined), story);
            client.setQueryData(latestNewsArticlePageKey(), latest);
            client.setQueryData(trendingNewsKey(), latest);
            const tag = storyFirstTag(story);
            if (tag) {
              client.setQueryData(relatedStoriesKey(tag, 4), {
                pages: [related],
                pageParams: [0],
              });
            }
          });
          for (const [url] of openBrowserAsync.mock.calls) expect(url).toMatch(WEB_ADDRESS);
          for (const [url] of openURL.mock.calls)
            expect(url).toMatch(/^(https?:\/\/[^/]|mailto:)/i);
          for (const [target] of testRouter.push.mock.calls) {
            const pathname = typeof target === 'string' ? target : target?.pathname;
            expect(pathname).toMatch(
              /^\/(\(drawer\)\/\(topTabs\)\/(article|tag|author\/.+)|modals\/translateWordModal)$/,
            );
            for (const value of Object.values(target?.params ?? {})) {
              expect(typeof value).toBe('string');
            }
          }
        },
      ),
      RUNS,
    );
    // The runs did reach the story and its footer.
    expect(drawn).toContain('article-headline');
    expect(drawn).toContain('article-footer');
  });

  const dictionaryEntry = fc.record(
    {
      word: fc.oneof(fc.constant('whānau'), oddValue),
      audio: fc.oneof(fc.constant('https://dictionary.example/a.mp3'), oddText, oddValue),
      definitions: fc.oneof(
        oddValue,
        fc.array(
          fc.oneof(
            oddValue,
            fc.record(
              { class: fc.oneof(fc.constant('noun'), oddValue), description: oddValue },
              { requiredKeys: [] },
            ),
          ),
          { maxLength: 2 },
        ),
      ),
    },
    { requiredKeys: [] },
  );
  const dictionaryResult = fc.oneof(
    oddValue,
    fc.record(
      { data: fc.oneof(oddValue, fc.array(fc.oneof(dictionaryEntry, oddValue), { maxLength: 2 })) },
      { requiredKeys: [] },
    ),
  );

  test('the word modal: any word and any dictionary answer', async () => {
    await fc.assert(
      fc.asyncProperty(oddText, dictionaryResult, async (word, result) => {
        await drawAndPress(<TranslateWordModal />, { selectedWord: word }, (client) => {
          if (word !== '') client.setQueryData(dictionaryKey(word), result);
        });
        expect(testRouter.push).not.toHaveBeenCalled();
        for (const [target] of testRouter.replace.mock.calls) expect(target).toBe('/');
        expect(openBrowserAsync).not.toHaveBeenCalled();
        // The only link the modal opens is the dictionary's own web search for the word.
        for (const [url] of openURL.mock.calls) {
          expect(url).toMatch(WEB_ADDRESS);
          expect(url).toBe(compactLink(dictionaryWebSearchUrl(word)));
        }
      }),
      RUNS,
    );
  });
});
