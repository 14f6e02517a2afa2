/*
 * Checks which loads an embed's web view accepts and which it hands to the system, with
 * expectations that depend on the platform the suite runs on. The load handler is called directly
 * through the rendered view's props, so the embed's own decision and the platform adapter's scheme
 * check are tested as one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { EmbedWebView } from './EmbedWebView';

/**
 * Both spies resolve to true, so opening a link succeeds without leaving the test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
beforeEach(() => {
  // Clears the recorded calls but keeps the resolved value, so counts start at zero in each case.
  openURL.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const isAndroid = Platform.OS === 'android';

/** Asks the web view whether it may load `url`, as the platform does before each load. */
async function ask(url: string, navigationType: string) {
  render(<EmbedWebView html="<div class='tiktok-embed'></div>" />);
  const view = screen.getByTestId('embed-web-view');
  // The answer is a plain boolean, given before the link has finished opening.
  const loads: boolean = view.props.onShouldStartLoadWithRequest({ url, navigationType });
  // The handler does not wait for the link to open, so this lets pending promises settle before
  // openURL is inspected.
  await act(async () => {});
  return loads;
}

describe(`navigation inside an embed (${Platform.OS})`, () => {
  test('a tapped https link opens outside the app and the embed stays', async () => {
    expect(await ask('https://example.org/post', 'click')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/post');
  });

  // On Android the handler counts any https load as a tap, whatever its navigation type. Elsewhere
  // the type "other" lets the frame load.
  test('an https load that is not a tap is intercepted on Android only', async () => {
    const loads = await ask('https://example.org/frame', 'other');
    expect(loads).toBe(!isAndroid);
    expect(openURL.mock.calls.length).toBe(isAndroid ? 1 : 0);
  });

  // None of these addresses starts with https, so the embed's own handler accepts them all; the
  // false results come from the adapter around it.
  test.each([
    ['the first document', 'about:blank', 'other', true],
    ['plain http', 'http://example.org/', 'click', true],
    ['javascript:', 'javascript:alert(1)', 'click', false],
    ['intent:', 'intent://x#Intent;scheme=market;end', 'click', false],
    ['file:', 'file:///sdcard/a.html', 'other', false],
    ['data:', 'data:text/html,<script>1</script>', 'other', false],
    ['mailto:', 'mailto:a@b.example', 'click', false],
  ])('%s: loads %p, and is never handed to the system', async (_name, url, type, loads) => {
    expect(await ask(url, type)).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the page runs scripts, plays inline and cannot scroll', () => {
    render(<EmbedWebView html="<p>x</p>" />);
    const props = screen.getByTestId('embed-web-view').props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      scrollEnabled: false,
      nestedScrollEnabled: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      originWhitelist: ['*'],
    });
    expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  });
});
