import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useTheme } from 'expo-router';
import { StatusBar, StyleSheet, Text } from 'react-native';

import AppPreferencesPage from '@/app/(drawer)/(topTabs)/appPreferences';
import RootLayout from '@/app/_layout';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';

let mockDeviceScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

/** The navigation theme the screens are drawn under. */
function ThemeProbe() {
  return <Text testID="navigation-theme">{useTheme().dark ? 'dark' : 'light'}</Text>;
}

function PreferencesWithProbe() {
  return (
    <>
      <AppPreferencesPage />
      <ThemeProbe />
    </>
  );
}

beforeEach(() => {
  mockDeviceScheme = 'light';
  useAppearanceStore.setState({ selectedAppearance: 2 });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openPreferences() {
  renderRouter(
    {
      _layout: () => <RootLayout />,
      '(drawer)/(topTabs)/appPreferences': PreferencesWithProbe,
      '(drawer)/(topTabs)/(tabs)/index': () => null,
    },
    { initialUrl: '/appPreferences' },
  );
  await screen.findByTestId('app-preferences');
}

/** What every part of the app draws with now: text, screen background, status bar, navigation. */
function drawnSchemes() {
  const text = StyleSheet.flatten(screen.getByText('Appearance').props.style).color;
  const background = StyleSheet.flatten(
    screen.getByTestId('app-preferences').props.style,
  ).backgroundColor;
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  const barStyle = bars[bars.length - 1]?.props.barStyle;
  return {
    text: text === Colors.dark.text ? 'dark' : text === Colors.light.text ? 'light' : text,
    background:
      background === Colors.dark.background
        ? 'dark'
        : background === Colors.light.background
          ? 'light'
          : background,
    statusBar:
      barStyle === 'light-content' ? 'dark' : barStyle === 'dark-content' ? 'light' : barStyle,
    navigation: screen.getByTestId('navigation-theme').props.children,
  };
}

const all = (scheme: 'light' | 'dark') => ({
  text: scheme,
  background: scheme,
  statusBar: scheme,
  navigation: scheme,
});

function choose(label: string) {
  fireEvent.press(within(screen.getByTestId('appearance-control')).getByText(label));
}

test('"Dark" turns everything dark on a light device, "Light" everything light on a dark one', async () => {
  await openPreferences();
  expect(drawnSchemes()).toEqual(all('light'));
  act(() => choose('Dark'));
  expect(drawnSchemes()).toEqual(all('dark'));

  mockDeviceScheme = 'dark';
  act(() => choose('Light'));
  expect(drawnSchemes()).toEqual(all('light'));
});

test.each(['light', 'dark'] as const)('"System default" follows a %s device', async (device) => {
  mockDeviceScheme = device;
  useAppearanceStore.setState({ selectedAppearance: device === 'dark' ? 0 : 1 });
  await openPreferences();
  act(() => choose('System default'));
  expect(drawnSchemes()).toEqual(all(device));
});
