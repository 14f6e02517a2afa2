/*
 * Pins down how article HTML becomes touchable words: what a press on a word or link leads to, and
 * which size, face and colour each run gets. Content goes through the feed's parser and is drawn,
 * then a test either touches a word and reads the mocked router and browser, or flattens the run's
 * style. Both mocks are reset before each test because many checks count calls or expect none.
 * Browser opening is asynchronous, so those tests settle before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { apiUrl, apiUrlProd } from '@/services/config';
import { parseBodyElementAs } from '@/services/feed/bodyElements';
import { textHighlightColor } from '@/theme/Colors';
import { resetTestRouter, testRouter } from '@/test/testRouter';

import { TextOrHeader } from './TextOrHeader';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
// Replaces the opening call alone; the assertions still read the real WebBrowserPresentationStyle.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

onPhoneWindow();
beforeEach(() => {
  resetTestRouter();
  openBrowserAsync.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Parses the element first, so levels and contents of the wrong type take the parser's route to
 * the component. Await it before querying the screen.
 */
const draw = (content: unknown, level?: unknown) =>
  renderSettled(
    <TextOrHeader
      contentWidth={343}
      item={parseBodyElementAs('text', { type: 'text', content, level })}
    />,
  );

/**
 * A run's style is an array, its own style with the highlight laid over it, so it is flattened
 * before single values are read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Settles the promise chain a press starts (the browser is opened asynchronously). */
const settle = () => act(async () => {});

describe('words outside links', () => {
  test('a long press opens the word modal with the word stripped of its punctuation', async () => {
    await draw('Ka kite (kupu), ā tōna wā.');
    fireEvent(screen.getByText('(kupu),'), 'longPress');
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/translateWordModal',
      params: { selectedWord: 'kupu' },
    });
  });

  // Stripping takes one trailing full stop, so "N.Z." gives "N.Z", yet "..." is left with nothing
  // and still opens the modal, with an empty selectedWord.
  test.each([
    ['macrons and case kept', 'Ko <b>Tāmaki</b> te rohe', 'Tāmaki', 'Tāmaki'],
    ['curly single quotes kept', 'he \u2018kai\u2019 pai', '\u2018kai\u2019', '\u2018kai\u2019'],
    ['an abbreviation loses only its last full stop', 'in N.Z. today', 'N.Z.', 'N.Z'],
    ['a word of full stops only gives the empty word', 'wait ... then', '...', ''],
  ])('%s', async (_name, content, word, selectedWord) => {
    await draw(content);
    fireEvent(screen.getByText(word), 'longPress');
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/translateWordModal',
      params: { selectedWord },
    });
  });

  test('a tap does nothing', async () => {
    await draw('Kia ora koutou');
    fireEvent.press(screen.getByText('koutou'));
    await settle();
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test('white space between words is a plain run without touch handlers', async () => {
    // A no-break space counts as white space here: it splits the two words and becomes a run of
    // its own.
    await draw('kia\u00a0ora');
    const space = screen.getByText('\u00a0');
    expect(space.props.onLongPress).toBeUndefined();
    expect(space.props.onPress).toBeUndefined();
  });
});

describe('words inside links', () => {
  test('a tap on an own-site story link opens that story in the app by path', async () => {
    // Query and fragment are dropped from the route's path: "/news/ferries/?from=app#top" gives
    // "/news/ferries/".
    await draw(`Read <a href="${apiUrlProd}/news/ferries/?from=app#top">the ferry story</a> now`);
    fireEvent.press(screen.getByText('ferry'));
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/article',
      params: { path: '/news/ferries/' },
    });
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test('a link whose words are split by markup still opens on every word', async () => {
    // The target is handed down from the link to its children, so "Waka" inside the bold tag and
    // the bare "ama" lead to the same story, one push each. The address uses apiUrl, which must
    // count as the site's own just as apiUrlProd does.
    await draw(`<a href="${apiUrl}/sport/waka/"><b>Waka</b> ama</a>`);
    fireEvent.press(screen.getByText('Waka'));
    fireEvent.press(screen.getByText('ama'));
    expect(testRouter.push).toHaveBeenCalledTimes(2);
    expect(testRouter.push).toHaveBeenLastCalledWith({
      pathname: '/(drawer)/(topTabs)/article',
      params: { path: '/sport/waka/' },
    });
  });

  test.each([
    ['a site video page', `${apiUrlProd}/video/kapa-haka/`, `${apiUrlProd}/video/kapa-haka/`],
    ['an outside page', 'https://example.org/report', 'https://example.org/report'],
    ['an href with stray spaces', ' https: //example.org/ a ', 'https://example.org/a'],
  ])('a tap on %s opens the in-app browser, full screen', async (_name, href, opened) => {
    await draw(`See <a href="${href}">this page</a>`);
    fireEvent.press(screen.getByText('page'));
    await settle();
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(openBrowserAsync).toHaveBeenCalledWith(opened, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  });

  // Targets that are neither a story nor a web page get a press handler that does nothing. The
  // relative path is among them, though it looks like a story's, as it names no host.
  test.each([
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://open#Intent;scheme=app;end',
    'file:///data/local/secret',
    'mailto:desk@orvane.example',
    '/relative/story/',
  ])('a tap on a link to %s does nothing', async (href) => {
    await draw(`<a href="${href}">trap here</a>`);
    fireEvent.press(screen.getByText('trap'));
    await settle();
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test('a long press on a link word does not open the word modal', async () => {
    await draw('<a href="https://example.org/">kupu hou</a>');
    fireEvent(screen.getByText('kupu'), 'longPress');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('an a without href is no link: its words answer a long press', async () => {
    await draw('<a name="top">tīmatanga</a>');
    fireEvent(screen.getByText('tīmatanga'), 'longPress');
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/translateWordModal',
      params: { selectedWord: 'tīmatanga' },
    });
  });
});

describe('sizes, faces and highlight', () => {
  // Numeric text works like a number, so '2' gives 22. Levels outside 1 to 6, words and a missing
  // level fall back to 14, the same size as level 6.
  test.each([
    [1, 24],
    [2, 22],
    ['2', 22],
    [3, 20],
    [4, 18],
    [5, 16],
    ['6', 14],
    [0, 14],
    [7, 14],
    ['two', 14],
    [undefined, 14],
  ])('level %p is drawn at %p', async (level, size) => {
    await draw('Te upoko', level);
    expect(styleOf('upoko').fontSize).toBe(size);
  });

  // Only "bold" or 700 selects a bold face, so 600 stays regular. Weight and slant are read from
  // the computed style, which is why b and strong come out alike.
  test.each([
    ['<b>word</b>', 'WorkSansBold'],
    ['<strong>word</strong>', 'WorkSansBold'],
    ['<i>word</i>', 'WorkSansRegularItalic'],
    ['<em>word</em>', 'WorkSansRegularItalic'],
    ['<b><i>word</i></b>', 'WorkSansBoldItalic'],
    ['<span style="font-weight: 600">word</span>', 'WorkSansRegular'],
    ['<span style="font-weight: 700">word</span>', 'WorkSansBold'],
    ['word', 'WorkSansRegular'],
  ])('%s uses %s', async (content, fontFamily) => {
    await draw(content, 2);
    expect(styleOf('word').fontFamily).toBe(fontFamily);
  });

  // The theme colour and level size are spread after the base style, so red loses while
  // letterSpacing, which nothing overrides, survives.
  test('text takes the theme text colour over the base style', async () => {
    await renderSettled(
      <TextOrHeader
        contentWidth={343}
        item={parseBodyElementAs('text', { content: 'kupu' })}
        baseStyle={{ color: 'red', letterSpacing: 2 }}
      />,
    );
    expect(styleOf('kupu')).toMatchObject({ color: '#221A19', letterSpacing: 2, fontSize: 14 });
  });

  test('words inside mark and the space between them are highlighted', async () => {
    await draw('plain <mark>he kōrero</mark> after');
    expect(styleOf('he').backgroundColor).toBe(textHighlightColor);
    expect(styleOf('kōrero').backgroundColor).toBe(textHighlightColor);
    // The text has three spaces: before "he", between "he" and "kōrero", and after "kōrero". Only
    // the middle one lies inside the mark, hence the length of 1.
    const spaces = screen.getAllByText(' ').map((run) => StyleSheet.flatten(run.props.style));
    expect(spaces.filter((style) => style.backgroundColor === textHighlightColor)).toHaveLength(1);
    expect(styleOf('plain').backgroundColor).toBeUndefined();
  });

  test('a line break is drawn as a new line', async () => {
    await draw('tahi<br>rua');
    expect(screen.getByText('\n')).toBeTruthy();
  });

  test.each([[''], [undefined], [null], [42]])('content %p draws nothing', async (content) => {
    const { toJSON } = await draw(content);
    expect(toJSON()).toBeNull();
  });
});
