import { renderHook } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { messagingStandIn } from '@/platform/firebase/messaging';
import { remoteConfigStandIn } from '@/platform/firebase/remoteConfig';

import {
  openNotificationStory,
  useNotificationStories,
} from '@/device/push/notificationStoryOpener';

function ArticleProbe() {
  const { articleId, path } = useLocalSearchParams<{ articleId?: string; path?: string }>();
  return <Text>{`article ${articleId ?? path}`}</Text>;
}

// The opening message is read once per process, so this file starts with it waiting.
messagingStandIn.openFromQuit({
  messageId: 'quit',
  notification: { title: 'Budget day', body: 'What changes' },
  data: { articleId: 'budget-2026' },
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  renderRouter(
    {
      _layout: () => <RootLayout />,
      '(drawer)/(topTabs)/(tabs)/index': () => <Text>home</Text>,
      '(drawer)/(topTabs)/article': ArticleProbe,
    },
    { initialUrl: '/' },
  );
}

test('the notification that started the app opens its story once the screens are shown, then a later one opens at once', async () => {
  renderApp();
  expect(await screen.findByText('article budget-2026')).toBeTruthy();

  act(() =>
    messagingStandIn.openFromBackground({
      messageId: 'later',
      data: { path: '/news/2026/12/24/a-story/' },
    }),
  );
  expect(await screen.findByText('article /news/2026/12/24/a-story/')).toBeTruthy();
  expect(remoteConfigStandIn.fetches).toBe(1);
});

test('a story named while the screens are not shown (starting, headless, behind the gate) waits for them; the last one wins', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  const { rerender, unmount } = renderHook(
    ({ shown }: { shown: boolean }) => useNotificationStories(shown),
    { initialProps: { shown: false } },
  );
  openNotificationStory({ articleId: 'first' });
  openNotificationStory({ articleId: 'second' });
  expect(push).not.toHaveBeenCalled();
  rerender({ shown: true });
  expect(push.mock.calls).toEqual([
    [{ pathname: '/(drawer)/(topTabs)/article', params: { articleId: 'second' } }],
  ]);
  unmount();
  openNotificationStory({ articleId: 'third' });
  expect(push).toHaveBeenCalledTimes(1);
});
