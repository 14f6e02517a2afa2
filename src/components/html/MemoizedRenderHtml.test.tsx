import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking, StyleSheet } from 'react-native';

import { CUSTOM_HTML_FONTS } from './htmlFonts';
import { MemoizedRenderHtml } from './MemoizedRenderHtml';

/**
 * The HTML layer sets its defaults through defaultProps on function components, which this React
 * no longer reads. These cases pin down what the story body relies on from it.
 */

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => {
  openBrowserAsync.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const draw = (html: string, extra: object = {}) =>
  render(
    <MemoizedRenderHtml
      source={{ html }}
      contentWidth={343}
      systemFonts={CUSTOM_HTML_FONTS}
      {...extra}
    />,
  );

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('computed styles', () => {
  test.each([
    ['<b>strong words</b>', { fontWeight: 'bold' }],
    ['<strong>strong words</strong>', { fontWeight: 'bold' }],
    ['<i>strong words</i>', { fontStyle: 'italic' }],
    ['<em>strong words</em>', { fontStyle: 'italic' }],
    ['<mark>strong words</mark>', { backgroundColor: 'yellow' }],
  ])('%s', (html, expected) => {
    draw(`<p>${html}</p>`);
    expect(styleOf('strong words')).toMatchObject(expected);
  });

  test('inherited styles reach nested text', () => {
    draw('<p><b>bold <i>and italic</i></b></p>');
    expect(styleOf('and italic')).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic' });
  });

  test('text without a base style is drawn at the default size of 14', () => {
    draw('<p>plain words</p>');
    expect(styleOf('plain words').fontSize).toBe(14);
  });

  test('the base style is inherited by every tag', () => {
    draw('<p>one <b>two</b></p>', {
      baseStyle: { color: '#123456', fontFamily: 'WorkSansRegular' },
    });
    expect(styleOf('two')).toMatchObject({ color: '#123456', fontFamily: 'WorkSansRegular' });
  });

  test('generic font families fall back to the platform font', () => {
    draw('<p><span style="font-family: monospace">code</span></p>');
    expect(styleOf('code').fontFamily).toBe('monospace');
  });
});

test('br yields a line break', () => {
  const { toJSON } = draw('<p>tahi<br>rua</p>');
  expect(JSON.stringify(toJSON())).toContain('"\\n"');
});

describe('link presses', () => {
  const settle = () => act(async () => {});

  test('a web link opens in the in-app browser', async () => {
    draw('<p><a href="https://example.org/page">the page</a></p>');
    fireEvent.press(screen.getByText('the page'));
    await settle();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/page', expect.anything());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'mailto:desk@orvane.example',
  ])('%s does nothing', async (href) => {
    draw(`<p><a href="${href}">the trap</a></p>`);
    fireEvent.press(screen.getByText('the trap'));
    await settle();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test("a caller's own handler is reached by web links only", async () => {
    const onPress = jest.fn();
    draw('<p><a href="https://example.org/">good</a> <a href="javascript:void(0)">bad</a></p>', {
      renderersProps: { a: { onPress } },
    });
    fireEvent.press(screen.getByText('good'));
    fireEvent.press(screen.getByText('bad'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][1]).toBe('https://example.org/');
  });
});

describe('list markers', () => {
  const markers = () =>
    screen.getAllByTestId('marker-box').map((marker) => String(marker.props.children).trim());

  test('an ordered list counts its entries', () => {
    draw('<ol><li>tahi</li><li>rua</li><li>toru</li></ol>');
    expect(markers()).toEqual(['1.', '2.', '3.']);
  });

  test('an unordered list draws a marker beside each entry', () => {
    draw('<ul><li>tahi</li><li>rua</li></ul>');
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('marker-box')).toHaveLength(0);
  });
});

test('an image inside HTML is drawn at its size, within the content width', async () => {
  draw('<p><img src="https://example.org/a.jpg" width="600" height="400" alt="a"></p>');
  await act(async () => {});
  const image = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 343 });
});
