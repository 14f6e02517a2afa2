import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';

import type { KeyboardWordsProps } from './keyboardWords';

export type { KeyboardWordsProps } from './keyboardWords';

/** A word of the block: its text node and where in it the word lies. */
type WordPlace = { node: Text; start: number; end: number };

const WORD = /\S+/gu;

/** The words of a block outside its links, in reading order (a link's words follow the link). */
export function wordPlaces(block: HTMLElement): WordPlace[] {
  const places: WordPlace[] = [];
  const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.parentElement?.closest('a')) continue;
    for (const match of text.data.matchAll(WORD)) {
      places.push({ node: text, start: match.index, end: match.index + match[0].length });
    }
  }
  return places;
}

/** Shows a word as the page's selection, which screen readers announce as it moves. */
function selectWord({ node, start, end }: WordPlace) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
  node.parentElement?.scrollIntoView({ block: 'nearest' });
}

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => Math.min(at + 1, count - 1),
  ArrowLeft: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * A block of story text as one Tab stop for looking words up from the keyboard. The text stays
 * one run per text node (an element per word would make a long story heavy to draw), so the
 * chosen word is shown as the page's selection: once the block has the keyboard's focus, the
 * first word is chosen, the arrow keys (and Home, End) choose another, and Enter looks the
 * chosen word up. The words of links are left to the links, which Tab reaches themselves.
 */
export function KeyboardWords({ children, onLookUp }: KeyboardWordsProps) {
  const { t } = useTranslation();
  const box = useRef<View>(null);
  const chosen = useRef(0);
  const hint = t('wordLookup.hint');

  useEffect(() => {
    const block = box.current as unknown as HTMLElement | null;
    if (!block) return;
    block.setAttribute('aria-description', hint);
    const show = () => {
      const places = wordPlaces(block);
      if (places.length === 0) return undefined;
      chosen.current = Math.min(chosen.current, places.length - 1);
      return places;
    };
    const onFocus = (event: FocusEvent) => {
      // Only the keyboard's focus chooses a word; a click leaves the reader's own selection.
      if (event.target !== block || !block.matches(':focus-visible')) return;
      const places = show();
      if (places) selectWord(places[chosen.current]);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== block || event.altKey || event.ctrlKey || event.metaKey) return;
      const places = show();
      if (!places) return;
      const step = STEPS[event.key];
      if (step) {
        event.preventDefault();
        chosen.current = step(chosen.current, places.length);
        selectWord(places[chosen.current]);
      } else if (event.key === 'Enter') {
        event.preventDefault();
        const { node, start, end } = places[chosen.current];
        onLookUp(node.data.slice(start, end));
      }
    };
    block.addEventListener('focus', onFocus);
    block.addEventListener('keydown', onKeyDown);
    return () => {
      block.removeEventListener('focus', onFocus);
      block.removeEventListener('keydown', onKeyDown);
    };
  }, [hint, onLookUp]);

  return (
    <View ref={box} testID="story-text-block" focusable style={KeyboardWordsStyles.block}>
      {children}
    </View>
  );
}

export const KeyboardWordsStyles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
