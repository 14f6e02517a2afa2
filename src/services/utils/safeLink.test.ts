import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLinkInBrowser, openLinkWithSystem, openMailTo, safeLink } from './safeLink';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

beforeEach(() => {
  openBrowserAsync.mockClear();
  openURL.mockClear();
  canOpenURL.mockClear().mockResolvedValue(true);
  debug.mockClear();
});

const REFUSED = [
  'javascript:alert(1)',
  ' JAVASCRIPT:alert(1)',
  'java\nscript:alert(1)',
  'java\u200bscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'content://contacts/people/1',
  'blob:https://example.org/1',
  'vbscript:msgbox(1)',
  'tel:+64210000',
  'sms:+64210000',
  'ftp://example.org/',
  'https://',
  '//example.org/protocol-relative',
  '/relative/path',
  '',
  null,
  undefined,
  42,
];

describe('safeLink', () => {
  test.each([
    ['https://example.org/a?b=c#d', 'https://example.org/a?b=c#d'],
    ['HTTP://example.org', 'HTTP://example.org'],
    [' https: //example.org/ a b ', 'https://example.org/ab'],
  ])('lets %p through as %p', (href, link) => {
    expect(safeLink(href)).toBe(link);
  });

  test.each(REFUSED)('refuses %p and writes it to the debug log', (href) => {
    expect(safeLink(href)).toBeNull();
    expect(debug).toHaveBeenCalledWith('Refused to open link:', href);
  });

  test('mailto is let through only when asked for', () => {
    expect(safeLink('mailto:desk@orvane.example')).toBeNull();
    expect(safeLink('mailto:desk@orvane.example', { allowMailto: true })).toBe(
      'mailto:desk@orvane.example',
    );
    expect(safeLink('javascript:x', { allowMailto: true })).toBeNull();
  });

  test.each(['mailto:', 'mailto:  ', 'mailto:\u200b\u200d\ufeff'])(
    'a mail link with nobody to write to (%j) is refused',
    (href) => {
      expect(safeLink(href, { allowMailto: true })).toBeNull();
    },
  );
});

describe('opening', () => {
  test.each(REFUSED)('%p opens nothing anywhere', async (href) => {
    expect(await openLinkInBrowser(href)).toBe(false);
    expect(await openLinkWithSystem(href, { allowMailto: true })).toBe(false);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a web link opens in the in-app browser, full screen', async () => {
    expect(await openLinkInBrowser('https://example.org/')).toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/', {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  });

  test('a browser that fails goes to the debug log only', async () => {
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    expect(await openLinkInBrowser('https://example.org/')).toBe(false);
    expect(debug).toHaveBeenCalledWith(
      'Could not open the in-app browser:',
      'https://example.org/',
      expect.any(Error),
    );
  });

  test('the system opens a link only when it says it can', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    expect(await openLinkWithSystem('https://example.org/')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(await openLinkWithSystem('https://example.org/')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.org/');
  });

  test('an opener that throws goes to the debug log only', async () => {
    openURL.mockRejectedValueOnce(new Error('nope'));
    expect(await openLinkWithSystem('https://example.org/')).toBe(false);
  });

  test('the e-mail button opens mailto with the address', async () => {
    expect(await openMailTo('desk@orvane.example')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:desk@orvane.example');
  });
});
