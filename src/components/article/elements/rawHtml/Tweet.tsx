import { StyleSheet } from 'react-native';

import { Icon, RNPressable, RNText, RNView, icons } from '@/components/kit';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

export type TweetProps = {
  /** The post's address; without one the card draws nothing. */
  tweetUrl?: string;
  /** Called instead of the card's own handling when the card is pressed. */
  interceptPress?: () => void;
};

/** "@account" from a post address such as https://host/account/status/123. */
export function tweetAccount(tweetUrl: string): string | undefined {
  const account = /^https:\/\/[^/]+\/([^/?#"]+)/.exec(tweetUrl)?.[1];
  return account ? `@${account}` : undefined;
}

/**
 * A card for a social post: the network's mark, the account and the post's address. A press
 * goes to `interceptPress`; the card never opens anything itself.
 */
export function Tweet({ tweetUrl, interceptPress }: TweetProps) {
  const { spaces } = useResponsive();
  const border = useThemeColor({}, 'separator');
  const text = useThemeColor({}, 'text');
  if (!tweetUrl) return null;
  const account = tweetAccount(tweetUrl);
  return (
    <RNPressable
      testID="tweet-card"
      accessibilityRole="link"
      onPress={interceptPress}
      style={[
        TweetStyles.card,
        { borderColor: border, padding: spaces.space_16, gap: spaces.space_8 },
      ]}
    >
      <RNView style={[TweetStyles.row, { gap: spaces.space_8 }]}>
        <Icon
          type={icons.FontAwesome.type}
          name={icons.FontAwesome.names.twitter}
          size={20}
          color={text}
        />
        {account ? (
          <RNText type="title" size="md">
            {account}
          </RNText>
        ) : null}
      </RNView>
      <RNText size="sm" isSubtitle numberOfLines={1}>
        {tweetUrl}
      </RNText>
    </RNPressable>
  );
}

const TweetStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
