/**
 * What a view asks of the router, recorded for tests. Use with
 *
 *   jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
 *
 * and set route parameters through `testParams`.
 */
export const testRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismiss: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const testParams: Record<string, string | undefined> = {};

export function resetTestRouter() {
  for (const fn of Object.values(testRouter)) fn.mockClear();
  for (const key of Object.keys(testParams)) delete testParams[key];
}

export function mockedExpoRouter() {
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => testRouter,
    useLocalSearchParams: () => testParams,
  };
}
