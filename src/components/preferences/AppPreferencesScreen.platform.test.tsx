import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { notificationsStandIn } from '@/platform/notifications/localNotifications';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { isPhysicalDevice } from '@/services/utils/device';
import { renderWithProviders } from '@/test/render';

import { AppPreferencesScreen } from './AppPreferencesScreen';

jest.mock('@/services/utils/device', () => ({
  ...jest.requireActual('@/services/utils/device'),
  isPhysicalDevice: jest.fn(() => true),
}));
const physicalDevice = isPhysicalDevice as jest.Mock;

let openSettings: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  physicalDevice.mockReturnValue(true);
  notificationsStandIn.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test set-up already mocks Linking: start each test with no calls.
  openSettings.mockClear();
  openURL.mockClear();
  useAppearanceStore.setState({ selectedAppearance: 2 });
});
afterEach(() => jest.restoreAllMocks());

const pushSwitch = () => screen.getByLabelText('Push Notifications');
/** What the switch shows (Android's switch names its value "on"). */
const shownOn = () => {
  const { on, value } = pushSwitch().props as { on?: boolean; value?: boolean };
  return on ?? value;
};

async function openScreen() {
  const result = renderWithProviders(<AppPreferencesScreen />);
  // The permission is read as the screen opens.
  await act(async () => {});
  return result;
}

function expectSettingsOpened(times: number) {
  if (Platform.OS === 'android') {
    expect(openSettings).toHaveBeenCalledTimes(times);
    expect(openURL).not.toHaveBeenCalled();
  } else {
    expect(openURL).toHaveBeenCalledTimes(times);
    expect(openURL).toHaveBeenLastCalledWith('app-settings:');
    expect(openSettings).not.toHaveBeenCalled();
  }
}

describe('the push notifications switch', () => {
  // The first test is the first view of the process, which may ask; later ones only read.
  test('shows the status read before asking, even when the prompt is then granted', async () => {
    notificationsStandIn.setPermission('undetermined', 'granted');
    await openScreen();
    expect(shownOn()).toBe(false);
  });

  test.each([
    ['granted', true, false],
    ['denied', false, true],
  ])(
    'with the permission %s it shows %s, and turning it opens the system settings and keeps showing the status',
    async (status, shown, turnedTo) => {
      notificationsStandIn.setPermission(status);
      await openScreen();
      await waitFor(() => expect(shownOn()).toBe(shown));
      fireEvent(pushSwitch(), 'valueChange', turnedTo);
      expectSettingsOpened(1);
      expect(shownOn()).toBe(shown);
      fireEvent(pushSwitch(), 'valueChange', !turnedTo);
      expectSettingsOpened(2);
      expect(shownOn()).toBe(shown);
    },
  );

  test('on an emulator the switch shows off, with no prompt', async () => {
    physicalDevice.mockReturnValue(false);
    notificationsStandIn.setPermission('granted');
    await openScreen();
    expect(shownOn()).toBe(false);
    expect(notificationsStandIn.prompts).toBe(0);
  });

  test('settings that cannot be opened only reach the debug log', async () => {
    notificationsStandIn.setPermission('granted');
    openSettings.mockRejectedValue(new Error('no settings'));
    openURL.mockRejectedValue(new Error('no settings'));
    await openScreen();
    fireEvent(pushSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('System settings not opened:', expect.any(Error)),
    );
    expect(screen.getByTestId('app-preferences')).toBeTruthy();
  });
});

/** Chooses an appearance segment as the reader does on this platform. */
export function chooseAppearance(label: 'Light' | 'Dark' | 'System default') {
  if (Platform.OS === 'ios') {
    // The native control reports the chosen segment's index.
    const index = ['Light', 'Dark', 'System default'].indexOf(label);
    fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', {
      nativeEvent: { selectedSegmentIndex: index, value: label },
    });
  } else {
    fireEvent.press(within(screen.getByTestId('appearance-control')).getByText(label));
  }
}

test('the appearance control offers the three choices and writes the chosen index', async () => {
  await openScreen();
  expect(screen.UNSAFE_getByType(SegmentedControl).props.values).toEqual([
    'Light',
    'Dark',
    'System default',
  ]);
  expect(screen.UNSAFE_getByType(SegmentedControl).props.selectedIndex).toBe(2);
  chooseAppearance('Dark');
  expect(useAppearanceStore.getState().selectedAppearance).toBe(1);
  chooseAppearance('Light');
  expect(useAppearanceStore.getState().selectedAppearance).toBe(0);
  chooseAppearance('System default');
  expect(useAppearanceStore.getState().selectedAppearance).toBe(2);
});
