/*
 * Keeps the live-stream response under one fixed key, where it never goes stale by age; the hook
 * parses it on reading, so the cache holds the response as fetched.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchLiveStreams } from '@/services/feed/endpoints';
import { parseLiveStreams } from '@/services/feed/liveStream';

import { STALE } from './staleTimes';

export const liveStreamsKey = () => ['liveStream'] as const;

export const liveStreamsQuery = () =>
  queryOptions({
    queryKey: liveStreamsKey(),
    queryFn: () => fetchLiveStreams(),
    staleTime: STALE.INFINITY,
  });

/** The live-video entries behind the banners and the live-stream screen. */
export function useLiveStreams() {
  return useQuery({ ...liveStreamsQuery(), select: parseLiveStreams });
}
