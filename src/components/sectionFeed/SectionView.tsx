import { useMemo } from 'react';

import { ErrorView } from '@/components/failure/ErrorView';
import { NotFoundView } from '@/components/failure/NotFoundView';
import { HeroSection } from '@/components/story/HeroSection';
import { topMenuIndex } from '@/components/story/topMenuIndex';
import { Loading } from '@/components/kit';
import { NOTHING_TO_RENDER, usePagingProps, usePullToRefresh } from '@/components/list';
import { useLanguage } from '@/localisation';
import type { MenuItem } from '@/services/feed/menu';
import type { Story } from '@/services/feed/story';
import { titleInLanguage } from '@/services/feed/titleInLanguage';
import { useRefreshOnReturn } from '@/services/hooks/useRefreshOnReturn';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { failedEmpty } from '@/services/queries/failedEmpty';
import { useGetSectionNews } from '@/services/queries/sectionNews';
import { useResponsive } from '@/theme/useResponsive';

/** A section by its English title (the feed's identity) and its Māori title. */
export type SectionName = { en: string; mi: string };

export type SectionViewProps = {
  sectionName: SectionName;
  /** With no stories, show the not-found notice rather than an empty section. */
  unknownWhenEmpty?: boolean;
};

/**
 * Whether a section is the one on show: its top tab is selected, or, for a section that is no
 * top tab, the home tab is. Never while the top menu has not loaded.
 */
export function isCurrentSection(
  topNavMenu: readonly MenuItem[] | undefined,
  displayName: string,
  selectedTab: number,
): boolean {
  if (topNavMenu === undefined) return false;
  return selectedTab - 1 === topMenuIndex(topNavMenu, displayName);
}

const NO_STORIES: readonly Story[] = [];

/** A news section's page: its paged feed as one full hero section that loads more near its end. */
export function SectionView({ sectionName, unknownWhenEmpty = false }: SectionViewProps) {
  const { currentLanguage } = useLanguage();
  const { spaces } = useResponsive();
  const [, topNavMenu] = useGetAppConfig();
  const feed = useGetSectionNews({ sectionName: sectionName.en });

  const displayName = titleInLanguage(sectionName, currentLanguage);
  const { refetch, isLoading } = feed;

  const shouldAutoRefresh = useRefreshOnReturn(refetch, (tabs) =>
    isCurrentSection(topNavMenu.data, displayName, tabs.selectedTab),
  );

  const pagingProps = usePagingProps(feed);
  // The list keeps its end-reached latch only while its rows keep their identity.
  const stories = feed.data?.stories ?? NO_STORIES;
  // List inputs that keep their identity from one page to the next, so a page that arrives
  // redraws only what it changed.
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: spaces.space_16 }),
    [spaces.space_16],
  );
  const refreshControl = usePullToRefresh(refetch);

  // A failed further page keeps what the reader has; the list's foot offers that page again.
  if (failedEmpty(feed) && !feed.isFetchNextPageError) {
    return <ErrorView onTryAgain={() => void refetch()} />;
  }
  if (isLoading || shouldAutoRefresh) return <Loading />;
  if (unknownWhenEmpty && feed.isSuccess && stories.length === 0) return <NotFoundView />;

  return (
    <HeroSection
      scrollEnabled
      showFullSection
      showLargeHeader
      addTopSpace={false}
      headerTitle={displayName.toUpperCase()}
      data={stories}
      contentContainerStyle={contentContainerStyle}
      {...pagingProps}
      ListEmptyComponent={NOTHING_TO_RENDER}
      refreshControl={refreshControl}
    />
  );
}
