import { useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { RNPressable, RNText } from '@/components/kit';
import { useTranslation } from '@/localisation';

import { WORD_BLOCK_ATTRIBUTE, enterWordBlock, wordPlaces } from './keyboardWords.web';

/**
 * The keyboard's way into looking words up: a button at the start of a story's body, out of
 * sight until Tab reaches it. Enter takes the keyboard to the story's first block of words with
 * its first word chosen (the arrow keys and Enter go on from there).
 */
export function WordLookupStart() {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const button = useRef<View>(null);

  const start = () => {
    const node = button.current as unknown as HTMLElement | null;
    const story = node?.closest('[data-testid="article-screen"]') ?? document;
    const first = Array.from(story.querySelectorAll<HTMLElement>(`[${WORD_BLOCK_ATTRIBUTE}]`)).find(
      (block) => wordPlaces(block).length > 0,
    );
    if (first) enterWordBlock(first);
  };

  return (
    <RNPressable
      ref={button}
      testID="word-lookup-start"
      accessibilityRole="button"
      onPress={start}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? WordLookupStartStyles.shown : WordLookupStartStyles.unseen}
    >
      <RNText type="title" size="sm">
        {t('wordLookup.start')}
      </RNText>
    </RNPressable>
  );
}

export const WordLookupStartStyles = StyleSheet.create({
  shown: { alignSelf: 'flex-start', paddingVertical: 8 },
  // Out of sight but in the Tab order and the reading order, as a skip link is.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
