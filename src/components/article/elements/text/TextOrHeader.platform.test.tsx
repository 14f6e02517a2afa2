/*
 * Checks word lookup and link following in drawn article text on the platform of the test run,
 * once with the UI language "en" and once with "mi". A story with punctuation, markup and two
 * links is drawn afresh in each test; touches go to single words, and the mocked router and
 * browser show where they lead. The UI language is shared state, so it is set before each test and
 * put back to "en" at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { changeLanguage } from '@/localisation';
import { apiUrlProd } from '@/services/config';
import { resetTestRouter, testRouter } from '@/test/testRouter';

import { TextOrHeader } from './TextOrHeader';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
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
afterAll(() => act(() => changeLanguage('en')));

/**
 * Holds a bold word in curly quotes, a bracketed word with a comma, a link to the site's own story
 * and one to another site. Words keep their punctuation on screen, so a test finds "(kupu)," and
 * expects "kupu" in the modal's params.
 */
const STORY =
  'I te ata, ka hui te <b>\u201cwhānau!\u201d</b> ki te marae (kupu), ' +
  `ā, <a href="${apiUrlProd}/news/hui/">te kōrero katoa</a> me <a href="https://example.org/x">tētahi atu</a>.`;

describe.each(['en', 'mi'])(`${Platform.OS}, in the UI language %s`, (language) => {
  beforeEach(() => act(() => changeLanguage(language)));

  test.each([
    ['“whānau!”', 'whānau'],
    ['(kupu),', 'kupu'],
    ['ata,', 'ata'],
    ['marae', 'marae'],
  ])('a long press on %s opens the word modal for %s', async (word, selectedWord) => {
    await renderSettled(
      <TextOrHeader contentWidth={343} item={{ type: 'text', content: STORY }} />,
    );
    fireEvent(screen.getByText(word), 'longPress');
    expect(testRouter.push).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/translateWordModal',
      params: { selectedWord },
    });
  });

  test('a tap on a link word follows the link: our story in the app, another site in the browser', async () => {
    await renderSettled(
      <TextOrHeader contentWidth={343} item={{ type: 'text', content: STORY }} />,
    );
    fireEvent.press(screen.getByText('katoa'));
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/article',
      params: { path: '/news/hui/' },
    });
    fireEvent.press(screen.getByText('atu'));
    await act(async () => {});
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/x', {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    // A long press on a link word must add nothing: the count stays at the one push from the tap
    // on "katoa", since the tap on "atu" went to the browser.
    fireEvent(screen.getByText('katoa'), 'longPress');
    expect(testRouter.push).toHaveBeenCalledTimes(1);
  });

  test('a link is one run announced as a link, its words inside it', async () => {
    await renderSettled(
      <TextOrHeader contentWidth={343} item={{ type: 'text', content: STORY }} />,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('te kōrero katoa');
    expect(links[1]).toHaveTextContent('tētahi atu');
    expect(links[0]).toContainElement(screen.getByText('kōrero'));
  });
});
