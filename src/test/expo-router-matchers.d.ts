// expo-router's testing matchers ship without typings.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathname: string): R;
    toHaveSegments(segments: string[]): R;
    toHaveSearchParams(params: Record<string, string>): R;
    toHaveRouterState(state: unknown): R;
  }
}
