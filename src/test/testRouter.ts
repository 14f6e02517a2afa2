/**
 * The router a view sees in a test: every navigation it asks for is recorded instead of performed.
 * The one mock of expo-router for tests that draw views outside a route tree:
 *
 *   jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
 *
 * Route parameters are set through `testParams`. A screen that sets its own header options and
 * reads the route segments asks for `{ screen: true }`: it then gets `testNavigation` and
 * `testSegments`, and `lastHeader()` draws the header it asked for last. `{ inView: true }` keeps a
 * page in view for as long as it is drawn (its focus effects run on mount).
 */
import type { ReactElement } from 'react';

/** The recorded router, handed out by `useRouter()` and as the module's `router`. */
export const testRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const testParams: Record<string, string | undefined> = {};

export const testNavigation = {
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};

const ARTICLE_SEGMENTS = ['(drawer)', '(topTabs)', 'article'];

export const testSegments: { current: string[] } = { current: ARTICLE_SEGMENTS };

/** Forgets every navigation asked for and every route parameter set. */
export function resetTestRouter() {
  for (const fn of Object.values(testRouter)) fn.mockClear();
  for (const key of Object.keys(testParams)) delete testParams[key];
}

/** Forgets the header options asked for, and puts the segments back on the story screen's. */
export function resetScreenNavigation() {
  testNavigation.setOptions.mockClear();
  testSegments.current = ARTICLE_SEGMENTS;
}

/** The header element the screen asked for last. */
export function lastHeader(): ReactElement<Record<string, unknown>> | undefined {
  const calls = testNavigation.setOptions.mock.calls;
  const options = calls[calls.length - 1]?.[0] as { header?: () => ReactElement } | undefined;
  return options?.header?.() as ReactElement<Record<string, unknown>> | undefined;
}

export type TestRouterOptions = {
  /** The screen's own navigation (header options) and route segments. */
  screen?: boolean;
  /** The page is in view for as long as it is drawn. */
  inView?: boolean;
};

export function mockedExpoRouter({ screen = false, inView = false }: TestRouterOptions = {}) {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    router: testRouter,
    useRouter: () => testRouter,
    useLocalSearchParams: () => testParams,
    ...(screen && {
      useNavigation: () => testNavigation,
      useSegments: () => testSegments.current,
    }),
    ...(inView && {
      useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    }),
  };
}
