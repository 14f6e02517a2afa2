import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/kit';
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

/** A correction or clarification: its kind in capitals, its text, and a closing rule. */
export function Correction({ item }: { item: BodyElementOf<'correction'> }) {
  const { spaces } = useResponsive();
  return (
    <View testID="correction">
      <RNText type="boldItalic" style={{ marginBottom: spaces.space_4 }}>
        {item.correctionType.toUpperCase()}
      </RNText>
      <RNText style={{ marginBottom: spaces.space_4 }}>{item.text}</RNText>
      <View
        style={[CorrectionStyles.rule, { height: spaces.space_1, marginTop: spaces.space_16 }]}
      />
    </View>
  );
}

export const CorrectionStyles = StyleSheet.create({
  rule: { backgroundColor: quoteDivider },
});
