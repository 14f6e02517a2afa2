import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { pagedDocuments } from '@/test/documents';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderWithProviders } from '@/test/render';
import { resetTestRouter, testRouter } from '@/test/testRouter';
import { parseStory, parseStoryList } from '@/services/feed/story';
import { selectStories } from '@/services/queries/paging';

import { ArticleFooter } from './ArticleFooter';
import { ArticleStory } from './ArticleStory';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

// Generated documents draw many bodies; each run lays out real HTML.
jest.setTimeout(180000);
onPhoneWindow();

const HOSTILE = [
  '<a href="javascript:alert(1)">run me</a>',
  '<a href=" jav\tascript:alert(1)">spaced</a>',
  '<a href="data:text/html,<script>alert(1)</script>">data</a>',
  '<a href="intent://x#Intent;end">intent</a>',
  '<a href="file:///etc/passwd">file</a>',
  '<a href="vbscript:x">vb</a>',
  '<a href="/relative/path/">relative</a>',
  '<img src="x" onerror="alert(1)">',
  '<script>alert(1)</script><b>bold</b>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<svg onload="alert(1)"><a href="javascript:1">svg</a></svg>',
  '<div style="position:fixed;top:0">cover</div><mark>hi</mark>',
  '</div></body><a href="https://ok.example/x">web</a>',
  '<blockquote class="twitter-tweet"><a href="javascript:alert(1)">t</a></blockquote>',
  '<blockquote class="instagram-media" data-instgrm-permalink="javascript:alert(1)"></blockquote>',
];

const oddValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.string({ maxLength: 20 }),
  fc.string({ minLength: 2000, maxLength: 4000 }),
  fc.constantFrom(...HOSTILE),
);
const text = fc.oneof(
  oddValue,
  { arbitrary: fc.constantFrom(...HOSTILE), weight: 2 },
  fc.lorem({ maxCount: 12 }),
);
const link = fc.oneof(
  oddValue,
  fc.constantFrom(
    'javascript:alert(1)',
    'data:,x',
    'intent://x',
    'file:///x',
    'https://ok.example/',
  ),
);
const KINDS = [
  'text',
  'header',
  'image',
  'video',
  'raw_html',
  'oembed_response',
  'interstitial_link',
  'correction',
  'list',
  'quote',
  'divider',
  'table',
  'gallery',
  'story_poll',
];

const cell = fc.record({ content: text }, { requiredKeys: [] });
const element = fc.record(
  {
    _id: oddValue,
    type: fc.oneof({ arbitrary: fc.constantFrom(...KINDS), weight: 4 }, oddValue),
    subtype: fc.oneof(fc.constantFrom('pullquote', 'youtube', 'facebook-video', 'vimeo'), oddValue),
    content: text,
    level: oddValue,
    url: link,
    caption: text,
    text,
    correction_type: text,
    list_type: fc.oneof(fc.constant('ordered'), oddValue),
    items: fc.oneof(
      oddValue,
      fc.array(fc.record({ _id: oddValue, content: text }), { maxLength: 3 }),
    ),
    raw_oembed: fc.oneof(
      oddValue,
      fc.record({ _id: link, html: text, width: oddValue, title: text }),
    ),
    header: fc.oneof(oddValue, fc.array(cell, { maxLength: 4 })),
    rows: fc.oneof(
      oddValue,
      fc.array(fc.oneof(oddValue, fc.array(cell, { maxLength: 4 })), { maxLength: 3 }),
    ),
    content_elements: fc.oneof(
      oddValue,
      fc.array(fc.record({ _id: oddValue, type: fc.constant('text'), content: text, url: link }), {
        maxLength: 3,
      }),
    ),
    citation: fc.oneof(oddValue, fc.record({ content: text })),
    streams: fc.oneof(oddValue, fc.constant([{ url: 'https://media.example/v.mp4' }])),
  },
  { requiredKeys: [] },
);
const author = fc.record(
  {
    _id: oddValue,
    name: text,
    url: oddValue,
    additional_properties: fc.oneof(
      oddValue,
      fc.record({ original: fc.record({ bio_page: oddValue, email: text }) }),
    ),
    image: fc.oneof(oddValue, fc.record({ url: link })),
  },
  { requiredKeys: [] },
);
const story = fc.record(
  {
    _id: oddValue,
    subtype: fc.oneof(
      fc.constantFrom('Open Justice', 'Te Rito', 'Local Democracy Reporting'),
      oddValue,
    ),
    headlines: fc.oneof(oddValue, fc.record({ basic: text })),
    subheadlines: fc.oneof(oddValue, fc.record({ basic: text })),
    display_date: oddValue,
    website_url: oddValue,
    label: oddValue,
    promo_items: fc.oneof(
      oddValue,
      fc.record({
        basic: fc.oneof(oddValue, fc.record({ url: link })),
        lead_art: fc.oneof(oddValue, element),
      }),
    ),
    taxonomy: fc.oneof(
      oddValue,
      fc.record({ tags: fc.oneof(oddValue, fc.array(fc.record({ text }), { maxLength: 3 })) }),
    ),
    credits: fc.oneof(
      oddValue,
      fc.record({ by: fc.oneof(oddValue, fc.array(author, { maxLength: 3 })) }),
    ),
    content_elements: fc.oneof(oddValue, {
      arbitrary: fc.array(fc.oneof({ arbitrary: element, weight: 4 }, oddValue), {
        minLength: 1,
        maxLength: 8,
      }),
      weight: 4,
    }),
  },
  { requiredKeys: [] },
);

const noPaging = {
  isLoading: false,
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: jest.fn() as never,
};

let presses = 0;

/** Presses every touch target drawn, as a reader tapping around the page would. */
async function pressEverything() {
  const handlers = new Set<unknown>();
  const targets = screen.root
    .findAll((node) => typeof node.props.onPress === 'function')
    .filter((node) => {
      if (handlers.has(node.props.onPress)) return false;
      handlers.add(node.props.onPress);
      return true;
    });
  presses += targets.length;
  for (const target of targets) {
    fireEvent.press(target, { stopPropagation: () => undefined });
  }
  await act(async () => {});
}

const isWeb = (url: unknown) => typeof url === 'string' && /^https?:\/\/[^/]/i.test(url);

test('any story document draws its body and footer, and no press follows a refused link', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  await fc.assert(
    fc.asyncProperty(
      story,
      fc.array(fc.oneof(story, oddValue), { maxLength: 4 }),
      async (doc, others) => {
        resetTestRouter();
        openBrowserAsync.mockClear();
        openURL.mockClear();
        canOpenURL.mockClear();
        renderWithProviders(
          <>
            <ArticleStory story={parseStory(doc)} />
            <ArticleFooter
              story={parseStory(doc)}
              storyLoading={false}
              related={{ ...noPaging, data: selectStories(pagedDocuments([others])) }}
              latest={parseStoryList(others)}
            />
          </>,
        );
        await act(async () => {});
        await pressEverything();

        for (const [url] of openBrowserAsync.mock.calls) expect(isWeb(url)).toBe(true);
        for (const [url] of openURL.mock.calls) {
          expect(isWeb(url) || /^mailto:/i.test(String(url))).toBe(true);
        }
        for (const [target] of testRouter.push.mock.calls) {
          const pathname = typeof target === 'string' ? target : target.pathname;
          expect(pathname).toMatch(
            /^\/(\(drawer\)\/\(topTabs\)\/(article|tag|author\/.+)|modals\/translateWordModal)$/,
          );
        }
        cleanup();
      },
    ),
    { numRuns: 200 },
  );
  // The runs did reach touch targets.
  expect(presses).toBeGreaterThan(40);
});

test('pressing around a story opens its web links and only those', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  renderWithProviders(
    <ArticleStory
      story={parseStory({
        headlines: { basic: 'H' },
        content_elements: [
          { type: 'interstitial_link', url: 'https://ok.example/page', content: 'More' },
          { type: 'interstitial_link', url: 'javascript:alert(1)', content: 'Script' },
          { type: 'text', content: HOSTILE.join(' ') },
          { type: 'list', items: HOSTILE.map((content, i) => ({ _id: `i${i}`, content })) },
        ],
      })}
    />,
  );
  await act(async () => {});
  openBrowserAsync.mockClear();
  await pressEverything();
  expect(openBrowserAsync.mock.calls.map((call) => call[0]).sort()).toEqual([
    'https://ok.example/page',
    'https://ok.example/x',
    'https://ok.example/x',
  ]);
});
