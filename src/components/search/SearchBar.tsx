import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton, icons } from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import {
  darkColor,
  lightColor,
  placeholderColor,
  primaryColor,
  quoteDivider,
} from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { FONT_SCALE_CAP } from '@/theme/typography';
import { useResponsive } from '@/theme/useResponsive';

import { useDebounce } from './useDebounce';

/** The height of the search screen's top row, which the bar floats just below. */
export const searchHeaderHeight = 50;

const BAR_HEIGHT = 60;
const SPRING = { damping: 15, stiffness: 100 } as const;
const FADE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

export type SearchBarProps = {
  /** Called with the text after each pause in typing, and with "" at once when it is cleared. */
  onSearch: (text: string) => void;
  /** Whether the bar shows; without it the bar always shows. */
  isVisible?: boolean;
  height?: number;
};

/** The text as typed, and how many edits made it. */
type Typed = { text: string; edits: number };

/**
 * Hands on the text each time typing pauses, the first text as soon as it is drawn. Every pause
 * after an edit hands it on, even when the edits came back to the text handed on last (the same
 * words typed again), so a search that failed can be asked again by typing.
 */
function SearchOnPause({ typed, onSearch }: { typed: Typed; onSearch: (text: string) => void }) {
  const settled = useDebounce(typed);
  useEffect(() => onSearch(settled.text), [settled, onSearch]);
  return null;
}

/**
 * The floating search field: it takes the focus at once, searches as typing pauses, and slides up
 * out of sight (fading out) while it is not visible.
 */
export function SearchBar({ onSearch, isVisible = true, height = BAR_HEIGHT }: SearchBarProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { spaces, responsive } = useResponsive();
  const [typed, setTyped] = useState<Typed>({ text: '', edits: 0 });
  // The bar's own edge shows where typing goes, in place of the browser's outline.
  const [focused, setFocused] = useState(false);
  const text = typed.text;
  // Each clear starts a new round of pauses whose first text, "", is handed on at once; so a
  // word typed again just after clearing is searched again, though the pause saw it before.
  const [round, setRound] = useState(0);
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : -height));
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  useEffect(() => {
    const move = Animated.parallel([
      Animated.spring(offset, { toValue: isVisible ? 0 : -height, ...SPRING, useNativeDriver }),
      Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver }),
    ]);
    move.start();
    return () => move.stop();
  }, [isVisible, height, offset, opacity]);

  const edit = (next: string) => setTyped((current) => ({ text: next, edits: current.edits + 1 }));
  const clear = () => {
    setTyped({ text: '', edits: 0 });
    setRound((current) => current + 1);
  };

  return (
    <Animated.View
      testID="search-bar"
      aria-hidden={!isVisible}
      style={[
        SearchBarStyles.bar,
        {
          top: searchHeaderHeight + top + 10,
          left: spaces.space_16,
          right: spaces.space_16,
          height,
          borderColor: focused ? primaryColor : quoteDivider,
          opacity,
          transform: [{ translateY: offset }],
          pointerEvents: isVisible ? 'auto' : 'none',
        },
      ]}
    >
      <SearchOnPause key={round} typed={typed} onSearch={onSearch} />
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={edit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        // Searching follows typing: the search key only puts the keyboard away.
        returnKeyType="search"
        placeholder={t('searchPlaceholder')}
        accessibilityLabel={t('search')}
        placeholderTextColor={placeholderColor}
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        style={[SearchBarStyles.field, { fontSize: responsive.fontSize(16) }]}
      />
      {text ? (
        <IconButton label="clear" hitSlop={20} onPress={clear} style={SearchBarStyles.clear}>
          <Icon
            type={icons.Ionicons.type}
            name={icons.Ionicons.names.closeSharp}
            size={24}
            color={darkColor}
          />
        </IconButton>
      ) : null}
    </Animated.View>
  );
}

export const SearchBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightColor,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    color: darkColor,
    fontFamily: fonts.workSansRegular,
    // A solid outline of no width: none is drawn, not even the browser's own focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { marginLeft: 8 },
});
