import { Fragment, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { LinkPressProps } from '@/components/kit/linkPress';

import { WordRun } from './WordRun';
import { isWhiteSpace, splitWords } from './words';

/** What the words of article text do when pressed. */
export type WordHandlers = {
  onPressWord: (word: string) => void;
  onPressLink: (href: string) => void;
  /** What makes the run of a link with this `href` a link: its role, address and press. */
  linkProps: (href: string) => Partial<LinkPressProps>;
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
 * One text node of article text as nested runs of the surrounding text flow: each word outside
 * links its own touch target for a long press, and each white-space run a plain run between them.
 * Inside a link the words are plain runs: the link's own run takes the tap. Nested runs cost the
 * native text view nothing but spans.
 */
export function renderTextRuns(
  key: string | number | undefined,
  { text, style, linkTarget, handlers }: TextRunsProps,
): ReactNode {
  const pieces = splitWords(text).map((piece, index) =>
    isWhiteSpace(piece) || linkTarget !== undefined ? (
      <Text key={index} style={style}>
        {piece}
      </Text>
    ) : (
      <WordRun key={index} style={style} onLongPress={() => handlers.onPressWord(piece)}>
        {piece}
      </WordRun>
    ),
  );
  return <Fragment key={key}>{pieces}</Fragment>;
}
