import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorView } from '@/components/failure';
import { SectionHeader, useSectionTitleInset } from '@/components/story/SectionHeader';
import { topMenuIndex } from '@/components/story/topMenuIndex';
import { Loading, RNText } from '@/components/kit';
import { PaginatedList, usePagingProps, type PaginatedListHandle } from '@/components/list';
import { useTranslation } from '@/localisation';
import { rowKeys } from '@/services/feed/rowKeys';
import { idOfStory, type Story } from '@/services/feed/story';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { latestVideosKey, useGetLatestVideos } from '@/services/queries/latestVideos';
import { useHomeStore } from '@/services/stores/homeStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { failedEmpty } from '@/services/queries/failedEmpty';
import { darkColor, lightColor } from '@/theme/Colors';

import { LatestVideoHeader } from './LatestVideoHeader';
import { LatestVideoItem } from './LatestVideoItem';
import { nextVideoWindow } from './nextVideoWindow';

export type LatestVideoProps = {
  headerTitle?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  isHomeSection?: boolean;
};

const NO_VIDEOS: readonly Story[] = [];

/** How many videos a window holds: a short home block, or the full video tab. */
export const HOME_SECTION_SIZE = 4;
export const FULL_LIST_SIZE = 10;

/** Shown, in English in both languages, when the feed has no videos left. */
export const NO_MORE_VIDEOS = 'No more video to display. Click to reset';

/**
 * The newest videos with the selected one playing at the top. When a video plays to its end the
 * list moves its window on, so the video after it comes to the top and starts without a poster.
 * Only that video starts by itself: once another is selected (a tap on a row, the other list of
 * videos), each video waits behind its poster for the reader again.
 */
export function LatestVideo({
  headerTitle,
  contentContainerStyle,
  scrollEnabled = false,
  isHomeSection = false,
}: LatestVideoProps) {
  const { t } = useTranslation();
  // The home block's headline and "Up Next" line up with its heading's title.
  const titleInset = useSectionTitleInset(true);
  const [listWindow, setListWindow] = useState(() => ({
    from: 0,
    size: isHomeSection ? HOME_SECTION_SIZE : FULL_LIST_SIZE,
  }));
  // The window a video's end moved the list to; its first video starts by itself.
  const [autoPlayFrom, setAutoPlayFrom] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<PaginatedListHandle>(null);
  const queryClient = useQueryClient();

  const query = useGetLatestVideos(listWindow);
  const [, topNavMenu] = useGetAppConfig();
  const setSelectedHomeVideoId = useHomeStore((state) => state.setSelectedHomeVideoId);
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const paging = usePagingProps(query);

  // Rows that keep their identity while the pages do not change, so the list keeps its state.
  const videos = query.data?.stories ?? NO_VIDEOS;
  const rows = useMemo(
    () => (isHomeSection ? videos.slice(0, HOME_SECTION_SIZE) : videos),
    [videos, isHomeSection],
  );
  const keys = useMemo(() => rowKeys(rows, idOfStory), [rows]);
  const firstVideoId = videos.at(0)?.id;
  const autoPlayNextVideo = autoPlayFrom === listWindow.from;
  const shownFirst = useRef(firstVideoId);
  useEffect(() => {
    shownFirst.current = firstVideoId;
  });

  // Each new list (first load, a further page, a refresh, a new window) selects its first video.
  useEffect(() => {
    if (query.data) setSelectedHomeVideoId(firstVideoId);
  }, [query.data, firstVideoId, setSelectedHomeVideoId]);

  // Once the video that followed an ended one has been selected, any other selection spends its
  // start. (The view does not redraw for the selection: a redraw of the list could bring a further
  // page in, which selects the first video again.)
  useEffect(() => {
    if (!autoPlayNextVideo) return;
    return useHomeStore.subscribe(({ selectedHomeVideoId }, previous) => {
      const first = shownFirst.current;
      const leftFirst = first !== undefined && previous.selectedHomeVideoId === first;
      if (leftFirst && selectedHomeVideoId !== previous.selectedHomeVideoId) {
        setAutoPlayFrom(undefined);
      }
    });
  }, [autoPlayNextVideo]);

  const onNextVideoPlayed = () => {
    const next = nextVideoWindow(listWindow, videos, useHomeStore.getState().selectedHomeVideoId);
    if (!next) return;
    setListWindow(next);
    setAutoPlayFrom(next.from);
  };

  const onHeaderPress = () => {
    const targetTitle = headerTitle !== t('latestVideos') ? headerTitle : t('video');
    const tabIndex = topMenuIndex(topNavMenu.data, targetTitle);
    if (tabIndex !== -1) updateSelectedTab(tabIndex + 1);
  };

  // Back to the newest videos: a window moved on (past the feed's end, say) returns to the start,
  // poster first, and the start is fetched again; at the start the list is simply fetched again.
  const resetToStart = async () => {
    if (listWindow.from === 0) {
      await query.refetch();
      return;
    }
    setListWindow({ from: 0, size: listWindow.size });
    setAutoPlayFrom(undefined);
    await queryClient.refetchQueries({
      queryKey: latestVideosKey(0, listWindow.size),
      exact: true,
    });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await resetToStart();
    } finally {
      setRefreshing(false);
    }
  };

  if (query.isLoading) return <Loading />;
  if (failedEmpty(query) && !query.isFetchNextPageError) {
    return <ErrorView onTryAgain={() => void query.refetch()} />;
  }

  return (
    <PaginatedList
      ref={listRef}
      testID="latest-video-list"
      data={rows}
      keyExtractor={(_video, index) => keys[index]}
      renderItem={({ item }) => (
        <LatestVideoItem
          item={item}
          onItemPress={isHomeSection ? undefined : () => listRef.current?.scrollToOffset()}
        />
      )}
      contentContainerStyle={StyleSheet.flatten([contentContainerStyle, LatestVideoStyles.content])}
      scrollEnabled={scrollEnabled}
      refreshControl={
        isHomeSection ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        )
      }
      {...paging}
      ListEmptyComponent={
        <RNText
          lightColor={lightColor}
          darkColor={lightColor}
          accessibilityRole="button"
          onPress={() => void resetToStart()}
        >
          {NO_MORE_VIDEOS}
        </RNText>
      }
      ListHeaderComponent={
        <>
          {isHomeSection ? (
            <SectionHeader
              title={headerTitle}
              isTitleClickable
              onPress={onHeaderPress}
              addBottomSpace
              lightColor={lightColor}
              darkColor={lightColor}
            />
          ) : null}
          <LatestVideoHeader
            titleInset={isHomeSection ? titleInset : 0}
            item={videos[0]}
            autoPlayNextVideo={autoPlayNextVideo}
            onNextVideoPlayed={onNextVideoPlayed}
          />
        </>
      }
    />
  );
}

export const LatestVideoStyles = StyleSheet.create({
  content: { backgroundColor: darkColor },
});
