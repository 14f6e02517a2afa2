// The screen's navigation now comes from the one test router (`mockedExpoRouter({ screen: true })`).
export { lastHeader, resetScreenNavigation, testNavigation, testSegments } from '@/test/testRouter';

export function mockedScreenRouter() {
  return jest.requireActual('@/test/testRouter').mockedExpoRouter({ screen: true });
}
