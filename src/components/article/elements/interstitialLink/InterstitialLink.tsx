import { StyleSheet } from 'react-native';

import { RNText } from '@/components/kit';
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { openLinkInBrowser } from '@/services/utils/safeLink';
import { Colors } from '@/theme/Colors';

const NBSP = '\u00a0';

/**
 * A "read more" line in brackets. A tap on its words opens the address in the in-app browser;
 * own-site stories are not told apart here, and only web addresses open.
 */
export function InterstitialLink({ item }: { item: BodyElementOf<'interstitial_link'> }) {
  const { url } = item;
  return (
    <RNText type="regularItalic" size="smd">
      {`[${NBSP}`}
      <RNText
        testID="interstitial-link"
        accessibilityRole="link"
        type="regularItalic"
        size="smd"
        lightColor={Colors.light.link}
        darkColor={Colors.dark.link}
        style={InterstitialLinkStyles.link}
        onPress={() => void openLinkInBrowser(url)}
      >
        {item.content}
      </RNText>
      {`${NBSP}]`}
    </RNText>
  );
}

export const InterstitialLinkStyles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
