import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { changeLanguage } from '@/localisation';
import mi from '@/localisation/mi';
import { remoteConfigStandIn } from '@/platform/firebase/remoteConfig';
import { renderWithProviders } from '@/test/render';

import { UpdateApp } from './UpdateApp';

const ANDROID_STORE = 'https://play.example/store/apps/details?id=nz.orvane.news';
const IOS_STORE = 'https://apps.example/app/id1';
const thisStore = Platform.OS === 'android' ? ANDROID_STORE : IOS_STORE;

let debug: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  remoteConfigStandIn.reset();
  remoteConfigStandIn.activate({
    force_update_message: 'A new version is out.',
    android_store_url: ANDROID_STORE,
    ios_store_url: IOS_STORE,
  });
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test set-up already mocks Linking: start each test with no calls.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Update now' }));

test(`shows the published message and opens this platform's store (${Platform.OS})`, async () => {
  renderWithProviders(<UpdateApp />);
  expect(screen.getByText('A new version is out.')).toBeTruthy();
  pressUpdate();
  await waitFor(() => expect(open).toHaveBeenCalledWith(thisStore));
  expect(canOpen).toHaveBeenCalledWith(thisStore);
  expect(open).toHaveBeenCalledTimes(1);
});

describe('with no published message', () => {
  afterAll(() => act(() => changeLanguage('en')));

  test.each([
    ['en', 'none', undefined, 'Update the app'],
    ['en', 'a blank one', '  ', 'Update the app'],
    ['mi', 'none', undefined, 'Whakahōungia te taupānga'],
  ])(
    'in %s, %s: the standing message under the heading "%s", above the button',
    async (language, _name, published, heading) => {
      await act(() => changeLanguage(language));
      remoteConfigStandIn.activate({
        ...(published === undefined ? {} : { force_update_message: published }),
        android_store_url: ANDROID_STORE,
        ios_store_url: IOS_STORE,
      });
      renderWithProviders(<UpdateApp />);
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      expect(screen.getByText(mi.forceUpdateMessage)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
    },
  );
});

test.each([
  ['the system cannot open', () => canOpen.mockResolvedValue(false), undefined],
  [
    'the check fails',
    () => canOpen.mockRejectedValue(new Error('no handler')),
    'An error occurred',
  ],
  ['the opening fails', () => open.mockRejectedValue(new Error('refused')), 'An error occurred'],
  [
    'the check throws at once',
    () =>
      canOpen.mockImplementation(() => {
        throw new Error('bad link');
      }),
    'error is:',
  ],
])('a link that %s leaves the gate in place', async (_name, arrange, logLine) => {
  arrange();
  renderWithProviders(<UpdateApp />);
  pressUpdate();
  await waitFor(() => expect(canOpen).toHaveBeenCalled());
  if (logLine) {
    await waitFor(() => expect(debug).toHaveBeenCalledWith(logLine, expect.any(Error)));
  }
  expect(screen.getByTestId('update-gate')).toBeTruthy();
  expect(screen.getByText('A new version is out.')).toBeTruthy();
});

test.each([
  ['empty', ''],
  ['blank', '   '],
  ['a script', 'javascript:alert(document.cookie)'],
  ['a script hidden by a tab', 'java\tscript:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['an intent', 'intent://details?id=nz.orvane.news#Intent;scheme=market;end'],
  ['a file', 'file:///etc/passwd'],
  ['a relative path', '/store/apps/details'],
])(`a store address that is %s is never opened (${Platform.OS})`, async (_name, storeUrl) => {
  remoteConfigStandIn.activate({
    force_update_message: 'A new version is out.',
    android_store_url: storeUrl,
    ios_store_url: storeUrl,
  });
  renderWithProviders(<UpdateApp />);
  pressUpdate();
  await waitFor(() => expect(debug).toHaveBeenCalledWith('Refused to open link:', storeUrl));
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByTestId('update-gate')).toBeTruthy();
});
