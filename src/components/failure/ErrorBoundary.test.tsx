import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/firebase/crashReporter';
import { renderShell } from '@/test/renderShell';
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
