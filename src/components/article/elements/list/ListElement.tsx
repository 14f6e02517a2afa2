import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { CUSTOM_HTML_FONTS } from '@/components/html/htmlFonts';
import { TEXT_FONT_SIZE } from '@/components/article/elements/text/headerLevels';
import { MemoizedRenderHtml } from '@/components/html/MemoizedRenderHtml';
import { RNText } from '@/components/kit';
import type { BodyElementOf, ListEntry } from '@/services/feed/bodyElements';
import { rowKeys } from '@/services/feed/rowKeys';
import { fonts } from '@/theme/fonts';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

/** The marker of an entry: a bullet, or its position from 1 with a full stop when ordered. */
export function listMarker(ordered: boolean, index: number): string {
  return ordered ? `${index + 1}.` : '•';
}

const LINK_STYLES = { a: { fontFamily: fonts.workSansRegularItalic } };

const entryId = (entry: ListEntry) => entry.id;

export type ListElementProps = { item: BodyElementOf<'list'>; contentWidth: number };

/**
 * A bulleted or numbered list. Each entry's HTML is laid out as it stands, without word lookup;
 * an entry without text of its own (a nested list) shows only its marker.
 */
export function ListElement({ item, contentWidth }: ListElementProps) {
  const color = useThemeColor({}, 'text');
  const { responsive } = useResponsive();
  const fontSize = responsive.fontSize(TEXT_FONT_SIZE);
  const { ordered, items: entries } = item;
  const keys = rowKeys(entries, entryId);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontFamily: fonts.workSansRegular, fontSize }),
    [color, fontSize],
  );

  return (
    <View testID="body-list">
      {entries.map((entry, index) => {
        const { content } = entry;
        return (
          <View key={keys[index]} style={ListElementStyles.row}>
            <RNText testID="body-list-marker" size="smd">{`${listMarker(ordered, index)} `}</RNText>
            {content ? (
              <View style={ListElementStyles.text}>
                <MemoizedRenderHtml
                  source={{ html: content }}
                  contentWidth={contentWidth}
                  systemFonts={CUSTOM_HTML_FONTS}
                  baseStyle={baseStyle}
                  tagsStyles={LINK_STYLES}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const ListElementStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
