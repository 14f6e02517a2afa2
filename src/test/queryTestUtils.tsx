import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/render';

export { createTestQueryClient };

/** Renders a query accessor under its own cache (or the one given, to share it across mounts). */
export function renderQueryHook<Result>(
  hook: () => Result,
  client: QueryClient = createTestQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

/**
 * Runs `work` (a refetch, a next page, a pause) inside act and lets the cache's batched
 * notifications, which it sends on a zero-delay timer, reach the rendered hook before act ends.
 */
export async function actAndSettle(work: () => Promise<unknown> = () => Promise.resolve()) {
  await act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Gives a request that should not happen the time to show up in the demo service's log. */
export const pause = (ms = 50) =>
  actAndSettle(() => new Promise((resolve) => setTimeout(resolve, ms)));
