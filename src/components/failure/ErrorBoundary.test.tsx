import { render as renderView } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/platform/firebase/crashReporter';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';
import { renderShell } from '@/test/renderShell';

import { ErrorBoundary } from './ErrorBoundary';
import { withDemoServer } from '@/test/demoServer';

withDemoServer();

// A screen that fails while drawing for as long as `failure` is set (React draws a failing screen
// more than once before it gives up, so each failure lasts until the test changes it).
let failure: Error | undefined;
function FragileScreen() {
  if (failure) throw failure;
  return <Text>fragile screen drawn</Text>;
}

const SENTENCE = 'We have reported this to our team.';

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {}); // React's own report of the throw
});
afterEach(() => {
  failure = undefined;
  jest.restoreAllMocks();
});

const render = () => renderShell('/fragile', { '(drawer)/(topTabs)/fragile': FragileScreen });

describe('ErrorBoundary', () => {
  test('a screen that fails while drawing is replaced by the message, the sentence and the button', async () => {
    failure = new Error('Cannot read the story');
    render();
    expect(await screen.findByText('Cannot read the story')).toBeTruthy();
    // The sentence ends in one blank.
    expect([screen.getByText(SENTENCE).props.children].flat().join('')).toBe(`${SENTENCE} `);
    expect(screen.getByRole('button', { name: 'Click to Try Again' })).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(failure);
  });

  test('the button draws the screen again; a second failure shows the boundary and reports again', async () => {
    failure = new Error('first failure');
    render();
    await screen.findByText('first failure');

    const second = new Error('second failure');
    failure = second;
    fireEvent.press(screen.getByRole('button', { name: 'Click to Try Again' }));
    expect(await screen.findByText('second failure')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(second);

    failure = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Click to Try Again' }));
    expect(await screen.findByText('fragile screen drawn')).toBeTruthy();
    expect(screen.queryByText('Click to Try Again')).toBeNull();
  });

  test('a failure without a message shows an empty message and still reports', async () => {
    failure = new Error();
    render();
    expect(await screen.findByText(SENTENCE)).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(failure);
  });
});

describe('ErrorBoundary in either appearance', () => {
  afterEach(async () => {
    await act(async () => {
      useAppearanceStore.getState().updateSelectedAppearance(2);
    });
  });

  // The reader's choice (0 light, 1 dark) against whatever the device uses.
  test.each([
    ['Light', 0, 'light'],
    ['Dark', 1, 'dark'],
  ] as const)(
    'with %s chosen, draws its text on the background of that appearance',
    (_name, choice, scheme) => {
      // Nothing is drawn yet, so the store may change outside act.
      useAppearanceStore.getState().updateSelectedAppearance(choice);
      renderView(<ErrorBoundary error={new Error('Cannot draw')} retry={async () => {}} />);
      const message = screen.getByText('Cannot draw');
      let screenView = message.parent;
      while (screenView && !StyleSheet.flatten(screenView.props.style)?.backgroundColor) {
        screenView = screenView.parent;
      }
      expect(StyleSheet.flatten(screenView?.props.style)?.backgroundColor).toBe(
        Colors[scheme].background,
      );
      expect(StyleSheet.flatten(message.props.style).color).toBe(Colors[scheme].text);
    },
  );
});
