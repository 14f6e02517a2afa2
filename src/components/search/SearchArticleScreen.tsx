import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { ErrorView } from '@/components/failure';
import { Icon, IconButton, Loading, RNText, hiddenFromReaders, icons } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { searchArticleKey, useSearchArticle } from '@/services/queries/searchArticle';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { ROUTES } from '@/services/routes';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { barVisibleAfterScroll } from './barVisibility';
import { SearchBar, searchHeaderHeight } from './SearchBar';
import { SearchResults } from './SearchResults';

/**
 * The archive search: the logo and close button on top, the floating search bar, and the hits of
 * the typed keyword page by page. Scrolling down hides the bar; scrolling up brings it back. A
 * search that could not be made shows the error view with its retry, never "No results found",
 * which is kept for an answer without hits.
 */
export function SearchArticleScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { responsive, spaces } = useResponsive();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const background = useThemeColor({}, 'background');
  const iconColor = useThemeColor({}, 'icon');
  const [keyword, setKeyword] = useState('');
  const [barVisible, setBarVisible] = useState(true);
  const previousY = useRef(0);
  const keywordNow = useRef(keyword);
  const search = useSearchArticle({ keyword });

  const queryClient = useQueryClient();
  const onSearch = useCallback(
    (text: string) => {
      if (text === keywordNow.current) {
        // The same words typed again after a failure ask again; after an answer they do not.
        const queryKey = searchArticleKey(text);
        if (text !== '' && queryClient.getQueryState(queryKey)?.status === 'error') {
          void queryClient.refetchQueries({ queryKey, exact: true });
        }
        return;
      }
      keywordNow.current = text;
      // A new keyword brings a new list, drawn from its top with the bar in view.
      previousY.current = 0;
      setBarVisible(true);
      setKeyword(text);
    },
    [queryClient],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const from = previousY.current;
    previousY.current = y;
    setBarVisible((visible) => barVisibleAfterScroll(visible, from, y));
  }, []);

  const close = () => (router.canGoBack() ? router.back() : router.replace(ROUTES.home));
  const goHome = () => {
    updateSelectedTab(0);
    close();
  };

  const hasHits = (search.data?.hits.length ?? 0) > 0;

  return (
    <View
      style={[SearchArticleScreenStyles.screen, { paddingTop: top, backgroundColor: background }]}
    >
      <StatusBar style="auto" />
      <View
        style={[
          SearchArticleScreenStyles.header,
          { height: searchHeaderHeight, paddingHorizontal: spaces.space_16 },
        ]}
      >
        <IconButton testID="search-logo" label="home" onPress={goHome}>
          <Image
            accessibilityIgnoresInvertColors
            source={images.logoWithName}
            contentFit="contain"
            style={{ height: responsive.number(30), width: responsive.number(90) }}
            accessibilityLabel=""
            {...hiddenFromReaders}
          />
        </IconButton>
        <IconButton testID="search-close" label="close" hitSlop={20} onPress={close}>
          <Icon
            type={icons.Ionicons.type}
            name={icons.Ionicons.names.closeSharp}
            size={24}
            color={iconColor}
          />
        </IconButton>
      </View>
      <SearchBar onSearch={onSearch} isVisible={barVisible} />
      {search.isLoading ? (
        <Loading containerStyle={SearchArticleScreenStyles.loading} />
      ) : search.isError && !hasHits ? (
        <ErrorView onTryAgain={() => void search.refetch()} />
      ) : search.isSuccess && !hasHits && !search.hasNextPage ? (
        <RNText testID="search-no-results" type="title" style={SearchArticleScreenStyles.message}>
          {t('noResults')}
        </RNText>
      ) : (
        <SearchResults key={keyword} search={search} onScroll={onScroll} />
      )}
    </View>
  );
}

export const SearchArticleScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { flex: 0, maxHeight: 100, height: 100, marginTop: 100 },
  message: { textAlign: 'center', marginTop: 100 },
});
