/*
 * Checks the path of a raw HTML element from its markup to what is drawn. The markup is first
 * sorted into a kind by the markers it contains, and the kind then leads to a post card, a
 * self-sizing web view or HTML laid out natively. The first groups test the sorting and the
 * address finders as plain functions; the last renders the component and plays the page's part by
 * sending height messages to the web view. Cases about resizing depend on whether the embed has a
 * starting height, because that decides if a report waits or applies at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { parseBodyElementAs } from '@/services/feed/bodyElements';
import { embedHosts } from '@/services/config';
import { Colors } from '@/theme/Colors';
import { FRAME_FONT_FAMILY, fonts } from '@/theme/fonts';

import { EMBED_MAX_SCREENS } from './embedDocument';
import { EMBED_HEIGHT_QUIET_MS } from './EmbedWebView';
import { findInstagramReelUrl, findTweetUrl, rawHtmlKind } from './rawHtmlKind';
import { INSTAGRAM_START_HEIGHT, RawHtml } from './RawHtml';

/**
 * Markup and expected addresses are both built from the configured hosts, so they change together.
 */
const HOSTS = embedHosts;

// Set up again before each test because restoreAllMocks below removes the spies.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Undoes the fake timers some cases switch on, even when such a case fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the marker table, in order', () => {
  // The rows with two markers fix the precedence: Twitter wins over Instagram, and Instagram wins
  // over TikTok. Markup without a known marker falls through to html, so a YouTube frame is not an
  // embed here.
  test.each([
    ['a tweet blockquote', '<blockquote class="twitter-tweet">hi</blockquote>', 'tweet'],
    ["Twitter's domain", `<a href="https://${HOSTS.twitter}/a/status/1">x</a>`, 'tweet'],
    ["X's domain", `<a href="https://${HOSTS.x}/a/status/1">x</a>`, 'tweet'],
    ["X's domain inside a longer host", `<a href="https://dropbo${HOSTS.x}/f">f</a>`, 'tweet'],
    [
      'Instagram markup that also names Twitter',
      `<blockquote class="instagram-media">see ${HOSTS.twitter}</blockquote>`,
      'tweet',
    ],
    ['an Instagram blockquote', '<blockquote class="instagram-media"></blockquote>', 'instagram'],
    ["Instagram's domain", `<a href="https://www.${HOSTS.instagram}/p/1/">p</a>`, 'instagram'],
    [
      'Instagram before TikTok',
      `<blockquote class="instagram-media">tiktok-embed</blockquote>`,
      'instagram',
    ],
    ['a TikTok blockquote', '<blockquote class="tiktok-embed"></blockquote>', 'embed'],
    ["TikTok's domain", `<script src="https://www.${HOSTS.tiktok}/embed.js"></script>`, 'embed'],
    [
      "SoundCloud's domain",
      `<iframe src="https://w.${HOSTS.soundcloud}/player"></iframe>`,
      'embed',
    ],
    ["Apple's domain", `<iframe src="https://embed.podcasts.${HOSTS.apple}/x"></iframe>`, 'embed'],
    ["Spotify's domain", `<a href="https://open.${HOSTS.spotify}/episode/1"></a>`, 'embed'],
    ["the broadcaster's host", `<iframe src="https://${HOSTS.broadcaster}/v/1"></iframe>`, 'embed'],
    ['markers are case-sensitive', '<blockquote class="TIKTOK-EMBED"></blockquote>', 'html'],
    ['anything else', '<iframe src="https://www.youtube.com/embed/1"></iframe>', 'html'],
  ])('%s', (_name, html, kind) => {
    expect(rawHtmlKind(html)).toBe(kind);
  });
});

describe('findTweetUrl', () => {
  // The address runs up to the closing quote, so its query is kept. Markup can be of the tweet
  // kind and still yield undefined here, as the row with only X shows.
  test.each([
    [
      'the first https address on Twitter, up to the quote',
      `<a href="https://${HOSTS.twitter}/desk/status/17?ref=a">x</a> <a href="https://${HOSTS.twitter}/other">y</a>`,
      `https://${HOSTS.twitter}/desk/status/17?ref=a`,
    ],
    ['none with only X', `<a href="https://${HOSTS.x}/desk/status/17">x</a>`, undefined],
    ['none for plain http', `<a href="http://${HOSTS.twitter}/desk">x</a>`, undefined],
  ])('%s', (_name, html, url) => {
    expect(findTweetUrl(html)).toBe(url);
  });
});

describe('findInstagramReelUrl', () => {
  // Unlike the tweet address, a reel's loses its query: "/reel/AbC123/?utm_source=ig" ends at
  // "/reel/AbC123/". A space after "https:" is tolerated and taken out.
  test.each([
    [
      'stops before the query',
      `data-instgrm-permalink="https://www.${HOSTS.instagram}/reel/AbC123/?utm_source=ig"`,
      `https://www.${HOSTS.instagram}/reel/AbC123/`,
    ],
    [
      'white space after the colon is removed',
      `href="https: //www.${HOSTS.instagram}/reel/Xy9/"`,
      `https://www.${HOSTS.instagram}/reel/Xy9/`,
    ],
    ['posts are not reels', `href="https://www.${HOSTS.instagram}/p/Xy9/"`, undefined],
  ])('%s', (_name, html, url) => {
    expect(findInstagramReelUrl(html)).toBe(url);
  });
});

const webView = () => screen.getByTestId('embed-web-view');
/**
 * Reads the height the web view ends up with: nested style arrays are flattened and the last part
 * that has a height wins. A height of 0 counts, because ?? skips only null and undefined.
 */
const heightOf = () => {
  const style = [webView().props.style].flat(3) as { height?: number }[];
  return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
};
/**
 * Stands in for the page's script, passing the text as the web view would. The act wrapper applies
 * the resulting state before the next assertion.
 */
const report = (data: string) =>
  act(() => {
    webView().props.onMessage({ nativeEvent: { data } });
  });

describe('RawHtml', () => {
  test('a tweet is drawn as a post card that opens the post outside the app', async () => {
    const url = `https://${HOSTS.twitter}/orvane_transport/status/1790000000000000001`;
    render(
      <RawHtml
        contentWidth={343}
        item={{
          content: `<blockquote class="twitter-tweet"><a href="${url}">May</a></blockquote>`,
        }}
      />,
    );
    // The item holds no separate author field, so the handle has to come from the address, whose
    // first path segment it is.
    expect(screen.getByText('@orvane_transport')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tweet-card'));
    // Lets the promises started by the press settle before openURL is checked.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // X's domain is enough to make this a tweet, but the address finder accepts only Twitter's, so
  // there is nothing for a card to open.
  test('a tweet that names only X has no post address and draws no card', () => {
    const { toJSON } = render(
      <RawHtml
        contentWidth={343}
        item={{ content: `<a href="https://${HOSTS.x}/desk/status/1">post</a>` }}
      />,
    );
    expect(toJSON()).toBeNull();
  });

  test('an Instagram reel gets its own small page, 775 high', () => {
    render(
      <RawHtml
        contentWidth={343}
        item={{
          content: `<blockquote class="instagram-media" data-instgrm-permalink="https://www.${HOSTS.instagram}/reel/C0rV/?utm=1"></blockquote>`,
        }}
      />,
    );
    // The page is built around the cleaned reel address, so the query "?utm=1" from the original
    // markup is absent from the permalink.
    const html: string = webView().props.source.html;
    expect(html).toContain('<meta name="viewport" content="width=device-width');
    expect(html).toContain(
      `data-instgrm-permalink="https://www.${HOSTS.instagram}/reel/C0rV/" data-instgrm-version="14"`,
    );
    expect(html).toContain(`<script async src="https://www.${HOSTS.instagram}/embed.js">`);
    expect(heightOf()).toBe(INSTAGRAM_START_HEIGHT);
  });

  // With a quiet time of 300 ms, 400 is reported at 0 ms and replaced by 520 at 299 ms. At 598 ms
  // the starting height still stands, since only 299 ms have passed since the second report; one
  // more millisecond applies 520, and 400 is never drawn.
  test('Instagram heights apply only after 300 ms without a further report, the last one wins', () => {
    // Must come before the first report, so that the quiet-time timer is created on the fake
    // clock.
    jest.useFakeTimers();
    render(
      <RawHtml contentWidth={343} item={{ content: '<blockquote class="instagram-media">' }} />,
    );
    report('{"height":400}');
    act(() => jest.advanceTimersByTime(EMBED_HEIGHT_QUIET_MS - 1));
    report('{"height":520}');
    act(() => jest.advanceTimersByTime(EMBED_HEIGHT_QUIET_MS - 1));
    expect(heightOf()).toBe(INSTAGRAM_START_HEIGHT);
    act(() => jest.advanceTimersByTime(1));
    expect(heightOf()).toBe(520);
  });

  test('a pending height is dropped when the embed goes away', () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <RawHtml contentWidth={343} item={{ content: '<blockquote class="instagram-media">' }} />,
    );
    report('{"height":400}');
    unmount();
    // The effect's cleanup clears the timer on unmount, so no state is set on a component that is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a starting height there is no quiet time, so 612 is drawn straight after the report.
  test('a TikTok embed starts 0 high and takes the first report at once', () => {
    const content = '<blockquote class="tiktok-embed" cite="x"></blockquote>';
    render(<RawHtml contentWidth={343} item={{ content }} />);
    expect(heightOf()).toBe(0);
    expect(webView().props.source.html).toContain(`<body><meta name="viewport"`);
    expect(webView().props.source.html).toContain(`${content}</body>`);
    report('{"height":612}');
    expect(heightOf()).toBe(612);
  });

  // Each row must leave the height at its initial 0. The last one is valid JSON, but 1e400
  // overflows to Infinity when parsed, so checking that the value is a positive number would not
  // be enough.
  test.each([
    ['not JSON', 'resize'],
    ['a zero height', '{"height":0}'],
    ['a negative height', '{"height":-20}'],
    ['a height as text', '{"height":"300"}'],
    ['a list', '[300]'],
    ['null', 'null'],
    ['beyond any number', '{"height":1e400}'],
  ])('a report that is %s is ignored', (_name, data) => {
    render(<RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed"></div>' }} />);
    report(data);
    expect(heightOf()).toBe(0);
  });

  // The limit is applied when the height is drawn, not remembered: after a huge report is cut to
  // the limit, a report one point below it is drawn exactly, and one point above is cut again.
  test(`a page's height is drawn up to ${EMBED_MAX_SCREENS} window heights, never more`, () => {
    const most = EMBED_MAX_SCREENS * Dimensions.get('window').height;
    render(<RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed"></div>' }} />);
    report('{"height":1e9}');
    expect(heightOf()).toBe(most);
    report(`{"height":${most - 1}}`);
    expect(heightOf()).toBe(most - 1);
    report(`{"height":${most + 1}}`);
    expect(heightOf()).toBe(most);
  });

  test("an embed's page draws its own text in the appearance's text colour and the app's face", () => {
    render(<RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed">x</div>' }} />);
    const html: string = webView().props.source.html;
    // Cuts the document before its body, so the style rules are proved to be in the head and
    // cannot be matched in the embed's own markup.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`body{color:${Colors.light.text};`);
    // JSON.stringify adds the double quotes that surround the family name in the CSS.
    expect(head).toContain(`font-family:${JSON.stringify(FRAME_FONT_FAMILY)},sans-serif`);
  });

  // This markup has no embed marker, so it is laid out as native text and its styles can be read
  // from the text nodes.
  test("a fact box is drawn in the appearance's text colour and the app's faces", () => {
    render(
      <RawHtml
        contentWidth={343}
        item={{ content: '<div><h3>At a glance</h3><p>Closes <b>Friday</b>.</p></div>' }}
      />,
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('At a glance')).toMatchObject({
      color: Colors.light.text,
      fontFamily: fonts.workSansBold,
    });
    // The bold tag splits the sentence into separate text nodes, which is why "Friday" and "Closes
    // " are looked up apart.
    expect(styleOf('Friday')).toMatchObject({ fontFamily: fonts.workSansBold });
    expect(styleOf('Closes ')).toMatchObject({
      color: Colors.light.text,
      fontFamily: fonts.workSansRegular,
    });
  });

  // Spotify's domain makes this an embed, while the Iframely mark in the same link adds the
  // script. The link's address has no scheme, but the script is requested over https.
  test('an Iframely embed of a Spotify link gets the Iframely script', () => {
    const content = `<a href="https://open.${HOSTS.spotify}/episode/1" data-iframely-url="//${HOSTS.iframely}/api/iframe?app=1"></a>`;
    render(<RawHtml contentWidth={343} item={{ content }} />);
    expect(webView().props.source.html).toContain(
      `<script async src="https://${HOSTS.iframely}/embed.js"`,
    );
  });

  test('an embed without the Iframely marks gets no Iframely script', () => {
    render(<RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed"></div>' }} />);
    expect(webView().props.source.html).not.toContain(`${HOSTS.iframely}/embed.js`);
  });

  // The component keeps its first markup in state, and a rerender at the same place keeps that
  // state. Showing other markup therefore takes a new instance, for example through a different
  // key.
  test('the document is built once: a new HTML is not taken up', () => {
    const { rerender } = render(
      <RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed">one</div>' }} />,
    );
    rerender(
      <RawHtml contentWidth={343} item={{ content: '<div class="tiktok-embed">two</div>' }} />,
    );
    expect(webView().props.source.html).toContain('one');
  });

  // YouTube is not among the markers, so the frame goes through the HTML renderer and is loaded by
  // its address, rather than being wrapped in a page by the embed web view.
  test('plain HTML with a frame is laid out with the frame as a web view at content width', () => {
    render(
      <RawHtml
        contentWidth={343}
        item={{
          content:
            '<p>Watch live:</p><iframe width="560" height="315" src="https://www.youtube.com/embed/abc"></iframe>',
        }}
      />,
    );
    expect(screen.getByText('Watch live:')).toBeTruthy();
    const frame = screen.getByTestId('iframe');
    expect(frame.props.source).toEqual({ uri: 'https://www.youtube.com/embed/abc' });
    expect(screen.queryByTestId('embed-web-view')).toBeNull();
  });

  test.each([[''], [undefined], [null], [{ html: 'x' }]])('content %p draws nothing', (content) => {
    // Going through the parser lets null and an object stand as content, as a feed might send
    // them, without breaking the element's type.
    const item = parseBodyElementAs('raw_html', { content });
    const { toJSON } = render(<RawHtml contentWidth={343} item={item} />);
    expect(toJSON()).toBeNull();
  });
});
