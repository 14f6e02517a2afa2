import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { HomeScreen } from '@/components/home/HomeScreen';
import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { changeLanguage } from '@/localisation';
import { withDemoServer } from '@/test/demoServer';

import { OfflineModal } from '@/components/offline/OfflineModal';

// The tabs are not what this test is about; the home screen's own connectivity watch is.
jest.mock('@/components/home/TabsScreen', () => ({ TabsScreen: () => null }));

withDemoServer();
freshStores();

const addEventListener = NetInfo.addEventListener as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

/** Sends a network report to every view that listens. */
async function report(isConnected: boolean | null) {
  await act(async () => {
    addEventListener.mock.calls.forEach(([listener]) => listener(state(isConnected)));
  });
}

beforeEach(() => {
  addEventListener.mockClear();
  refresh.mockReset();
});

function showHome() {
  return renderOnRoute(HomeScreen, { extra: { 'modals/offlineModal': OfflineModal } });
}

type RouteState = { routes: { name: string; state?: RouteState }[] };

/** The screens of the stack beneath the router's root, bottom first. */
const openScreens = (result: ReturnType<typeof showHome>) => {
  const root = result.getRouterState() as RouteState | undefined;
  return root?.routes[0]?.state?.routes.map((route) => route.name);
};

test('each loss of the connection opens the offline screen, unknown counting as lost', async () => {
  const result = showHome();
  await report(true);
  expect(result.getPathname()).toBe('/');

  await report(false);
  expect(result.getPathname()).toBe('/modals/offlineModal');
  expect(screen.getByText('No internet connection found. Check your connection.')).toBeTruthy();

  await report(false); // still lost: nothing more opens
  await report(true);
  await report(null);
  expect(openScreens(result)).toEqual(['index', 'modals/offlineModal', 'modals/offlineModal']);
});

test('retry stays while offline or when the state cannot be read, and closes one screen when back online', async () => {
  const result = showHome();
  await report(false);
  await report(true);
  await report(false);
  expect(openScreens(result)).toHaveLength(3);

  refresh.mockResolvedValueOnce(state(false));
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  refresh.mockRejectedValueOnce(new Error('no state'));
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(openScreens(result)).toHaveLength(3);

  refresh.mockResolvedValue(state(true));
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(openScreens(result)).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(result.getPathname()).toBe('/');
});

test('a loss while an article is open opens the offline screen over it; a retry returns to it', async () => {
  const result = showHome();
  await report(true);
  act(() => router.push('/article'));
  expect(result.getPathname()).toBe('/article');

  await report(false);
  expect(openScreens(result)).toEqual(['index', 'article', 'modals/offlineModal']);
  refresh.mockResolvedValue(state(true));
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(result.getPathname()).toBe('/article');
});

test('opened straight from its address, a successful retry goes home rather than nowhere', async () => {
  const result = renderOnRoute(() => null, {
    initialUrl: '/modals/offlineModal',
    extra: { 'modals/offlineModal': OfflineModal },
  });
  expect(openScreens(result)).toEqual(['modals/offlineModal']);
  refresh.mockResolvedValue(state(true));
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  expect(result.getPathname()).toBe('/');
});

test.each([
  ['en', 'TRY AGAIN', 'Oops!'],
  ['mi', 'MAHIA ANŌ', 'Aue!'],
])('in %s the retry reads "%s"', async (lng, retry, oops) => {
  await changeLanguage(lng);
  renderOnRoute(OfflineModal);
  expect(await screen.findByText(retry)).toBeTruthy();
  expect(screen.getByText(oops)).toBeTruthy();
});
