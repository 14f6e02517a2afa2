import { StyleSheet, View, type TextStyle } from 'react-native';

import { TextOrHeader } from '@/components/article/elements/text/TextOrHeader';
import { RNText } from '@/components/kit';
import { readAt, readFilledTextAt, readObjects, readText } from '@/services/feed/readers';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

export type QuoteProps = { item: unknown; contentWidth: number };

/** A quote's lines with their HTML wrapped: bold italic after a line break for pull quotes. */
export function quoteLines(item: unknown, pull: boolean) {
  return readObjects(readAt(item, ['content_elements'])).map((line) => {
    const content = readText(line.content) ?? '';
    return {
      ...line,
      content: pull ? `<br><b><i>${content}</i></b>` : `<i>${content}</i>`,
    };
  });
}

const lineKey = (line: Record<string, unknown>, index: number) =>
  `${readText(line._id) ?? ''}-${index}`;

const CENTRED: TextStyle = { textAlign: 'center', alignSelf: 'center' };
const NO_STYLE: TextStyle = {};

/**
 * A quoted passage. A pull quote stands between two bars, centred, in bold italic; any other quote
 * sits beside a bar down its left side, in italic. Its words stay translatable.
 */
export function Quote({ item, contentWidth }: QuoteProps) {
  const { spaces } = useResponsive();
  const pull = readAt(item, ['subtype']) === 'pullquote';
  const citation = readFilledTextAt(item, ['citation', 'content']);
  const lines = quoteLines(item, pull);
  const citationStyle = { marginVertical: spaces.space_8 };

  if (pull) {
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

export const QuoteStyles = StyleSheet.create({
  separator: { backgroundColor: quoteDivider },
  row: { flexDirection: 'row' },
  body: { flex: 1 },
  centred: { textAlign: 'center' },
});
