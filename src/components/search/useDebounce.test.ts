import { act, renderHook } from '@testing-library/react-native';

import { TYPING_PAUSE_MS, useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('gives the first value at once and each later one after it has stood still for the pause', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value), {
    initialProps: { value: 'k' },
  });
  expect(result.current).toBe('k');

  rerender({ value: 'ka' });
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
  rerender({ value: 'kai' }); // a change within the pause starts the wait again
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
  expect(result.current).toBe('k');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('kai');
});
