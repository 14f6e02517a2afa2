import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/localisation/i18n';

/**
 * The one place tests wrap what they draw in the app's providers: the query cache, the safe
 * areas and the translations (started on import). Views outside a route tree pair it with the
 * one router mock in `./testRouter`; route trees (`renderOnRoute`, `renderShell`) draw their
 * pages under the same providers.
 */

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A query cache for one test: no retries, so failures show at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function TestProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
}

type WithCache = { queryClient?: QueryClient };

/** A wrapper of `TestProviders` around a test's own (the unit under test's provider, say). */
function providersAround(queryClient: QueryClient, Inner?: RenderOptions['wrapper']) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        {Inner ? <Inner>{children}</Inner> : children}
      </TestProviders>
    );
  };
}

/** Renders `ui` inside the app's providers, under a fresh query cache or the one given. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), wrapper, ...options }: RenderOptions & WithCache = {},
) {
  const result = render(ui, { ...options, wrapper: providersAround(queryClient, wrapper) });
  return { ...result, queryClient };
}

/**
 * Renders a kit part or a body element that needs no provider, bare (so a part that draws nothing
 * renders to nothing), and lets the device type answer, so the drawn sizes are the settled ones.
 */
export async function renderSettled(ui: ReactElement, options: RenderOptions = {}) {
  const result = render(ui, options);
  await act(async () => {});
  return result;
}

/**
 * Renders a hook (a query accessor, say) inside the app's providers, under its own cache or the
 * one given, to share it across mounts.
 */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    wrapper,
    ...options
  }: RenderHookOptions<Props> & WithCache = {},
) {
  const result = renderHook(hook, { ...options, wrapper: providersAround(queryClient, wrapper) });
  return { ...result, queryClient };
}
