import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { WordRunProps } from './WordRun';

export type { WordRunProps } from './WordRun';

/** How long a finger or button must rest on a word before it counts as a long press. */
export const WORD_LONG_PRESS_MS = 500;
/** How far the pointer may wander during a long press before it counts as a scroll or drag. */
const WORD_MOVE_TOLERANCE = 10;

type Hold = { x: number; y: number; timer: ReturnType<typeof setTimeout> };
/** The part of the browser's pointer event (as React hands it over) that is read. */
type PointerAt = { clientX: number; clientY: number; button: number };

/**
 * The browser still sends a click when the finger that made a long press is lifted, and by then
 * the word modal lies under it: that one click is dropped. A click of any later interaction
 * always follows its own pointer down, which ends the dropping first.
 */
function dropTheClickEndingThisPress() {
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', stop, true);
}

/**
 * One word of article text. On the web a long press is told from the word's own pointer events:
 * the press ends early when the pointer is lifted, moves away, or the browser takes the touch
 * over for scrolling. Only a word that answers a long press listens; a link word takes taps.
 */
export function WordRun({ children, style, onPress, onLongPress }: WordRunProps) {
  const hold = useRef<Hold | null>(null);

  const cancel = () => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = null;
  };
  useEffect(() => cancel, []);

  if (!onLongPress) {
    return (
      <Text style={style} onPress={onPress}>
        {children}
      </Text>
    );
  }

  const start = ({ clientX, clientY, button }: PointerAt) => {
    if (button > 0) return;
    cancel();
    hold.current = {
      x: clientX,
      y: clientY,
      timer: setTimeout(() => {
        hold.current = null;
        dropTheClickEndingThisPress();
        onLongPress();
      }, WORD_LONG_PRESS_MS),
    };
  };
  const move = ({ clientX, clientY }: PointerAt) => {
    const held = hold.current;
    if (held && Math.hypot(clientX - held.x, clientY - held.y) > WORD_MOVE_TOLERANCE) cancel();
  };

  const pointerHandlers = {
    onPointerDown: start,
    onPointerMove: move,
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The long press belongs to the word: no browser menu over it.
    onContextMenu: (event: Event) => event.preventDefault(),
  };
  return (
    <Text style={style} {...(pointerHandlers as object)}>
      {children}
    </Text>
  );
}
