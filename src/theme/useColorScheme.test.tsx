import { act, renderHook } from '@testing-library/react-native';

import { useAppearanceStore } from '@/services/stores/appearanceStore';

import { Colors } from './Colors';
import { NavigationDarkTheme, NavigationLightTheme, navigationThemeFor } from './navigationTheme';
import { schemeForAppearance, useColorScheme } from './useColorScheme';
import { useThemeColor } from './useThemeColor';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

describe('schemeForAppearance', () => {
  test.each([
    [0, 'dark', 'light'],
    [1, 'light', 'dark'],
    [1, null, 'dark'],
    [2, 'dark', 'dark'],
    [2, 'light', 'light'],
    [2, null, 'light'],
    [2, 'unspecified', 'light'],
    [7, 'dark', 'dark'],
  ])('choice %p on a %p device draws %p', (choice, device, expected) => {
    expect(schemeForAppearance(choice, device)).toBe(expected);
  });
});

describe('useColorScheme and useThemeColor', () => {
  beforeEach(() => {
    mockDeviceScheme = 'light';
    useAppearanceStore.getState().updateSelectedAppearance(2);
  });

  test('follows the reader’s choice at once, then the device again', () => {
    const { result } = renderHook(() => ({
      scheme: useColorScheme(),
      text: useThemeColor({}, 'text'),
      background: useThemeColor({ dark: '#000001' }, 'background'),
    }));
    expect(result.current).toEqual({
      scheme: 'light',
      text: Colors.light.text,
      background: Colors.light.background,
    });

    act(() => {
      useAppearanceStore.getState().updateSelectedAppearance(1);
    });
    expect(result.current).toEqual({
      scheme: 'dark',
      text: Colors.dark.text,
      background: '#000001',
    });

    act(() => {
      useAppearanceStore.getState().updateSelectedAppearance(2);
    });
    expect(result.current.scheme).toBe('light');
  });

  test('with the system choice a change of the device scheme applies on the next draw', () => {
    const { result, rerender } = renderHook(() => useColorScheme());
    expect(result.current).toBe('light');
    mockDeviceScheme = 'dark';
    rerender({});
    expect(result.current).toBe('dark');
  });
});

test('the navigation themes carry our palette', () => {
  expect(NavigationLightTheme.dark).toBe(false);
  expect(NavigationDarkTheme.dark).toBe(true);
  expect(NavigationLightTheme.colors.background).toBe(Colors.light.background);
  expect(NavigationDarkTheme.colors.background).toBe(Colors.dark.background);
  expect(NavigationDarkTheme.colors.text).toBe(Colors.dark.text);
  expect(navigationThemeFor('dark')).toBe(NavigationDarkTheme);
  expect(navigationThemeFor('light')).toBe(NavigationLightTheme);
});
