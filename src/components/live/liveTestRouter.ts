/** What the live-stream views ask of the router, recorded for tests (see the jest.mock below). */
export const testRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
};
export const testParams: { liveStreamId?: string } = {};

/**
 * Module factory for `jest.mock('expo-router', ...)`: the real module with the router and the
 * route parameters replaced by the records above.
 */
export function mockedExpoRouter() {
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => testRouter,
    useLocalSearchParams: () => testParams,
  };
}
