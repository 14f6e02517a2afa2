import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clearFakeAudioPlayers, fakeAudioPlayers } from '@/platform/audio/fakeAudioPlayer';
import { dictionaryDomain, dictionarywebUrl } from '@/services/config';
import { dictionaryKey } from '@/services/queries/dictionary';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { dictionaryResult } from '@/test/documents';
import { resetTestRouter, testParams, testRouter } from '@/test/testRouter';

import { TranslateWordModal } from './TranslateWordModal';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

const demo = withDemoServer();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

beforeEach(() => {
  resetTestRouter();
  clearFakeAudioPlayers();
  openURL.mockClear();
  canOpenURL.mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Matches text as drawn, no-break spaces included. */
const asIs = (text: string) => text;

/** Opens the modal for a word and waits until the result area shows `settled`. */
async function open(
  selectedWord: string | undefined,
  settled: string | RegExp,
  queryClient = createTestQueryClient(),
) {
  if (selectedWord !== undefined) testParams.selectedWord = selectedWord;
  renderWithProviders(<TranslateWordModal />, { queryClient });
  await screen.findByText(settled, {}, { timeout: 4000 });
}

const dictionaryRequests = async () =>
  (await demo.requests()).filter((request) => request.path.startsWith('/api/1.1/search'));

describe('TranslateWordModal', () => {
  test('shows the word in lower case and looks it up exactly as received', async () => {
    await open('Whānau', '(noun)');
    expect(screen.getByTestId('translate-word-word').props.children).toBe('whānau');
    const [request] = await dictionaryRequests();
    expect(request.query.keywords).toBe('Whānau');
    expect(screen.getByText('whānau\u00a0(noun)', { normalizer: asIs })).toBeTruthy();
    expect(screen.getByText(/Extended family/)).toBeTruthy();
    expect(screen.getByText(`Dictionary results provided by ${dictionaryDomain}`)).toBeTruthy();
  });

  test.each([[''], [undefined]])(
    'the empty word %p shows no results at once, without a request',
    async (word) => {
      await open(word, 'No results found');
      expect(screen.getByText('No results found')).toBeTruthy();
      expect(screen.getByTestId('translate-word-word').props.children).toBe('');
      expect(await dictionaryRequests()).toEqual([]);
    },
  );

  test('a word the dictionary does not hold shows no results', async () => {
    await open('xyzzy', 'No results found');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('View full results')).toBeTruthy();
  });

  test.each([
    ['an HTTP error', { status: 500 }],
    ['a page that is not JSON', { status: 500, notJson: true }],
    ['a dropped connection', { drop: true }],
  ])(
    'a lookup failed by %s shows the error view, keeps the web search, and its retry asks again',
    async (_name, fault) => {
      await demo.setFault({ path: '/api/1.1/search', ...fault });
      await open('aroha', 'TRY AGAIN');
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
      fireEvent.press(screen.getByText('View full results'));
      await act(async () => {});
      expect(openURL).toHaveBeenCalledWith(`${dictionarywebUrl}aroha`);

      await demo.clearFaults();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await screen.findByText('(noun)', {}, { timeout: 4000 });
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(await dictionaryRequests()).toHaveLength(2);
    },
  );

  test('a failed lookup of a word looked up before keeps the entry it has', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      dictionaryKey('aroha'),
      dictionaryResult('aroha', '<p>Old entry.</p>'),
    );
    await demo.setFault({ path: '/api/1.1/search', status: 500 });
    testParams.selectedWord = 'aroha';
    renderWithProviders(<TranslateWordModal />, { queryClient });
    await waitFor(() =>
      expect(queryClient.getQueryState(dictionaryKey('aroha'))?.status).toBe('error'),
    );
    expect(screen.getByText('Old entry.')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('an entry without audio shows no speaker; one without a class only the no-break space', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(dictionaryKey('kupu'), {
      data: [{ word: 'kupu', definitions: [{ description: '<p>A word.</p>' }] }],
    });
    await open('kupu', 'A word.', queryClient);
    expect(screen.queryByTestId('translate-word-speaker')).toBeNull();
    expect(screen.getByText('kupu\u00a0', { normalizer: asIs })).toBeTruthy();
  });

  test('a word looked up before shows its entry at once and is fetched again', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      dictionaryKey('aroha'),
      dictionaryResult('aroha', '<p>Old entry.</p>'),
    );
    testParams.selectedWord = 'aroha';
    renderWithProviders(<TranslateWordModal />, { queryClient });
    expect(screen.getByText('Old entry.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    await screen.findByText('Love, compassion and care for others.', {}, { timeout: 4000 });
    expect(await dictionaryRequests()).toHaveLength(1);
  });

  test('the web search gets the word as received, percent-encoded, when the system can open it', async () => {
    await open('Kōrero & more', 'No results found');
    fireEvent.press(screen.getByText('View full results'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`${dictionarywebUrl}K%C5%8Drero%20%26%20more`);

    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    fireEvent.press(screen.getByText('View full results'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the speaker plays the recording once at a time, from the start', async () => {
    await open('aroha', '(noun)');
    const [player] = fakeAudioPlayers();
    expect(player.source).toBe(`${demo.origin}/media/audio/aroha.mp3`);

    const speaker = screen.getByTestId('translate-word-speaker');
    fireEvent.press(speaker);
    expect(player.playCalls).toBe(1);
    expect(player.seeks).toEqual([0]);

    fireEvent.press(screen.getByTestId('translate-word-speaker'));
    expect(player.playCalls).toBe(1);

    act(() => player.finish());
    fireEvent.press(screen.getByTestId('translate-word-speaker'));
    expect(player.playCalls).toBe(2);
    expect(player.seeks).toEqual([0, 0]);
  });

  test('the backdrop and the close icon close the modal; the card does not', async () => {
    await open('aroha', '(noun)');
    fireEvent.press(screen.getByTestId('translate-word-card'));
    expect(testRouter.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('translate-word-backdrop'));
    fireEvent.press(screen.getByTestId('translate-word-close'));
    expect(testRouter.back).toHaveBeenCalledTimes(2);
  });

  test('the card is white text on the dimmed screen in both appearances', async () => {
    await open('aroha', '(noun)');
    const screenStyle = StyleSheet.flatten(screen.getByTestId('translate-word-modal').props.style);
    expect(screenStyle.backgroundColor).toBe('#00000080');
    const word = StyleSheet.flatten(screen.getByTestId('translate-word-word').props.style);
    expect(word.color).toBe('#FFFFFF');
  });

  test('the card is a dialog named by its word, and its screen holds the screen reader', async () => {
    await open('Whānau', '(noun)');
    // A container, not one element: its controls stay reachable one by one.
    const dialog = screen.getByTestId('translate-word-dialog');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-labelledby']).toBe(
      screen.getByTestId('translate-word-word').props.nativeID,
    );
    expect(screen.getByTestId('translate-word-modal').props.accessibilityViewIsModal).toBe(true);
  });
});
