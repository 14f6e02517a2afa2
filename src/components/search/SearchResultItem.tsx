import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  ArticleImage,
  RNPressable,
  RNText,
  headingProps,
  linkPressProps,
  routeAddress,
} from '@/components/kit';
import { ARTICLE_ROUTE } from '@/components/story/useOpenArticle';
import { useLanguage } from '@/localisation';
import { apiUrl } from '@/services/config';
import type { SearchResult } from '@/services/feed/search';
import { addressOnOrigin, getElapsedDate, unixToDateString } from '@/services/utils';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

/**
 * A hit's picture: its path resolved on the content platform's feed origin; none without a path
 * or for a path that resolves anywhere else.
 */
export function searchHitImageUri(hit: SearchResult): string | undefined {
  return addressOnOrigin(hit.imagePath, apiUrl);
}

/** One search result: its picture beside its headline and age; a press opens its story by path. */
export function SearchResultItem({ hit }: { hit: SearchResult }) {
  const router = useRouter();
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();

  const content = responsive.deviceWidth - 2 * spaces.space_16;
  const width = Math.round(content / 2.4);
  const height = Math.round(content / 3.8);
  const { link } = hit;
  const route = link ? ({ pathname: ARTICLE_ROUTE, params: { path: link } } as const) : undefined;
  const age = getElapsedDate(unixToDateString(hit.publishedUnix), {
    lng: currentLanguage,
    addSuffix: false,
  });

  return (
    <RNPressable
      testID="search-result"
      {...linkPressProps(route && routeAddress(route), () => {
        if (route) router.push(route);
      })}
      style={SearchResultItemStyles.row}
    >
      <ArticleImage
        uri={searchHitImageUri(hit)}
        style={{ width, height }}
        contentPosition="center"
      />
      <View style={[SearchResultItemStyles.texts, { marginLeft: spaces.space_8 }]}>
        <RNText type="title" size="md" {...headingProps(2)}>
          {hit.title}
        </RNText>
        <RNText size="sm">{age}</RNText>
      </View>
    </RNPressable>
  );
}

export const SearchResultItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: quoteDivider,
  },
  texts: { flex: 1 },
});
