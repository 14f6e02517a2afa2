import { act, renderHook } from '@testing-library/react-native';

import { remoteConfigStandIn, remoteConfigService } from '@/platform/firebase/remoteConfig';

import { REMOTE_ANSWER_MS, checkUpdateNeeded } from './updateCheck';
import { createUpdateNeeded } from './useUpdateNeeded';

let debug: jest.SpyInstance;
beforeEach(() => {
  remoteConfigStandIn.reset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
  jest.useRealTimers();
});

/** A fresh check of the process, as the app makes it, against an installed 1.0.0. */
const freshHook = () => createUpdateNeeded(() => checkUpdateNeeded(remoteConfigService, '1.0.0'));

test.each([
  ['answers with a newer version', 'answer', { latest_app_version: '1.1.0' }, true],
  ['answers with the installed version', 'answer', { latest_app_version: '1.0.0' }, false],
  ['fails', 'fail', { latest_app_version: '9.0.0' }, false],
  ['never answers', 'hang', { latest_app_version: '9.0.0' }, false],
] as const)(
  'no value until remote configuration %s, then %s',
  async (_name, mode, published, needed) => {
    jest.useFakeTimers();
    remoteConfigStandIn.publish(published);
    remoteConfigStandIn.fetchWill(mode);
    const useUpdateNeeded = freshHook();
    const { result } = renderHook(() => useUpdateNeeded());
    expect(result.current.updateNeeded).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(REMOTE_ANSWER_MS));
    expect(result.current.updateNeeded).toBe(needed);
  },
);

test('every view reads the one check of the process', async () => {
  remoteConfigStandIn.publish({ latest_app_version: '2.0.0' });
  const useUpdateNeeded = freshHook();
  const first = renderHook(() => useUpdateNeeded());
  await act(async () => {});
  const second = renderHook(() => useUpdateNeeded());
  expect(first.result.current.updateNeeded).toBe(true);
  expect(second.result.current.updateNeeded).toBe(true);
  expect(remoteConfigStandIn.fetches).toBe(1);
});

test('a check that throws settles as no update needed', async () => {
  const useUpdateNeeded = createUpdateNeeded(() => Promise.reject(new Error('broken')));
  const { result } = renderHook(() => useUpdateNeeded());
  await act(async () => {});
  expect(result.current.updateNeeded).toBe(false);
});

test('a check started with the app answers the first view in its first render, and runs once', async () => {
  remoteConfigStandIn.publish({ latest_app_version: '2.0.0' });
  const useUpdateNeeded = freshHook();
  await Promise.all([useUpdateNeeded.start(), useUpdateNeeded.start()]);
  const renders: (boolean | undefined)[] = [];
  renderHook(() => {
    const state = useUpdateNeeded();
    renders.push(state.updateNeeded);
    return state;
  });
  await act(async () => {});
  expect(renders).toEqual([true]);
  expect(remoteConfigStandIn.fetches).toBe(1);
});
