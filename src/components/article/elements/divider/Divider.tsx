import { StyleSheet, View } from 'react-native';

import { quoteDivider } from '@/theme/Colors';

/** A rule across the body between two parts of a story. */
export function Divider() {
  return <View testID="divider" style={DividerStyles.rule} />;
}

export const DividerStyles = StyleSheet.create({
  rule: { height: 1, width: '100%', backgroundColor: quoteDivider },
});
