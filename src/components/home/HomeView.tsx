import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/failure/ErrorView';
import { HeroSection } from '@/components/story/HeroSection';
import { HOME_SECTION_ITEMS } from '@/components/story/heroSplit';
import { Loading } from '@/components/kit';
import { warmLaterScreens } from '@/components/lazy/loadLaterScreens';
import { usePullToRefresh } from '@/components/list';
import { warmFlashList } from '@/components/list/loadFlashList';
import { LiveStreams } from '@/components/liveBanners/LiveStreams';
import { LatestVideo } from '@/components/latestVideos/LatestVideo';
import { useTranslation } from '@/localisation';
import type { Story } from '@/services/feed/story';
import { useRefreshOnReturn } from '@/services/hooks/useRefreshOnReturn';
import { useHomeStore } from '@/services/stores/homeStore';
import type { TopTabState } from '@/services/stores/topTabStore';
import { useResponsive } from '@/theme/useResponsive';

import { LatestNews } from '@/components/story/LatestNews';
import { TrendingStories } from '@/components/story/TrendingStories';
import { useHomeFeeds } from './useHomeFeeds';
import { useHomeSnapshot } from './useHomeSnapshot';
import { useKeepPlaceAbove } from './useKeepPlaceAbove';

/** The home page is one list of a single item, so it scrolls, refreshes and pages as one piece. */
const PAGE = ['home'];
const HOME_TAB = 0;
const isHomeTab = (tabs: TopTabState) => tabs.selectedTab === HOME_TAB;
const NO_STORIES: readonly Story[] = [];
/** The stories a home teaser draws: its lead and four compact rows. */
const TEASER_STORIES = 1 + HOME_SECTION_ITEMS;

/**
 * The home page: live banners, the lead stories, latest news, the regional, politics and
 * indigenous teasers, latest videos and trending stories. The lower blocks load once the page
 * has been scrolled near its end; until their stories are on their way, each shows its title
 * over the loading spinner.
 */
export function HomeView() {
  const { t } = useTranslation();
  const { spaces } = useResponsive();
  const feeds = useHomeFeeds();
  const { latestNews, regional, politics, indigenous, refresh, retry } = feeds;
  const setFetchOtherSections = useHomeStore((state) => state.setFetchOtherSections);
  const listRef = useRef<FlatList<string>>(null);
  // The teasers fill in while the reader may already be further down the page.
  const { onScroll, onHeaderLayout, blockLayout, atTop } = useKeepPlaceAbove(listRef);
  // Once the first stories are drawn, the screens a reader opens next load in the background.
  const storiesArrived = latestNews.data !== undefined;
  useEffect(() => {
    if (!storiesArrived) return;
    warmFlashList();
    warmLaterScreens();
  }, [storiesArrived]);

  // A return to the foreground refreshes the page only while the home tab is the selected one.
  const shouldAutoRefresh = useRefreshOnReturn(refresh, isHomeTab);

  const refreshControl = usePullToRefresh(refresh);
  // The blocks under the first screen (from latest news down) are drawn just after the first
  // stories, in the background, so the first headline is on screen without waiting for them.
  const drawLowerBlocks = useDeferredValue(storiesArrived, false);
  // The end of the page is judged only once the lower blocks have been laid out: until then the
  // list knows only the first stories' height, and a slow device would find its end at once.
  const [lowerBlocksLaidOut, setLowerBlocksLaidOut] = useState(false);
  const onLowerBlocksLayout = useCallback(() => setLowerBlocksLaidOut(true), []);
  useHomeSnapshot({
    drawingPage: storiesArrived && !feeds.isError && !latestNews.isLoading && !shouldAutoRefresh,
    complete: drawLowerBlocks && lowerBlocksLaidOut,
    atTop,
  });

  if (feeds.isError) return <ErrorView onTryAgain={() => void retry()} />;
  if (latestNews.isLoading || shouldAutoRefresh) return <Loading />;

  const latest = latestNews.data ?? NO_STORIES;
  const block = { paddingHorizontal: spaces.space_16 };

  const renderPage = () => (
    <View testID="home-page" style={block}>
      <HeroSection data={latest} scrollEnabled={false} />
      {drawLowerBlocks && (
        <>
          <LatestNews data={latest.slice(4)} />
          <View testID="home-block-regional" onLayout={blockLayout('regional')}>
            <HeroSection
              isHomeSectionHero
              headerTitle={t('regional')}
              loading={regional.isLoading}
              data={regional.data}
              scrollEnabled={false}
              reserveStories={TEASER_STORIES}
            />
          </View>
          <View testID="home-block-politics" onLayout={blockLayout('politics')}>
            <HeroSection
              isHomeSectionHero
              headerTitle={t('politics')}
              loading={politics.isLoading}
              data={politics.data}
              scrollEnabled={false}
              reserveStories={TEASER_STORIES}
            />
          </View>
          <View testID="home-block-indigenous" onLayout={blockLayout('indigenous')}>
            <HeroSection
              isHomeSectionHero
              headerTitle={t('indigenous')}
              loading={indigenous.isLoading}
              data={indigenous.data}
              scrollEnabled={false}
              reserveStories={TEASER_STORIES}
            />
          </View>
          <LatestVideo headerTitle={t('latestVideos')} isHomeSection scrollEnabled={false} />
          <View testID="home-block-trending" onLayout={onLowerBlocksLayout}>
            <TrendingStories showLoading />
          </View>
        </>
      )}
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID="home-list"
      style={HomeViewStyles.list}
      data={PAGE}
      keyExtractor={(key) => key}
      renderItem={renderPage}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <LiveStreams />
        </View>
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={drawLowerBlocks && lowerBlocksLaidOut ? setFetchOtherSections : undefined}
      refreshControl={refreshControl}
    />
  );
}

export const HomeViewStyles = StyleSheet.create({
  list: { flex: 1 },
});
