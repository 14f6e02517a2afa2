import { useQuery } from '@tanstack/react-query';

import { fetchRegionalNews } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';

export const regionalNewsKey = () => ['regionalNews'] as const;

/** The regional block of the home view. */
export function useGetRegionalNews() {
  return useQuery({
    queryKey: regionalNewsKey(),
    queryFn: () => fetchRegionalNews(),
    staleTime: STALE.INFINITY,
  });
}
