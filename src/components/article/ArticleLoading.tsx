import { StyleSheet } from 'react-native';

import { Loading, RNView } from '@/components/kit';

/** The article's spinner, filling the screen while the story (or the screen itself) loads. */
export function ArticleLoading() {
  return (
    <RNView testID="article-loading" style={ArticleLoadingStyles.fill}>
      <Loading />
    </RNView>
  );
}

export const ArticleLoadingStyles = StyleSheet.create({
  fill: { flex: 1 },
});
