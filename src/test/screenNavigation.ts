/**
 * The navigation a screen sees, for tests of screens that set their own header options and read
 * the route segments. Use with
 *
 *   jest.mock('expo-router', () => jest.requireActual('@/test/screenNavigation').mockedScreenRouter());
 *
 * set the segments through `testSegments.current`, and read the header from
 * `lastHeaderOptions()`.
 */
import type { ReactElement } from 'react';

export const testNavigation = {
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};

export const testSegments: { current: string[] } = {
  current: ['(drawer)', '(topTabs)', 'article'],
};

export function resetScreenNavigation() {
  testNavigation.setOptions.mockClear();
  testSegments.current = ['(drawer)', '(topTabs)', 'article'];
}

/** The header element the screen asked for last. */
export function lastHeader(): ReactElement<Record<string, unknown>> | undefined {
  const calls = testNavigation.setOptions.mock.calls;
  const options = calls[calls.length - 1]?.[0] as { header?: () => ReactElement } | undefined;
  return options?.header?.() as ReactElement<Record<string, unknown>> | undefined;
}

export function mockedScreenRouter() {
  return {
    ...jest.requireActual('@/test/testRouter').mockedExpoRouter(),
    useNavigation: () => testNavigation,
    useSegments: () => testSegments.current,
  };
}
