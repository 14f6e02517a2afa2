import { StyleSheet, Switch, View } from 'react-native';

import { RNText } from '@/components/kit';
import { primaryColor } from '@/theme/Colors';

export type AppPreferenceRowProps = {
  title: string;
  value: boolean;
  onPress: () => void;
};

/**
 * One setting: its title at the left, a switch at the right that shows `value`. The switch holds
 * no state of its own: a change calls `onPress` and the switch keeps showing `value`.
 */
export function AppPreferenceRow({ title, value, onPress }: AppPreferenceRowProps) {
  return (
    <View style={AppPreferenceRowStyles.row}>
      <RNText type="title" size="md">
        {title}
      </RNText>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={() => onPress()}
        trackColor={{ true: primaryColor }}
      />
    </View>
  );
}

export const AppPreferenceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
