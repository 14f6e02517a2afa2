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
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { quoteDivider, tableHeaderDark } from '@/theme/Colors';
import { useColorScheme } from '@/theme/useColorScheme';
import { useTranslation } from '@/localisation/useTranslation';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { TableEdgeFade } from './TableEdgeFade';
import { fitColumns, maxColumnWidth } from './tableColumns';

export type TableProps = { item: BodyElementOf<'table'>; contentWidth: number };

/** Wider than any table's row of text on one line, so the measured cells take their own width. */
const MEASURING_WIDTH = 100000;

/**
 * Measured widths may come rounded to whole points (the web reports them so): a column gets this
 * much more than measured, so that text measured a fraction short still fits on its line.
 */
const LAYOUT_ROUNDING = 1;

/** Within this of an end, the table counts as scrolled to it. */
const END_SLACK = 1;

/** The widest cell of each column at its text's own width, once every cell has been measured. */
function useNaturalWidths(columns: number, cells: number) {
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const onCellLayout = useCallback(
    (cell: string) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((was) => (was.get(cell) === width ? was : new Map(was).set(cell, width)));
    },
    [],
  );
  if (widths.size < cells) return { natural: undefined, onCellLayout };
  const natural = Array.from({ length: columns }, () => 0);
  for (const [cell, width] of widths) {
    const column = Number(cell.split(':')[1]);
    if (column < columns) natural[column] = Math.max(natural[column] ?? 0, width);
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
  const { spaces } = useResponsive();
  const text = useThemeColor({}, 'text');
  const { t } = useTranslation();
  // White on the header's grey is too faint: the dark appearance darkens the grey instead.
  const headerBackground = useColorScheme() === 'dark' ? tableHeaderDark : quoteDivider;
  const background = useThemeColor({}, 'background');
  // Each cell's text exactly as stored: markup is shown, not read.
  const { header, rows } = item;
  const cellCount = header.length + rows.reduce((sum, row) => sum + row.length, 0);
  const { natural, onCellLayout } = useNaturalWidths(header.length, cellCount);
  const edges = useEdges();
  if (header.length === 0) return null;

  // The row's border takes a unit each side.
  const available = contentWidth - 2;
  const widths = natural
    ? fitColumns(
        natural.map((width) => width + LAYOUT_ROUNDING),
        available,
        maxColumnWidth(available, header.length),
      )
    : undefined;
  const rowHeight = { minHeight: spaces.space_32 };
  const cellPadding = { paddingHorizontal: spaces.space_8, paddingVertical: spaces.space_4 };

  const cell = (content: string, column: number, bold: boolean) => (
    <View
      key={column}
      testID="table-cell"
      role={bold ? 'columnheader' : 'cell'}
      style={[TableStyles.cell, cellPadding, widths ? { width: widths[column] } : null]}
    >
      <RNText type={bold ? 'title' : 'default'} style={[TableStyles.centred, { color: text }]}>
        {content}
      </RNText>
    </View>
  );
  // Each cell again, on one line in a box too wide to hold it back and hidden: its width is the
  // text's own, measured anew whenever the text is laid out again (a font arriving, a new size).
  const measuringRow = (cells: string[], row: number) => (
    <View key={row} style={TableStyles.measuringRow}>
      {cells.map((content, column) => (
        <View
          key={column}
          testID="table-measure-cell"
          onLayout={onCellLayout(`${row}:${column}`)}
          style={[TableStyles.cell, cellPadding]}
        >
          <RNText type={row === 0 ? 'title' : 'default'} numberOfLines={1}>
            {content}
          </RNText>
        </View>
      ))}
    </View>
  );

  return (
    <View testID="body-table-box">
      <View
        style={TableStyles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={TableStyles.measuringSheet}>{[header, ...rows].map(measuringRow)}</View>
      </View>
      <ScrollView
        testID="body-table"
        // The reader scrolls a wide table with the arrow keys once it has the focus.
        focusable
        role="region"
        accessibilityLabel={t('table')}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={edges.onLayout}
        onContentSizeChange={edges.onContentSizeChange}
        onScroll={edges.onScroll}
      >
        <View role="table" style={widths ? null : TableStyles.unmeasured}>
          <View
            testID="table-header"
            role="row"
            style={[TableStyles.row, { backgroundColor: headerBackground }, rowHeight]}
          >
            {header.map((content, column) => cell(content, column, true))}
          </View>
          {rows.map((row, rowIndex) => (
            <View
              key={rowIndex}
              testID="table-row"
              role="row"
              style={[TableStyles.row, TableStyles.body, rowHeight]}
            >
              {row.map((content, column) => cell(content, column, false))}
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
  body: { marginTop: -1 },
  cell: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  // Until every cell is measured the grid is laid out but not shown.
  unmeasured: { opacity: 0 },
  // A box of no size that clips what is measured in it, so nothing spills onto the page.
  measuring: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measuringSheet: { width: MEASURING_WIDTH },
  measuringRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
