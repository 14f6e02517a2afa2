import { act } from '@testing-library/react-native';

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
