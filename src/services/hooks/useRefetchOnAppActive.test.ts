import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRefetchOnAppActive } from './useRefetchOnAppActive';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[];
let removed: number;
let now: number;

beforeEach(() => {
  listeners = [];
  removed = 0;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Moves the clock on, then reports a change of app state to the hook. */
function change(state: AppStateStatus, afterMs = 0) {
  now += afterMs;
  act(() => listeners.forEach((listener) => listener(state)));
}

function mount(threshold?: number) {
  return renderHook(() => useRefetchOnAppActive(threshold));
}

test('a return after 90 seconds away does not refresh', () => {
  const { result } = mount();
  change('background');
  change('active', 90_000);
  expect(result.current.shouldAutoRefresh).toBe(false);
});

test('a return after 3 minutes away refreshes once', () => {
  const { result } = mount();
  change('background');
  change('active', 180_000);
  expect(result.current.shouldAutoRefresh).toBe(true);

  act(() => result.current.setShouldAutoRefresh(false));
  // Back again soon after: the refresh time moved on, so no second refresh.
  change('inactive', 1_000);
  change('active', 1_000);
  expect(result.current.shouldAutoRefresh).toBe(false);
});

test.each<[string, AppStateStatus[], number, boolean]>([
  ['from inactive', ['inactive', 'active'], 121_000, true],
  ['exactly at the threshold', ['background', 'active'], 120_000, false],
  ['active to active', ['active', 'active'], 300_000, false],
  ['background to inactive', ['background', 'inactive'], 300_000, false],
  ['after passing through inactive', ['background', 'inactive', 'active'], 300_000, true],
])('%s', (_name, states, awayMs, expected) => {
  const { result } = mount();
  states.forEach((state, index) => change(state, index === states.length - 1 ? awayMs : 0));
  expect(result.current.shouldAutoRefresh).toBe(expected);
});

test('time counts from the first use, not from a later redraw', () => {
  const { result, rerender } = mount();
  now += 100_000;
  rerender({});
  change('background');
  change('active', 30_000);
  expect(result.current.shouldAutoRefresh).toBe(true);
});

test('a given threshold replaces the default', () => {
  const { result } = mount(10_000);
  change('background');
  change('active', 11_000);
  expect(result.current.shouldAutoRefresh).toBe(true);
});

test('stops listening when the screen goes', () => {
  const { unmount } = mount();
  unmount();
  expect(removed).toBe(1);
});
