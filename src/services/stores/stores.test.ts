import { act, renderHook } from '@testing-library/react-native';

import { useHomeStore } from './homeStore';
import { useTopTabStore } from './topTabStore';

beforeEach(() => {
  useHomeStore.setState(useHomeStore.getInitialState(), true);
  useTopTabStore.setState(useTopTabStore.getInitialState(), true);
});

test('the home store starts with the lower blocks held back and no video', () => {
  const state = useHomeStore.getState();
  expect(state.fetchOtherSections).toBe(false);
  expect(state.selectedHomeVideoId).toBeUndefined();
});

test('setFetchOtherSections lets the lower blocks load for good', () => {
  const { result } = renderHook(() => useHomeStore((state) => state.fetchOtherSections));
  act(() => useHomeStore.getState().setFetchOtherSections());
  expect(result.current).toBe(true);
  act(() => useHomeStore.getState().setFetchOtherSections());
  expect(result.current).toBe(true);
});

test('a selector redraws only for the field it reads', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useHomeStore((state) => state.selectedHomeVideoId);
  });
  act(() => useHomeStore.getState().setFetchOtherSections());
  expect(renders).toBe(1);
  act(() => useHomeStore.getState().setSelectedHomeVideoId('video-2'));
  expect(result.current).toBe('video-2');
  expect(renders).toBe(2);
});

test('the top-tab store starts on the home tab and takes any index', () => {
  const { result } = renderHook(() => useTopTabStore((state) => state.selectedTab));
  expect(result.current).toBe(0);
  act(() => useTopTabStore.getState().updateSelectedTab(3));
  expect(result.current).toBe(3);
  act(() => useTopTabStore.getState().updateSelectedTab(0));
  expect(result.current).toBe(0);
});
