import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { latestFakePlayer, resetFakePlayers } from '@/platform/video/fakeVideoPlayer';
import { parseBodyElement, parseBodyElementAs } from '@/services/feed/bodyElements';
import { fonts } from '@/theme/fonts';
import { resetTestRouter } from '@/test/testRouter';

import { UnmemoizedContentElementsItem } from './ContentElementsItem';
import { oembedHtml } from './oembed/OembedElement';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

onPhoneWindow();
beforeEach(() => {
  resetTestRouter();
  resetFakePlayers();
  openBrowserAsync.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const draw = (item: unknown) =>
  renderSettled(<UnmemoizedContentElementsItem item={parseBodyElement(item)} />);
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

test.each([
  ['an unknown kind', { type: 'story_poll', question: 'Useful?' }],
  ['no kind at all', { content: 'Kia ora' }],
  ['an element that is not an object', 'text'],
  ['null', null],
  ['raw HTML without its content', { type: 'raw_html' }],
  ['an embed without its oembed', { type: 'oembed_response', subtype: 'youtube' }],
  ['a table without a header', { type: 'table', rows: [[{ content: 'a' }]] }],
  ['a gallery without pictures', { type: 'gallery', content_elements: [] }],
  ['text without content', { type: 'text' }],
  ['a picture without an address or caption', { type: 'image' }],
  ['a video without a stream', { type: 'video', _id: 'v1' }],
])('%s draws nothing but keeps the space above its block', async (_name, item) => {
  await draw(item);
  const block = screen.toJSON() as ReactTestRendererJSON;
  expect(block.props.testID).toBe('content-element');
  expect(StyleSheet.flatten(block.props.style).marginTop).toBe(16);
  expect(block.children).toBeNull();
});

describe('pictures', () => {
  test.each([
    ['caption and agency', { caption: 'Dawn.', agency: 'Orvane News' }, 'Dawn. (Orvane News)'],
    ['agency alone begins with a space', { caption: '', agency: 'Wire' }, ' (Wire)'],
    ['caption alone', { caption: 'Dusk.', agency: '' }, 'Dusk.'],
  ])('%s', async (_name, { caption, agency }, line) => {
    await draw({
      type: 'image',
      url: 'http://pictures.test/a.jpg',
      caption,
      credits: { affiliation: [{ name: agency }] },
    });
    expect(screen.getByTestId('body-image-caption')).toHaveTextContent(line, { exact: true });
    const picture = screen.getByTestId('body-image');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://pictures.test/a.jpg' }),
    ]);
    expect(styleOf(picture)).toMatchObject({ width: '100%', height: 188 });
  });

  test.each([
    [
      'at its own shape when its size is known',
      { width: 1600, height: 1000 },
      { aspectRatio: 1.6 },
    ],
    ['half the window high without a size', { width: 1600 }, { height: 188 }],
    ['half the window high with a size of nought', { width: 0, height: 900 }, { height: 188 }],
  ])('a picture spans the text column, %s', async (_name, size, drawn) => {
    await draw({ type: 'image', url: 'http://pictures.test/a.jpg', ...size });
    const style = styleOf(screen.getByTestId('body-image'));
    expect(style).toMatchObject({ width: '100%', ...drawn });
    if (!('aspectRatio' in drawn)) expect(style.aspectRatio).toBeUndefined();
  });

  test('a picture with neither caption nor agency has no caption line', async () => {
    await draw({ type: 'image', url: 'http://pictures.test/a.jpg' });
    expect(screen.queryByTestId('body-image-caption')).toBeNull();
  });
});

test('a video plays its first stream behind its poster, with its description', async () => {
  await draw({
    type: 'video',
    _id: 'v1',
    headlines: { basic: 'Ferries' },
    streams: [{ url: 'http://media.test/v.mp4' }],
    promo_items: { basic: { url: 'http://media.test/poster.jpg' } },
    description: { basic: 'Videos play in the page.' },
  });
  expect(latestFakePlayer().source).toBe('http://media.test/v.mp4');
  expect(screen.getByTestId('video-poster-image').props.source).toEqual([
    expect.objectContaining({ uri: 'http://media.test/poster.jpg' }),
  ]);
  expect(screen.getByText('Videos play in the page.')).toBeOnTheScreen();
});

describe('lists', () => {
  test.each([
    ['ordered', ['1. ', '2. ', '3. ']],
    ['unordered', ['• ', '• ', '• ']],
    ['numbered', ['• ', '• ', '• ']],
    [undefined, ['• ', '• ', '• ']],
  ])('a list of type %s shows the markers %j', async (listType, markers) => {
    await draw({
      type: 'list',
      list_type: listType,
      items: ['One', 'Two', 'Three'].map((content, i) => ({ _id: `i${i}`, content })),
    });
    expect(screen.getAllByTestId('body-list-marker').map((m) => m.props.children)).toEqual(markers);
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  test('an entry that is itself a list shows only its marker', async () => {
    await draw({
      type: 'list',
      list_type: 'ordered',
      items: [
        { _id: 'a', content: 'Alpha' },
        { _id: 'b', type: 'list', items: [{ _id: 'c', content: 'Nested' }] },
      ],
    });
    expect(screen.getAllByTestId('body-list-marker')).toHaveLength(2);
    expect(screen.queryByText('Nested')).toBeNull();
  });

  test('entries with a repeated id, or an id that spells a position, each keep their own row', async () => {
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const entries = [
      { _id: 'same', content: 'One' },
      { _id: 'same', content: 'Two' },
      { content: 'Three' },
      { _id: 'entry-2', content: 'Four' },
      { _id: '#4', content: 'Five' },
      { content: 'Six' },
    ];
    const list = (items: unknown[]) => (
      <UnmemoizedContentElementsItem
        item={parseBodyElement({ type: 'list', list_type: 'ordered', items })}
      />
    );
    const shown = () =>
      ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].filter(
        (word) => screen.queryAllByText(word).length > 0,
      );
    const { rerender } = await renderSettled(list(entries));
    expect(shown()).toEqual(['One', 'Two', 'Three', 'Four', 'Five', 'Six']);
    await act(async () => rerender(list([...entries].reverse())));
    expect(shown()).toEqual(['One', 'Two', 'Three', 'Four', 'Five', 'Six']);
    expect(screen.getAllByTestId('body-list-marker')).toHaveLength(6);
    const same = keyWarnings.mock.calls.filter((call) =>
      /same key/.test(call.map(String).join(' ')),
    );
    expect(same).toEqual([]);
    keyWarnings.mockRestore();
  });

  test('links in entries are set in the regular italic face and open only web addresses', async () => {
    await draw({
      type: 'list',
      items: [
        { _id: 'a', content: '<a href="https://example.org/x">Web</a>' },
        { _id: 'b', content: '<a href="javascript:alert(1)">Script</a>' },
      ],
    });
    expect(styleOf(screen.getByText('Web')).fontFamily).toBe(fonts.workSansRegularItalic);
    fireEvent.press(screen.getByText('Script'));
    fireEvent.press(screen.getByText('Web'));
    await act(async () => {});
    expect(openBrowserAsync.mock.calls.map((call) => call[0])).toEqual(['https://example.org/x']);
  });
});

test.each([
  ['correction', 'CORRECTION'],
  ['Clarification', 'CLARIFICATION'],
])('a correction of kind %s is headed %s, above its text and a rule', async (kind, heading) => {
  await draw({ type: 'correction', correction_type: kind, text: 'The date was wrong.' });
  const heading_ = screen.getByText(heading);
  expect(styleOf(heading_).fontFamily).toBe(fonts.workSansBoldItalic);
  expect(screen.getByText('The date was wrong.')).toBeOnTheScreen();
});

describe('interstitial links', () => {
  test('a tap on the words opens the address in the in-app browser, even an own story', async () => {
    await draw({
      type: 'interstitial_link',
      url: `${process.env.EXPO_PUBLIC_SITE_URL}/news/a-story/`,
      content: 'Read more',
    });
    const link = screen.getByTestId('interstitial-link');
    expect(link).toHaveTextContent('Read more');
    expect(screen.getByTestId('content-element')).toHaveTextContent('[\u00a0Read more\u00a0]', {
      normalizer: (text) => text,
    });
    fireEvent.press(link);
    await act(async () => {});
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${process.env.EXPO_PUBLIC_SITE_URL}/news/a-story/`,
      expect.objectContaining({ presentationStyle: expect.anything() }),
    );
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://x',
    'file:///etc/passwd',
    '/news/x/',
  ])('a link to %s does nothing', async (url) => {
    await draw({ type: 'interstitial_link', url, content: 'Read more' });
    fireEvent.press(screen.getByTestId('interstitial-link'));
    await act(async () => {});
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

test('a divider is a one-unit rule across the body', async () => {
  await draw({ type: 'divider' });
  expect(styleOf(screen.getByTestId('divider'))).toMatchObject({ height: 1, width: '100%' });
});

test.each([
  ['text', { type: 'text', content: 'Kia ora koutou' }, 'koutou'],
  ['a header', { type: 'header', content: 'Big news', level: 2 }, 'news'],
  ['a table', { type: 'table', header: [{ content: 'Col' }], rows: [] }, 'Col'],
  [
    'a quote',
    { type: 'quote', content_elements: [{ _id: 'q', type: 'text', content: 'Quoted words' }] },
    'words',
  ],
])('%s is handed to its own renderer', async (_name, item, word) => {
  await draw(item);
  expect(screen.getByText(word)).toBeOnTheScreen();
});

test('a gallery is handed to the carousel', async () => {
  await draw({
    type: 'gallery',
    content_elements: [{ type: 'image', url: 'http://pictures.test/a.jpg', auth: { 1: 't' } }],
  });
  expect(within(screen.getByTestId('gallery')).getByText('1 of 1')).toBeOnTheScreen();
});

describe('resolved embeds', () => {
  const oembedHtmlOf = (item: unknown) => oembedHtml(parseBodyElementAs('oembed_response', item));
  const fb = 'https://www.facebook.com/plugins/video.php';

  test('a social video becomes a 560 by 314 plugin frame with its query in order', () => {
    const embed = oembedHtmlOf({
      type: 'oembed_response',
      subtype: 'facebook-video',
      raw_oembed: { _id: 'https://www.facebook.com/page/videos/1', title: 'Trees' },
    });
    expect(embed?.kind).toBe('raw');
    expect(embed?.html).toContain(
      `src="${fb}?height=314&amp;href=https://www.facebook.com/page/videos/1&amp;show_text=false&amp;width=560&amp;t=0"`,
    );
    expect(embed?.html).toMatch(/width="560" height="314"/);
    expect(embed?.html).toContain(
      'allow="autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share"',
    );
  });

  test('a video-site embed is laid out from its own HTML', () => {
    const html = '<iframe src="https://video.example/embed/1"></iframe>';
    expect(
      oembedHtmlOf({ type: 'oembed_response', subtype: 'youtube', raw_oembed: { html } }),
    ).toEqual({ kind: 'layer', html });
  });

  test('any other embed becomes the full-width plugin frame from its address and width', () => {
    const embed = oembedHtmlOf({
      type: 'oembed_response',
      subtype: 'vimeo',
      raw_oembed: { _id: 'https://vimeo.example/9', width: 480 },
    });
    expect(embed?.kind).toBe('layer');
    expect(embed?.html).toContain(
      `src="${fb}?href=https://vimeo.example/9%2F&amp;show_text=false&amp;width=480"`,
    );
    expect(embed?.html).toMatch(/^<div style="position:relative;width:100%">/);
  });

  test('an address holding quotes and markup cannot leave the frame’s attribute', () => {
    const embed = oembedHtmlOf({
      type: 'oembed_response',
      subtype: 'facebook-video',
      raw_oembed: { _id: 'x" onload="alert(1)"><script>alert(2)</script>' },
    });
    expect(embed?.html).not.toMatch(/<script|" onload=/);
    expect(embed?.html.match(/<iframe/g)).toHaveLength(1);
  });

  test.each([
    ['no oembed', { subtype: 'youtube' }],
    ['an oembed that is a text', { subtype: 'facebook-video', raw_oembed: 'x' }],
    ['a social video without its address', { subtype: 'facebook-video', raw_oembed: {} }],
    ['a video-site embed without HTML', { subtype: 'youtube', raw_oembed: { html: 3 } }],
    ['another embed without an address', { subtype: 'vimeo', raw_oembed: { width: 3 } }],
  ])('%s draws nothing', (_name, item) => {
    expect(oembedHtmlOf({ type: 'oembed_response', ...item })).toBeUndefined();
  });

  test.each(['facebook-video', 'vimeo'])('a %s embed draws one frame', async (subtype) => {
    await draw({
      type: 'oembed_response',
      subtype,
      raw_oembed: { _id: 'https://video.example/1', width: 300 },
    });
    expect(screen.getAllByTestId('iframe')).toHaveLength(1);
  });

  test('a video-site embed draws its own HTML', async () => {
    await draw({
      type: 'oembed_response',
      subtype: 'youtube',
      raw_oembed: { html: '<p>Embedded words</p>' },
    });
    expect(screen.getByText('Embedded words')).toBeOnTheScreen();
  });
});
