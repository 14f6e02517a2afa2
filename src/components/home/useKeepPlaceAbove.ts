import { useCallback, useRef, type RefObject } from 'react';
import {
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A browser keeps the reader's place by itself (scroll anchoring); the apps do not. */
const PLACE_KEPT_BY_PLATFORM = Platform.OS === 'web';

type Box = { y: number; height: number };

/**
 * Keeps the reader's place in a page whose blocks change height above the part in view: when a
 * block that lies wholly above the top of the view grows or shrinks, the page is scrolled by the
 * same amount, so what the reader was looking at stays where it was. Blocks report their layout
 * through `blockLayout(key)`; `onHeaderLayout` takes the list header's, which comes before them.
 */
export function useKeepPlaceAbove<T>(listRef: RefObject<FlatList<T> | null>) {
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const boxes = useRef(new Map<string, Box>());

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const blockLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const before = boxes.current.get(key);
      boxes.current.set(key, { y, height });
      if (PLACE_KEPT_BY_PLATFORM || !before || before.height === height) return;
      if (headerHeight.current + before.y + before.height > offset.current) return;
      offset.current += height - before.height;
      listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
    },
    [listRef],
  );

  /** Whether the page is scrolled to its very top. */
  const atTop = useCallback(() => offset.current <= 0, []);

  return { onScroll, onHeaderLayout, blockLayout, atTop };
}
