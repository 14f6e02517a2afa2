import { Fragment, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { WordRun } from './WordRun';
import { isWhiteSpace, splitWords } from './words';

/** What the words of article text do when pressed. */
export type WordHandlers = {
  onPressWord: (word: string) => void;
  onPressLink: (href: string) => void;
};

export type TextRunsProps = {
  /** The text of one text node, after HTML white-space collapsing. */
  text: string;
  style: StyleProp<TextStyle>;
  /** The `href` of the link the text is in, if any. */
  linkTarget: string | undefined;
  handlers: WordHandlers;
};

/**
 * One text node of article text as nested runs of the surrounding text flow: each word its own
 * touch target (a long press outside links, a tap inside one) and each white-space run a plain
 * run between them. Nested runs cost the native text view nothing but spans.
 */
export function renderTextRuns(
  key: string | number | undefined,
  { text, style, linkTarget, handlers }: TextRunsProps,
): ReactNode {
  const pieces = splitWords(text).map((piece, index) =>
    isWhiteSpace(piece) ? (
      <Text key={index} style={style}>
        {piece}
      </Text>
    ) : linkTarget !== undefined ? (
      <WordRun key={index} style={style} onPress={() => handlers.onPressLink(linkTarget)}>
        {piece}
      </WordRun>
    ) : (
      <WordRun key={index} style={style} onLongPress={() => handlers.onPressWord(piece)}>
        {piece}
      </WordRun>
    ),
  );
  return <Fragment key={key}>{pieces}</Fragment>;
}
