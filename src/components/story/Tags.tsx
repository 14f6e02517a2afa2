/*
 * Lays out a story's badges as coloured text boxes in the order given, followed by an optional
 * play icon. Colours are looked up by badge key and sizes come from the responsive scale. The
 * outer row is drawn even when there is nothing to put in it, so its top margin remains.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, RNText, icons } from '@/components/kit';
import type { StoryBadge } from '@/services/feed/story';
import { breakingTagColor, lightColor, updatedTagColor, videoTagColor } from '@/theme';
import { useResponsive } from '@/theme/useResponsive';

export type TagsProps = {
  /** The badges the story's label asks for, breaking first. */
  badges?: readonly StoryBadge[];
  /** Whether the story leads with a video. */
  isVideo?: boolean;
  /** Applied to each badge after its own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over `isVideo`: when both are true, no play icon is drawn.
   */
  hideVideoIcon?: boolean;
};

/**
 * Typed over every badge key, so adding a key to `StoryBadge` fails type checking until it has a
 * colour here.
 */
const BADGE_COLORS: Record<StoryBadge['key'], string> = {
  breaking_news_flag: breakingTagColor,
  updated_flag: updatedTagColor,
};

/**
 * One shared array, so leaving out `badges` gives the same reference on each render.
 */
const NO_BADGES: readonly StoryBadge[] = [];

/** A story's marks: breaking and updated badges, then the play mark of a video story. */
export function Tags({
  badges = NO_BADGES,
  isVideo: leadsWithVideo = false,
  style,
  hideVideoIcon = false,
}: TagsProps) {
  const { responsive, spaces } = useResponsive();
  const isVideo = !hideVideoIcon && leadsWithVideo;
  // Matches the badges' minimum height, so icon and badges line up in the row. The fill behind the
  // icon starts 4 in from the top and left and measures 14 by 15 on the same scale, which keeps it
  // inside the 22 box.
  const iconSize = responsive.fontSize(22);

  return (
    <View testID="story-tags" style={[TagsStyles.row, { marginTop: spaces.space_8 }]}>
      {badges.map((badge) => (
        <View
          key={badge.key}
          testID={`tag-${badge.key}`}
          style={[
            TagsStyles.badge,
            {
              backgroundColor: BADGE_COLORS[badge.key],
              borderRadius: spaces.space_4,
              minHeight: responsive.fontSize(22),
              marginRight: spaces.space_8,
              paddingHorizontal: spaces.space_4,
            },
            style,
          ]}
        >
          <RNText type="title" size="xs" lightColor={lightColor} darkColor={lightColor}>
            {badge.text.toUpperCase()}
          </RNText>
        </View>
      ))}
      {isVideo ? (
        <View testID="tag-video">
          <View
            style={[
              TagsStyles.iconFill,
              {
                width: responsive.fontSize(14),
                height: responsive.fontSize(15),
                top: responsive.fontSize(4),
                left: responsive.fontSize(4),
                borderRadius: responsive.fontSize(5),
              },
            ]}
          />
          <Icon
            type={icons.Ionicons.type}
            name={icons.Ionicons.names.playCircle}
            size={iconSize}
            color={videoTagColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill is absolute so that it takes no room in the row, and it comes before the icon so the
 * icon paints over it. Hidden overflow clips a badge's contents to its rounded corners.
 */
export const TagsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconFill: {
    position: 'absolute',
    backgroundColor: lightColor,
  },
});
