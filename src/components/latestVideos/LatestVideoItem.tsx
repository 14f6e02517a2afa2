/*
 * Draws a row whose picture scales with the device width and whose press selects the video in the
 * home store. The row keeps no state: the list's header reads the same store and shows the
 * selected video in the player. The picture's drawn size also decides the size asked from the
 * resizer, so the two change together.
 */
import { StyleSheet, View } from 'react-native';

import { ArticleImage, Icon, RNPressable, RNText, headingProps, icons } from '@/components/kit';
import type { Story } from '@/services/feed/story';
import { useHomeStore } from '@/services/stores/homeStore';
import { constructImageResizeUri, millisecondsToMinutesAndSeconds } from '@/services/utils';
import { darkColor, lightColor, videoListColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

export type LatestVideoItemProps = {
  item: Story;
  /**
   * Runs after the video is selected. The full list scrolls to its top here; the home block passes
   * nothing.
   */
  onItemPress?: () => void;
};

/** One row of the video list: the headline beside the picture, with the running time over it. */
export function LatestVideoItem({ item, onItemPress }: LatestVideoItemProps) {
  const { responsive, spaces } = useResponsive();
  const setSelectedHomeVideoId = useHomeStore((state) => state.setSelectedHomeVideoId);

  // Five spacings come off before the width is shared out, two of them the card's own side
  // padding. A 375 wide device with a spacing of 16 leaves 295.
  const free = responsive.deviceWidth - 5 * spaces.space_16;
  // From 295 this gives 122.9, rounded to 123, and the height below gives 77.6, rounded to 78.
  // Both come from the same free width, so the picture keeps its shape on each device, bar
  // rounding.
  const width = Math.round(free / 2.4);
  const height = Math.round(free / 3.8);
  const { image } = item;
  // Asks for three times the drawn size, 369 × 234 for 123 × 78, so the picture stays sharp on
  // dense screens.
  const uri = constructImageResizeUri({
    url: image.url,
    authToken: image.authToken,
    width: 3 * width,
    height: 3 * height,
    focalPointX: image.focalPointX,
    focalPointY: image.focalPointY,
  });
  // A story without a duration shows 00:00.
  const duration = item.durationMs ?? 0;

  return (
    <View
      testID="latest-video-item"
      style={[
        LatestVideoItemStyles.card,
        { padding: spaces.space_16, marginBottom: spaces.space_16 },
      ]}
    >
      <RNPressable
        accessibilityRole="button"
        onPress={() => {
          // The selection comes first, so the callback already finds the new video in the store.
          setSelectedHomeVideoId(item.id);
          onItemPress?.();
        }}
        style={LatestVideoItemStyles.row}
      >
        <RNText
          type="title"
          size="md"
          lightColor={lightColor}
          darkColor={lightColor}
          numberOfLines={4}
          {...headingProps(3)}
          style={[LatestVideoItemStyles.headline, { marginRight: spaces.space_8 }]}
        >
          {item.headline}
        </RNText>
        <View style={LatestVideoItemStyles.picture}>
          <ArticleImage uri={uri ?? undefined} style={{ width, height }} />
          <View testID="latest-video-duration" style={LatestVideoItemStyles.badge}>
            <Icon
              type={icons.Ionicons.type}
              name={icons.Ionicons.names.play}
              size={responsive.fontSize(12)}
              color={lightColor}
            />
            <RNText type="title" size="smd" lightColor={lightColor} darkColor={lightColor}>
              {millisecondsToMinutesAndSeconds(duration)}
            </RNText>
          </View>
        </View>
      </RNPressable>
    </View>
  );
}

/**
 * The headline takes the width the picture leaves. The badge is placed against the picture's view,
 * its parent, so it sits 4 units in from the picture's bottom right corner and takes no room in
 * the row.
 */
export const LatestVideoItemStyles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: videoListColor },
  row: { flexDirection: 'row' },
  headline: { flex: 1 },
  picture: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    bottom: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    padding: 4,
    borderRadius: 8,
    backgroundColor: darkColor,
  },
});
