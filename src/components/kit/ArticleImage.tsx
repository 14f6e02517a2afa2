import { Image, type ImageContentPosition } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { useResponsive } from '@/theme/useResponsive';

import { hiddenFromReaders } from './hiddenFromReaders';

export type ArticleImageProps = {
  uri?: string;
  /** The picture's box: its width and height (the parent's full height when none is given). */
  style?: StyleProp<ViewStyle>;
  contentPosition?: ImageContentPosition;
  /**
   * The picture in words for readers who cannot see it; none (the default) for a thumbnail
   * beside its own headline, which says it already: such a picture is never read out.
   */
  alt?: string;
};

/**
 * A story picture cropped to cover its rounded box, with the placeholder picture shown until it
 * has loaded, or in its place when the story has no picture.
 */
export function ArticleImage({ uri, style, contentPosition, alt = '' }: ArticleImageProps) {
  const { spaces } = useResponsive();
  return (
    <View
      testID="article-image"
      style={[ArticleImageStyles.box, style, { borderRadius: spaces.space_4 }]}
    >
      <Image
        accessibilityIgnoresInvertColors
        testID="article-image-picture"
        style={ArticleImageStyles.picture}
        source={uri ? { uri } : images.imagePlaceholder}
        placeholder={images.imagePlaceholder}
        contentFit="cover"
        placeholderContentFit="cover"
        contentPosition={contentPosition}
        recyclingKey={uri}
        accessibilityLabel={alt}
        accessible={alt !== ''}
        {...(alt === '' ? hiddenFromReaders : {})}
      />
    </View>
  );
}

export const ArticleImageStyles = StyleSheet.create({
  box: { height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
