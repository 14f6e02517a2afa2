import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { loadMessaging, messagingStandIn } from '@/platform/firebase/messaging';

import { HEADLESS_ANSWER_MS, HeadlessLaunchProvider, useHeadlessStart } from './headlessStart';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const originalState = AppState.currentState;
/** The state the app is in as the root view is created. */
function startIn(state: AppStateStatus) {
  (AppState as { currentState: unknown }).currentState = state;
}
beforeEach(() => {
  messagingStandIn.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  startIn('background');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  (AppState as { currentState: unknown }).currentState = originalState;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderStart(launchProperty?: boolean) {
  return renderHook(() => useHeadlessStart(loadMessaging()), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <HeadlessLaunchProvider isHeadless={launchProperty}>{children}</HeadlessLaunchProvider>
    ),
  });
}

test('a root view launched with the headless property draws nothing until the app comes forward', async () => {
  const { result } = renderStart(true);
  await act(async () => {});
  expect(result.current).toBe(true);
  act(() => appStateListener?.('active'));
  expect(result.current).toBe(false);
});

test('a start in the foreground is never headless', async () => {
  startIn('active');
  messagingStandIn.startHeadless(true);
  const { result } = renderStart(undefined);
  expect(result.current).toBe(false);
  await act(async () => {});
  expect(result.current).toBe(false);
});

if (Platform.OS === 'ios') {
  test('iOS: the messaging service says whether a background start is headless', async () => {
    messagingStandIn.startHeadless(true);
    const { result } = renderStart(undefined);
    expect(result.current).toBe(true);
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => appStateListener?.('active'));
    expect(result.current).toBe(false);
  });

  test('iOS: a background start that messaging calls not headless draws the app', async () => {
    const { result } = renderStart(undefined);
    expect(result.current).toBe(true);
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  test('iOS: a messaging service that never answers counts as not headless once its time is up', async () => {
    jest.useFakeTimers();
    const silent = { ...loadMessaging(), isHeadless: () => new Promise<boolean>(() => {}) };
    const { result } = renderHook(() => useHeadlessStart(silent));
    await act(() => jest.advanceTimersByTimeAsync(HEADLESS_ANSWER_MS - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(false);
  });
} else {
  test('Android: a background start runs without a root view, so only the launch property counts', async () => {
    messagingStandIn.startHeadless(true);
    const { result } = renderStart(undefined);
    expect(result.current).toBe(false);
  });
}
