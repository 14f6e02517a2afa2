import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon, Loading, RNPressable, RNText, icons } from '@/components/kit';
import { useLoadedCode } from '@/components/lazy/useLoadedCode';
import { whenIdle } from '@/components/lazy/whenIdle';
import { useTranslation } from '@/localisation';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { LIST_DRAW_DISTANCE, loadFlashList, loadedFlashList } from './loadFlashList';
import { StaticList } from './StaticList';

/** The Top button shows once the list has been scrolled further down than this. */
export const TOP_BUTTON_OFFSET = 300;
/** The Top button's size and its distance from the list's lower right corner, in design units. */
const TOP_BUTTON_SIZE = 52;
const TOP_BUTTON_MARGIN = 12;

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
function RecyclingList<T>({
  onScroll,
  ref,
  contentContainerStyle,
  ...listProps
}: PaginatedListProps<T>) {
  const FlashList = useLoadedCode(loadedFlashList, loadFlashList);
  const { responsive } = useResponsive();
  // Room under the last row for the Top button, so the end of the list never lies beneath it.
  const room = responsive.number(TOP_BUTTON_SIZE + 2 * TOP_BUTTON_MARGIN);
  const containerStyle = useMemo(() => {
    const own = StyleSheet.flatten(contentContainerStyle) ?? {};
    const bottom = Number(own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0);
    return { ...own, paddingBottom: Math.max(bottom, room) };
  }, [contentContainerStyle, room]);
  const listRef = useRef<FlashListRef<T>>(null);
  const [showTop, setShowTop] = useState(false);
  // The list's first draw holds only what its own distance asks for; the rows further ahead are
  // drawn once the thread is idle, so they never delay the first rows.
  const [drawAhead, setDrawAhead] = useState(false);
  useEffect(() => {
    if (LIST_DRAW_DISTANCE === undefined) return;
    let mounted = true;
    whenIdle(() => {
      if (mounted) setDrawAhead(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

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
      {createElement(FlashList<T>, {
        ref: listRef,
        ...(drawAhead ? { drawDistance: LIST_DRAW_DISTANCE } : {}),
        ...listProps,
        contentContainerStyle: containerStyle,
        onScroll: handleScroll,
      })}
      {showTop ? <TopButton onPress={() => scrollToOffset()} /> : null}
    </View>
  );
}

/**
 * The small round button over the list's lower right corner that returns it to its start; the
 * list keeps room for it under its last row.
 */
function TopButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { responsive } = useResponsive();
  const background = useThemeColor({}, 'text');
  const chevron = useThemeColor({}, 'textInvert');
  const size = responsive.number(TOP_BUTTON_SIZE);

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
          bottom: responsive.number(TOP_BUTTON_MARGIN),
          right: responsive.number(TOP_BUTTON_MARGIN),
          backgroundColor: background,
        },
      ]}
    >
      <Icon
        type={icons.Ionicons.type}
        name={icons.Ionicons.names.chevronUpOutline}
        size={responsive.fontSize(18)}
        color={chevron}
        style={{ marginBottom: -responsive.number(4) }}
      />
      <RNText type="title" size="sm" invertColor>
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
