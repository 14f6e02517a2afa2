import { Text } from 'react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { analyticsService } from '@/platform/firebase/analytics';

import { HeadlessLaunchProvider } from '@/device/push/headlessStart';

import RootLayout from '../app/_layout';
import UnmatchedPage from '../app/+not-found';

jest.mock('@/device/push/usePushNotification', () => ({
  usePushNotification: jest.fn(() => ({ notificationPermissionGranted: false })),
}));
jest.mock('@/services/update/useUpdateNeeded', () => ({
  useUpdateNeeded: jest.fn(() => ({ updateNeeded: false })),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const { usePushNotification } = require('@/device/push/usePushNotification') as {
  usePushNotification: jest.Mock;
};
const { useUpdateNeeded } = require('@/services/update/useUpdateNeeded') as {
  useUpdateNeeded: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

// The app's root layout and unmatched page over the app's route tree, with light screens.
const routes = {
  _layout: RootLayout,
  '+not-found': UnmatchedPage,
  '(drawer)/(topTabs)/(tabs)/index': screenOf('home'),
  '(drawer)/(topTabs)/[navtitle]': screenOf('section'),
  '(drawer)/(topTabs)/article': screenOf('article'),
  '(drawer)/(topTabs)/author/[_id]': screenOf('author'),
  '(drawer)/(topTabs)/appPreferences': screenOf('preferences'),
  'modals/offlineModal': screenOf('offline'),
};

beforeEach(() => {
  useUpdateNeeded.mockReturnValue({ updateNeeded: false });
});

describe('route table', () => {
  test('a path of several segments that matches nothing says so; its way home opens the home screen', async () => {
    renderRouter(routes, { initialUrl: '/no/such/place' });
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.getByText('There is nothing at this address.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO THE HOME PAGE' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('a single segment is a section title', async () => {
    renderRouter(routes, { initialUrl: '/Te%20Ao%20M%C4%81ori' });
    expect(await screen.findByText('section')).toBeTruthy();
    expect(screen).toHaveSegments(['(drawer)', '(topTabs)', '[navtitle]']);
  });
});

describe('screen views from the root', () => {
  test.each([
    ['/', 'HomeScreen'],
    ['/Politics', 'DrawerItemScreen'],
    ['/appPreferences', 'AppPreferencesScreen'],
    ['/author/abc', '[_id]'],
  ])('%p is reported as %p', async (url, name) => {
    const spy = jest.spyOn(analyticsService, 'logScreenView');
    renderRouter(routes, { initialUrl: url });
    await waitFor(() => expect(spy).toHaveBeenCalledWith({ screen_name: name }));
    spy.mockRestore();
  });

  test('the article screen is left to report itself', async () => {
    const spy = jest.spyOn(analyticsService, 'logScreenView');
    renderRouter(routes, { initialUrl: '/article?articleId=x' });
    expect(await screen.findByText('article')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('what the root shows', () => {
  test('while an update is needed only the update gate shows', async () => {
    useUpdateNeeded.mockReturnValue({ updateNeeded: true });
    renderRouter(routes, { initialUrl: '/offlineModal' });
    expect(await screen.findByText('Update now')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('offline')).toBeNull();
  });

  test.each([
    [
      'the launch property the entry hands on',
      () => (
        <HeadlessLaunchProvider isHeadless>
          <RootLayout />
        </HeadlessLaunchProvider>
      ),
    ],
    ['its own input', () => <RootLayout isHeadless />],
  ])('a headless start told by %s shows nothing but still sets up push', (_name, Root) => {
    usePushNotification.mockClear();
    renderRouter({ ...routes, _layout: Root });
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('Update now')).toBeNull();
    expect(usePushNotification).toHaveBeenCalled();
  });
});
