import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, RNText, icons } from '@/components/kit';
import { readAt, readFlag, readTextAt } from '@/services/feed/readers';
import { breakingTagColor, lightColor, updatedTagColor, videoTagColor } from '@/theme';
import { useResponsive } from '@/theme/useResponsive';

export type TagsProps = {
  /** The story's `label` object. */
  label?: unknown;
  /** The story's `promo_items.lead_art`. */
  leadArt?: unknown;
  /** Applied to each badge after its own style. */
  style?: StyleProp<ViewStyle>;
  hideVideoIcon?: boolean;
};

type Badge = { key: string; text: string; color: string };

/** The badges a story's label asks for, breaking first. */
function badgesOf(label: unknown): Badge[] {
  const badges: Badge[] = [];
  const flags = [
    ['breaking_news_flag', breakingTagColor],
    ['updated_flag', updatedTagColor],
  ] as const;
  for (const [flag, color] of flags) {
    if (readFlag(readAt(label, [flag, 'display']))) {
      badges.push({ key: flag, text: readTextAt(label, [flag, 'text']) ?? '', color });
    }
  }
  return badges;
}

/** A story's marks: breaking and updated badges, then the play mark of a video story. */
export function Tags({ label, leadArt, style, hideVideoIcon = false }: TagsProps) {
  const { responsive, spaces } = useResponsive();
  const badges = badgesOf(label);
  const isVideo = !hideVideoIcon && readTextAt(leadArt, ['type']) === 'video';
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
              backgroundColor: badge.color,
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

export const TagsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconFill: {
    position: 'absolute',
    backgroundColor: lightColor,
  },
});
