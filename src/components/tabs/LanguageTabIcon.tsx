import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, RNText, icons } from '@/components/kit';

export type LanguageTabIconProps = { code: string; color: ColorValue; size: number };

/** The speech bubble of the language tab with the current language's code written over it. */
export function LanguageTabIcon({ code, color, size }: LanguageTabIconProps) {
  return (
    <View style={LanguageTabIconStyles.box}>
      <Icon type={icons.Entypo.type} name={icons.Entypo.names.message} size={size} color={color} />
      <View style={LanguageTabIconStyles.badge} pointerEvents="none">
        {/* On the bubble's own colour, which a checker of contrast cannot see behind a glyph. */}
        <RNText type="title" size="xs" invertColor style={{ backgroundColor: color }}>
          {code.toUpperCase()}
        </RNText>
      </View>
    </View>
  );
}

export const LanguageTabIconStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
