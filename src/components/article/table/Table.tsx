import { ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/kit';
import { readAt, readList, readText } from '@/services/feed/readers';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

export type TableProps = { item: unknown; contentWidth: number };

/** Every column is a third of the width left after a `space_24` margin and the border. */
export function tableColumnWidth(contentWidth: number, space24: number): number {
  return Math.round((contentWidth - 1 - space24) / 3);
}

/** A cell's text exactly as stored; markup is shown, not read. */
const cellText = (cell: unknown) => readText(readAt(cell, ['content'])) ?? '';

/**
 * A grid with a bold header row. Columns are all the same width, so a wide table runs past the
 * screen and scrolls sideways; rows keep one fixed height.
 */
export function Table({ item, contentWidth }: TableProps) {
  const { spaces } = useResponsive();
  const text = useThemeColor({}, 'text');
  const header = readList(readAt(item, ['header']));
  if (header.length === 0) return null;

  const width = tableColumnWidth(contentWidth, spaces.space_24);
  const rows = readList(readAt(item, ['rows'])).map(readList);
  const rowHeight = { height: spaces.space_32 };

  return (
    <ScrollView
      testID="body-table"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
    >
      <View>
        <View testID="table-header" style={[TableStyles.row, TableStyles.header, rowHeight]}>
          {header.map((cell, index) => (
            <View key={index} testID="table-cell" style={[TableStyles.cell, { width }]}>
              <RNText type="title" style={[TableStyles.centred, { color: text }]}>
                {cellText(cell)}
              </RNText>
            </View>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View
            key={rowIndex}
            testID="table-row"
            style={[TableStyles.row, TableStyles.body, rowHeight]}
          >
            {row.map((cell, index) => (
              <View key={index} testID="table-cell" style={[TableStyles.cell, { width }]}>
                <RNText style={[TableStyles.centred, { color: text }]}>{cellText(cell)}</RNText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const TableStyles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: quoteDivider },
  header: { backgroundColor: quoteDivider },
  body: { marginTop: -1 },
  cell: { justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
