import { useEffect, useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { warmWordCard } from '@/components/lazy/loadLaterScreens';

import type { TextRunsProps } from './textRuns';
import { isWhiteSpace, wordAround } from './words';

export type { TextRunsProps, WordHandlers } from './textRuns';

/** How long a finger or button must rest on a word before it counts as a long press. */
export const WORD_LONG_PRESS_MS = 500;
/** How far the pointer may wander during a long press before it counts as a scroll or drag. */
const WORD_MOVE_TOLERANCE = 10;
/** How far outside a letter's box a press still counts as on that letter, in CSS pixels. */
const LETTER_SLACK = 1;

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

/** A text node of the page (the name `Text` is the toolkit's text run here). */
type DomText = InstanceType<typeof globalThis.Text>;

type Caret = { node: Node; offset: number };
type CaretDocument = Document & {
  caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  caretRangeFromPoint?: (x: number, y: number) => Range | null;
};

/** The place in the text nearest to a point of the window, by the browser's caret lookup. */
function caretAt(x: number, y: number): Caret | undefined {
  const page = document as CaretDocument;
  if (page.caretPositionFromPoint) {
    const position = page.caretPositionFromPoint(x, y);
    return position ? { node: position.offsetNode, offset: position.offset } : undefined;
  }
  const range = page.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : undefined;
}

/** Whether the character of `node` at `index` is drawn under the point. */
function letterUnder(node: DomText, index: number, x: number, y: number): boolean {
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, Math.min(node.data.length, index + 1));
  return Array.from(range.getClientRects()).some(
    (box) =>
      x >= box.left - LETTER_SLACK &&
      x <= box.right + LETTER_SLACK &&
      y >= box.top - LETTER_SLACK &&
      y <= box.bottom + LETTER_SLACK,
  );
}

/**
 * The word drawn under a point of the window inside `element`: the caret lookup names the text
 * and the place nearest the point, and of the letters either side of that place the one whose
 * box holds the point gives the word. A point on white space, beside the text or on another
 * element finds none.
 */
export function wordAtPoint(element: Element, x: number, y: number): string | undefined {
  const caret = caretAt(x, y);
  if (!caret || !(caret.node instanceof globalThis.Text) || !element.contains(caret.node)) {
    return undefined;
  }
  const { node, offset } = caret;
  for (const index of [offset, offset - 1]) {
    if (index < 0 || index >= node.data.length || isWhiteSpace(node.data[index])) continue;
    if (letterUnder(node, index, x, y)) return wordAround(node.data, index);
  }
  return undefined;
}

/** A click listener that does nothing but mark an element as taking clicks. */
const takesClicks = () => undefined;

/**
 * A touch browser moves a press on something that takes no clicks to the nearest element that
 * does, a finger's width away: a word just above or beside a link would follow the link. Words
 * that take clicks themselves keep a press on the word drawn under the finger. (The app's own
 * handlers listen at the page's root, which the browser does not count for the element.)
 */
function useTakesClicks(element: { current: Element | null }) {
  useEffect(() => {
    const node = element.current;
    node?.addEventListener('click', takesClicks);
    return () => node?.removeEventListener('click', takesClicks);
  }, [element]);
}

type WordsRunProps = {
  children: string;
  style: StyleProp<TextStyle>;
  onLongPressWord: (word: string) => void;
};

/**
 * Words outside links, drawn as one run however many there are. A long press is told from the
 * run's own pointer events (it ends early when the pointer is lifted, moves away, or the browser
 * takes the touch over for scrolling), and the word it was held on is found from the point.
 */
function WordsRun({ children, style, onLongPressWord }: WordsRunProps) {
  const hold = useRef<Hold | null>(null);
  const run = useRef<Element | null>(null);

  const cancel = () => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = null;
  };
  useEffect(() => cancel, []);
  useTakesClicks(run);

  const start = ({ clientX, clientY, button }: PointerAt) => {
    if (button > 0) return;
    cancel();
    warmWordCard();
    hold.current = {
      x: clientX,
      y: clientY,
      timer: setTimeout(() => {
        hold.current = null;
        const word = run.current ? wordAtPoint(run.current, clientX, clientY) : undefined;
        if (word === undefined) return;
        dropTheClickEndingThisPress();
        onLongPressWord(word);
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
    // The long press belongs to the words: no browser menu over them.
    onContextMenu: (event: Event) => event.preventDefault(),
  };
  return (
    <Text ref={run as never} style={style} {...(pointerHandlers as object)}>
      {children}
    </Text>
  );
}

/**
 * One text node of article text as one run of the surrounding text flow (an element per word
 * made a long story heavy to draw): outside links a long press looks the word under the finger
 * up; inside a link, and white space alone, it is plain.
 */
export function renderTextRuns(
  key: string | number | undefined,
  { text, style, linkTarget, handlers }: TextRunsProps,
): ReactNode {
  // Inside a link the text is plain: the link's own run, an `<a href>`, takes the click.
  if (isWhiteSpace(text) || linkTarget !== undefined) {
    return (
      <Text key={key} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <WordsRun key={key} style={style} onLongPressWord={handlers.onPressWord}>
      {text}
    </WordsRun>
  );
}
