import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * The app's one query cache, created once at start-up. Retries, garbage collection and refetching
 * on reconnect are left at the cache's defaults; `config` lets tests turn retries off.
 */
export function createQueryClient(config?: QueryClientConfig): QueryClient {
  return new QueryClient(config);
}
