import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { createElement, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon, Loading, RNPressable, RNText, icons } from '@/components/kit';
import { useLoadedCode } from '@/components/lazy/useLoadedCode';
import { useTranslation } from '@/localisation';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { loadFlashList, loadedFlashList } from './loadFlashList';
import { StaticList } from './StaticList';

/** The Top button shows once the list has been scrolled further down than this. */
export const TOP_BUTTON_OFFSET = 300;

export type ScrollToOffsetOptions = { offset?: number; animated?: boolean };

/** What a list's owner can do with it. */
export type PaginatedListHandle = {
  scrollToOffset: (options?: ScrollToOffsetOptions) => void;
};

export type PaginatedListProps<T> = FlashListProps<T> & { ref?: Ref<PaginatedListHandle> };

/**
 * The vertical recycling list every long story list is built on. Takes every list input and
 * passes it on; adds a round Top button once the reader has scrolled past 300 units. With
 * scrolling switched off it lays its rows out in place.
 */
export function PaginatedList<T>(props: PaginatedListProps<T>) {
  // A list held still inside a scrolling page is laid out in place and scrolls with the page.
  if (props.scrollEnabled === false) return <StaticList {...props} />;
  return <RecyclingList {...props} />;
}

/** The scrolling list, drawn once the recycling list's code is in (at once but on the web). */
function RecyclingList<T>({ onScroll, ref, ...listProps }: PaginatedListProps<T>) {
  const FlashList = useLoadedCode(loadedFlashList, loadFlashList);
  const listRef = useRef<FlashListRef<T>>(null);
  const [showTop, setShowTop] = useState(false);

  const scrollToOffset = useCallback(
    ({ offset = 0, animated = true }: ScrollToOffsetOptions = {}) => {
      listRef.current?.scrollToOffset({ offset, animated });
    },
    [],
  );
  useImperativeHandle(ref, () => ({ scrollToOffset }), [scrollToOffset]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShowTop(event.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET);
      onScroll?.(event);
    },
    [onScroll],
  );

  // Until the list's code is in (on the web, only before the home page has gone idle).
  if (!FlashList) return <Loading />;

  return (
    <View style={PaginatedListStyles.container}>
      {/* One component for the list's life: the module's own, loaded once. */}
      {createElement(FlashList<T>, { ref: listRef, ...listProps, onScroll: handleScroll })}
      {showTop ? <TopButton onPress={() => scrollToOffset()} /> : null}
    </View>
  );
}

/** The round button over the list's lower right corner that returns it to its start. */
function TopButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { responsive } = useResponsive();
  const background = useThemeColor({}, 'text');
  const chevron = useThemeColor({}, 'textInvert');
  const size = responsive.number(70);

  return (
    <RNPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        PaginatedListStyles.topButton,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          bottom: responsive.number(30),
          right: responsive.number(10),
          backgroundColor: background,
        },
      ]}
    >
      <Icon
        type={icons.Ionicons.type}
        name={icons.Ionicons.names.chevronUpOutline}
        size={responsive.fontSize(26)}
        color={chevron}
        style={{ top: -responsive.number(10) }}
      />
      <RNText type="title" invertColor>
        {t('top')}
      </RNText>
    </RNPressable>
  );
}

export const PaginatedListStyles = StyleSheet.create({
  container: { flex: 1 },
  topButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    zIndex: 4,
  },
});
