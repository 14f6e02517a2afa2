import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { GalleryPicture } from '@/services/feed/bodyElements';
import { constructImageResizeUri } from '@/services/utils';
import { drawerBgColor } from '@/theme/Colors';

/** A slide one place from the centre is dimmed to this: black at 221/255. */
export const SLIDE_DIM = `${drawerBgColor}dd`;
const CLEAR = `${drawerBgColor}00`;

export type SlideDimension = { width: number; height: number };

export type CustomItemProps = {
  /** One picture of the gallery. */
  item: GalleryPicture;
  /** Where the slide is: -1 one slide left of the centre, 0 centred, +1 one slide right. */
  animationValue: SharedValue<number>;
  imageDimension: SlideDimension;
};

/** The address of a slide's picture at three times its box, from the resizer. */
export function slideImageUri({ image }: GalleryPicture, { width, height }: SlideDimension) {
  return (
    constructImageResizeUri({
      url: image.url,
      authToken: image.authToken,
      width: width * 3,
      height: height * 3,
    }) ?? undefined
  );
}

/** One slide of a gallery: the picture covering it, darkened as it moves off the centre. */
export function CustomItem({ item, animationValue, imageDimension }: CustomItemProps) {
  const dim = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      animationValue.value,
      [-1, 0, 1],
      [SLIDE_DIM, CLEAR, SLIDE_DIM],
    ),
  }));
  const uri = slideImageUri(item, imageDimension);
  return (
    <View testID="gallery-slide" style={imageDimension}>
      <Image
        accessibilityIgnoresInvertColors
        source={uri ? { uri } : undefined}
        contentFit="cover"
        accessibilityLabel={item.altText}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        testID="gallery-slide-dim"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, dim]}
      />
    </View>
  );
}
