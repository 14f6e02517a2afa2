import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RNText } from '@/components/kit';
import { readAt, readList, readText } from '@/services/feed/readers';
import { quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { TableEdgeFade } from './TableEdgeFade';
import { fitColumns, maxColumnWidth } from './tableColumns';

export type TableProps = { item: unknown; contentWidth: number };

/** A cell's text exactly as stored; markup is shown, not read. */
const cellText = (cell: unknown) => readText(readAt(cell, ['content'])) ?? '';

/** Within this of an end, the table counts as scrolled to it. */
const END_SLACK = 1;

/** The widest cell of each column as drawn at its text's own width, once every cell is measured. */
function useNaturalWidths(columns: number, cells: number, measureKey: string) {
  const [measured, setMeasured] = useState<{ key: string; widths: Map<string, number> }>({
    key: measureKey,
    widths: new Map(),
  });
  // A new window size or font draws the text anew: measure again from scratch.
  const current = measured.key === measureKey ? measured.widths : new Map<string, number>();
  const onCellLayout = useCallback(
    (cell: string) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setMeasured((was) => {
        const widths = was.key === measureKey ? was.widths : new Map<string, number>();
        if (widths.get(cell) === width) return was;
        return { key: measureKey, widths: new Map(widths).set(cell, width) };
      });
    },
    [measureKey],
  );
  if (current.size < cells) return { natural: undefined, onCellLayout };
  const natural = Array.from({ length: columns }, () => 0);
  for (const [cell, width] of current) {
    const column = Number(cell.split(':')[1]);
    natural[column] = Math.max(natural[column] ?? 0, width);
  }
  return { natural, onCellLayout };
}

/** Whether more of the table lies beyond either edge of its box. */
function useEdges() {
  const [box, setBox] = useState({ view: 0, content: 0, x: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.width;
    setBox((was) => (was.view === view ? was : { ...was, view }));
  };
  const onContentSizeChange = (content: number) =>
    setBox((was) => (was.content === content ? was : { ...was, content }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setBox((was) => (was.x === x ? was : { ...was, x }));
  };
  const scrolls = box.view > 0 && box.content > box.view + END_SLACK;
  return {
    moreBefore: scrolls && box.x > END_SLACK,
    moreAfter: scrolls && box.x < box.content - box.view - END_SLACK,
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}

/**
 * A grid with a bold header row. Each column is as wide as its widest text; a table narrower
 * than the content width shares out the rest and spans it, one wider than it scrolls sideways
 * and fades at the edge where more of it lies. A very long text wraps inside a capped column.
 */
export function Table({ item, contentWidth }: TableProps) {
  const { spaces, responsive } = useResponsive();
  const text = useThemeColor({}, 'text');
  const background = useThemeColor({}, 'background');
  const header = readList(readAt(item, ['header']));
  const rows = readList(readAt(item, ['rows'])).map(readList);
  const cellCount = header.length + rows.reduce((sum, row) => sum + row.length, 0);
  const measureKey = `${contentWidth}:${responsive.fontSize(14)}`;
  const { natural, onCellLayout } = useNaturalWidths(header.length, cellCount, measureKey);
  const edges = useEdges();
  if (header.length === 0) return null;

  // The border takes a unit of the width.
  const available = contentWidth - 1;
  const widths = natural
    ? fitColumns(natural, available, maxColumnWidth(available, header.length))
    : undefined;
  const rowHeight = { minHeight: spaces.space_32 };
  const cellPadding = { paddingHorizontal: spaces.space_8, paddingVertical: spaces.space_4 };

  const cell = (content: unknown, row: number, column: number, bold: boolean) => (
    <View
      key={column}
      testID="table-cell"
      onLayout={widths ? undefined : onCellLayout(`${row}:${column}`)}
      style={[TableStyles.cell, cellPadding, widths ? { width: widths[column] } : null]}
    >
      <RNText
        type={bold ? 'title' : 'default'}
        // Measured on one line; a capped column wraps.
        numberOfLines={widths ? undefined : 1}
        style={[TableStyles.centred, { color: text }]}
      >
        {cellText(content)}
      </RNText>
    </View>
  );

  return (
    <View testID="body-table-box">
      <ScrollView
        testID="body-table"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={edges.onLayout}
        onContentSizeChange={edges.onContentSizeChange}
        onScroll={edges.onScroll}
      >
        <View style={widths ? null : TableStyles.measuring}>
          <View testID="table-header" style={[TableStyles.row, TableStyles.header, rowHeight]}>
            {header.map((content, column) => cell(content, 0, column, true))}
          </View>
          {rows.map((row, rowIndex) => (
            <View
              key={rowIndex}
              testID="table-row"
              style={[TableStyles.row, TableStyles.body, rowHeight]}
            >
              {row.map((content, column) => cell(content, rowIndex + 1, column, false))}
            </View>
          ))}
        </View>
      </ScrollView>
      {edges.moreBefore ? (
        <TableEdgeFade side="before" color={background} width={spaces.space_40} />
      ) : null}
      {edges.moreAfter ? (
        <TableEdgeFade side="after" color={background} width={spaces.space_40} />
      ) : null}
    </View>
  );
}

export const TableStyles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: quoteDivider },
  header: { backgroundColor: quoteDivider },
  body: { marginTop: -1 },
  cell: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  // Cells are measured at their text's own width before they are drawn at their columns'.
  measuring: { opacity: 0 },
});
