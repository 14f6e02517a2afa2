/*
 * Turns a parsed quote into one of two layouts, chosen by its pull flag. The emphasis is put into
 * each line's HTML first, and the lines then go through the same text component in both layouts,
 * so the layouts differ in bars, alignment and wrapping tags but not in how words are drawn. The
 * citation is drawn apart from the lines, as plain text after a dash.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { TextOrHeader } from '@/components/article/elements/text/TextOrHeader';
import { RNText } from '@/components/kit';
import type { BodyElementOf, TextBlock } from '@/services/feed/bodyElements';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

export type QuoteProps = { item: BodyElementOf<'quote'>; contentWidth: number };

/** A quote's lines with their HTML wrapped: bold italic after a line break for pull quotes. */
export function quoteLines({ lines, pull }: BodyElementOf<'quote'>): TextBlock[] {
  // The spread keeps each line's id and other fields, and the parsed item itself is left
  // unchanged.
  return lines.map((line) => ({
    ...line,
    content: pull ? `<br><b><i>${line.content}</i></b>` : `<i>${line.content}</i>`,
  }));
}

/**
 * The index keeps keys unique when ids are missing or repeated: two lines without an id get "-0"
 * and "-1".
 */
const lineKey = (line: TextBlock, index: number) => `${line.id ?? ''}-${index}`;

/**
 * Both base styles live at module level, so the text component receives the same object on every
 * render.
 */
const CENTRED: TextStyle = { textAlign: 'center', alignSelf: 'center' };
const NO_STYLE: TextStyle = {};

/**
 * A quoted passage. A pull quote stands between two bars, centred, in bold italic; any other quote
 * sits beside a bar down its left side, in italic. Its words stay translatable.
 */
export function Quote({ item, contentWidth }: QuoteProps) {
  const { spaces } = useResponsive();
  const { pull, citation } = item;
  const lines = quoteLines(item);
  const citationStyle = { marginVertical: spaces.space_8 };

  if (pull) {
    // One element is placed twice below, which React allows because elements are immutable
    // descriptions.
    const bar = (
      <View testID="quote-bar" style={[QuoteStyles.separator, { height: spaces.space_4 }]} />
    );
    return (
      <View testID="pull-quote">
        {bar}
        {lines.map((line, index) => (
          <TextOrHeader
            key={lineKey(line, index)}
            item={line}
            contentWidth={contentWidth}
            baseStyle={CENTRED}
          />
        ))}
        {citation ? (
          <>
            <RNText style={[citationStyle, QuoteStyles.centred]}>{`— ${citation}`}</RNText>
            {bar}
          </>
        ) : null}
      </View>
    );
  }

  // The bar has no height of its own: a row stretches its children by default, so it grows as tall
  // as the lines and citation beside it.
  return (
    <View testID="block-quote" style={QuoteStyles.row}>
      <View
        testID="quote-bar"
        style={[QuoteStyles.separator, { width: spaces.space_4, marginRight: spaces.space_16 }]}
      />
      <View style={QuoteStyles.body}>
        {lines.map((line, index) => (
          <TextOrHeader
            key={lineKey(line, index)}
            item={line}
            contentWidth={contentWidth}
            baseStyle={NO_STYLE}
          />
        ))}
        {citation ? <RNText style={citationStyle}>{`— ${citation}`}</RNText> : null}
      </View>
    </View>
  );
}

/**
 * The separator carries just the colour. Its thickness comes from the layout, as a height for a
 * pull quote and a width for a block quote.
 */
export const QuoteStyles = StyleSheet.create({
  separator: { backgroundColor: quoteDivider },
  row: { flexDirection: 'row' },
  body: { flex: 1 },
  centred: { textAlign: 'center' },
});
