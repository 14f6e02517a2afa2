import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

type Box = { y: number; height: number };

/**
 * Where the reader is: the body block at the top of the screen and how far into it (a share of
 * its height), or a share of what comes before the body, or points past its end.
 */
export type Place =
  | { in: 'block'; index: number; share: number }
  | { in: 'before'; share: number }
  | { in: 'after'; past: number };

/** Tells the place keeper where the body and each of its blocks are drawn. */
export type PlaceReports = {
  onBodyLayout: (event: LayoutChangeEvent) => void;
  onBlockLayout: (index: number) => (event: LayoutChangeEvent) => void;
};

const NO_REPORTS: PlaceReports = {
  onBodyLayout: () => undefined,
  onBlockLayout: () => () => undefined,
};

/** The article's place keeper, for the body it draws. */
export const PlaceReportsContext = createContext<PlaceReports>(NO_REPORTS);
export const usePlaceReports = () => useContext(PlaceReportsContext);

/** The place of scroll offset `y`, given the body's top and its blocks' boxes inside it. */
export function placeAt(y: number, bodyTop: number, blocks: Box[]): Place {
  const first = blocks[0];
  if (first === undefined || y < bodyTop + first.y) {
    const top = first === undefined ? bodyTop : bodyTop + first.y;
    return { in: 'before', share: top > 0 ? y / top : 0 };
  }
  for (let index = blocks.length - 1; index >= 0; index -= 1) {
    const block = blocks[index];
    if (block && y >= bodyTop + block.y) {
      const into = y - (bodyTop + block.y);
      if (into <= block.height || index < blocks.length - 1) {
        return { in: 'block', index, share: block.height > 0 ? into / block.height : 0 };
      }
      return { in: 'after', past: into - block.height };
    }
  }
  return { in: 'before', share: 0 };
}

/** The scroll offset that shows `place` again, with the body and blocks as drawn now. */
export function offsetOf(place: Place, bodyTop: number, blocks: Box[]): number | undefined {
  const first = blocks[0];
  if (place.in === 'before') {
    const top = first === undefined ? bodyTop : bodyTop + first.y;
    return place.share * top;
  }
  if (place.in === 'block') {
    const block = blocks[place.index];
    return block ? bodyTop + block.y + place.share * block.height : undefined;
  }
  const last = blocks[blocks.length - 1];
  return last ? bodyTop + last.y + last.height + place.past : undefined;
}

/**
 * Keeps the reader's place in a story when the window changes size (the device turned, a split
 * screen): the place is the body block in view, not a number of points, since the story is laid
 * out anew at the new width and every block's height changes. After the change the story is
 * brought back to that block each time its layout moves, until the reader scrolls.
 */
export function usePlaceKeeper() {
  const scroller = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const body = useRef(0);
  const blocks = useRef<Box[]>([]);
  const place = useRef<Place>({ in: 'before', share: 0 });
  const shown = useRef({ width, y: 0 });
  // The place being restored after a change of width, and the offset last scrolled to for it.
  const restoring = useRef<{ place: Place; target: number } | null>(null);

  // Before the blocks report where the new width has put them.
  useLayoutEffect(() => {
    if (shown.current.width === width) return;
    shown.current.width = width;
    restoring.current = { place: place.current, target: shown.current.y };
  }, [width]);

  const restore = useCallback(() => {
    const pending = restoring.current;
    if (!pending) return;
    const target = offsetOf(pending.place, body.current, blocks.current);
    if (target === undefined || Math.abs(target - pending.target) < 1) return;
    pending.target = target;
    scroller.current?.scrollTo({ y: target, animated: false });
  }, []);

  const reports = useMemo<PlaceReports>(() => {
    // One handler per block for the whole life of the screen, so blocks are not drawn again.
    const handlers = new Map<number, (event: LayoutChangeEvent) => void>();
    return {
      onBodyLayout: (event) => {
        body.current = event.nativeEvent.layout.y;
        restore();
      },
      onBlockLayout: (index) => {
        let handler = handlers.get(index);
        if (!handler) {
          handler = (event) => {
            const { y, height } = event.nativeEvent.layout;
            blocks.current[index] = { y, height };
            restore();
          };
          handlers.set(index, handler);
        }
        return handler;
      },
    };
  }, [restore]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    shown.current.y = y;
    const pending = restoring.current;
    if (pending) {
      // The offset scrolled to, or the end of a story that has not yet grown to reach it: still
      // restoring. Anywhere else the reader has moved on.
      const end = contentSize.height - layoutMeasurement.height;
      if (Math.abs(y - pending.target) < 1 || (y >= end - 1 && pending.target > y)) return;
      restoring.current = null;
    }
    place.current = placeAt(y, body.current, blocks.current);
  }, []);

  const onContentSizeChange = useCallback(() => restore(), [restore]);

  return { scroller, reports, onScroll, onContentSizeChange };
}
