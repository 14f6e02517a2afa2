import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { focusTargetProps } from '@/platform/focus';

import type { KeyboardWordsProps } from './keyboardWords';

export type { KeyboardWordsProps } from './keyboardWords';

/** A word of a block: its text node and where in it the word lies. */
type WordPlace = { node: Text; start: number; end: number };

const WORD = /\S+/gu;

/** Marks the blocks of story text whose words the keyboard can choose. */
export const WORD_BLOCK_ATTRIBUTE = 'data-word-block';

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

/** The chosen word of each block, kept while the page lives so a block's choice survives a card. */
const chosenWords = new WeakMap<HTMLElement, number>();

/** The blocks with words of the story a block belongs to, in reading order. */
function storyBlocks(block: HTMLElement): HTMLElement[] {
  const story = block.closest('[data-testid="article-body"]') ?? document;
  return Array.from(story.querySelectorAll<HTMLElement>(`[${WORD_BLOCK_ATTRIBUTE}]`)).filter(
    (candidate) => wordPlaces(candidate).length > 0,
  );
}

/** Moves the keyboard to a block of words, choosing its first (or, `fromEnd`, last) word. */
export function enterWordBlock(block: HTMLElement, fromEnd = false) {
  const places = wordPlaces(block);
  if (places.length === 0) return;
  chosenWords.set(block, fromEnd ? places.length - 1 : 0);
  block.focus({ preventScroll: true });
  selectWord(places[chosenWords.get(block) ?? 0]);
}

/**
 * A block of story text whose words the keyboard can choose and look up. The text stays one run
 * per text node (an element per word would make a long story heavy to draw), so the chosen word
 * is shown as the page's selection. The block is no Tab stop (it holds links, which are); the
 * story's "look up a word" button brings the keyboard to its first block. There the arrow keys
 * choose the next or previous word, running on into the blocks before and after, Home and End
 * the block's first and last, and Enter looks the chosen word up. The words of links are left
 * to the links.
 */
export function KeyboardWords({ children, onLookUp }: KeyboardWordsProps) {
  const { t } = useTranslation();
  const box = useRef<View>(null);
  const hint = t('wordLookup.hint');

  useEffect(() => {
    const block = box.current as unknown as HTMLElement | null;
    if (!block) return;
    block.setAttribute(WORD_BLOCK_ATTRIBUTE, '');
    block.setAttribute('aria-description', hint);
    const onFocus = (event: FocusEvent) => {
      // Only the keyboard's focus shows a word; a click leaves the reader's own selection.
      if (event.target !== block || !block.matches(':focus-visible')) return;
      const places = wordPlaces(block);
      const chosen = Math.min(chosenWords.get(block) ?? 0, places.length - 1);
      if (chosen >= 0) selectWord(places[chosen]);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== block || event.altKey || event.ctrlKey || event.metaKey) return;
      const places = wordPlaces(block);
      if (places.length === 0) return;
      const chosen = Math.min(chosenWords.get(block) ?? 0, places.length - 1);
      const choose = (index: number) => {
        event.preventDefault();
        chosenWords.set(block, index);
        selectWord(places[index]);
      };
      const neighbour = (step: number) => {
        const blocks = storyBlocks(block);
        return blocks[blocks.indexOf(block) + step];
      };
      if (event.key === 'ArrowRight') {
        const next = chosen === places.length - 1 ? neighbour(1) : undefined;
        if (next) {
          event.preventDefault();
          enterWordBlock(next);
        } else choose(Math.min(chosen + 1, places.length - 1));
      } else if (event.key === 'ArrowLeft') {
        const previous = chosen === 0 ? neighbour(-1) : undefined;
        if (previous) {
          event.preventDefault();
          enterWordBlock(previous, true);
        } else choose(Math.max(chosen - 1, 0));
      } else if (event.key === 'Home') {
        choose(0);
      } else if (event.key === 'End') {
        choose(places.length - 1);
      } else if (event.key === 'Enter') {
        event.preventDefault();
        const { node, start, end } = places[chosen];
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
    <View
      ref={box}
      testID="story-text-block"
      style={KeyboardWordsStyles.block}
      {...focusTargetProps}
    >
      {children}
    </View>
  );
}

export const KeyboardWordsStyles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
