import { useCallback } from 'react';

import { failedEmpty } from '@/services/queries/failedEmpty';
import { useGetIndigenousNews } from '@/services/queries/indigenousNews';
import { useGetLatestNews } from '@/services/queries/latestNews';
import { HOME_VIDEOS, useGetLatestVideos } from '@/services/queries/latestVideos';
import { useLiveStreams } from '@/services/queries/liveStreams';
import { useGetPoliticsNews } from '@/services/queries/politicsNews';
import { useGetRegionalNews } from '@/services/queries/regionalNews';

export { HOME_VIDEOS };

/**
 * The feeds of the home page. `refresh` re-fetches the five story and live feeds together (an
 * explicit re-fetch runs even where a feed is still held back) and resolves when all have
 * finished; `retry` does the same and also re-fetches the videos, whose failure shows the error
 * view too and would otherwise never clear.
 */
export function useHomeFeeds() {
  const latestNews = useGetLatestNews();
  const regional = useGetRegionalNews();
  const politics = useGetPoliticsNews();
  const indigenous = useGetIndigenousNews();
  const liveStreams = useLiveStreams();
  const latestVideos = useGetLatestVideos(HOME_VIDEOS);

  const refetchLatest = latestNews.refetch;
  const refetchRegional = regional.refetch;
  const refetchPolitics = politics.refetch;
  const refetchIndigenous = indigenous.refetch;
  const refetchLive = liveStreams.refetch;
  const refetchVideos = latestVideos.refetch;

  const refresh = useCallback(async () => {
    await Promise.all([
      refetchLatest(),
      refetchRegional(),
      refetchPolitics(),
      refetchIndigenous(),
      refetchLive(),
    ]);
  }, [refetchLatest, refetchRegional, refetchPolitics, refetchIndigenous, refetchLive]);

  const retry = useCallback(async () => {
    await Promise.all([refresh(), refetchVideos()]);
  }, [refresh, refetchVideos]);

  // A feed whose refetch failed keeps its stories on the page; only one with nothing to show
  // turns the page into the error view.
  const isError = [latestNews, regional, politics, indigenous, liveStreams, latestVideos].some(
    failedEmpty,
  );

  return { latestNews, regional, politics, indigenous, isError, refresh, retry };
}
