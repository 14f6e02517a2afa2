/*
 * Checks how a table sizes its columns and shows its edge fades, first through the width
 * arithmetic alone, then through the rendered component. Plain objects go through the body parser
 * into `Table`, so malformed input is tested along the same path as good input. The test renderer
 * does no real layout, so helpers fire the layout and scroll events by hand and the tests read the
 * resulting styles back. Drawn cells have no width until every measuring cell has reported one, so
 * cells must be laid out before widths are read. The fades depend on the scroll box's own events
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { parseBodyElementAs } from '@/services/feed/bodyElements';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { fonts } from '@/theme/fonts';

import { Table } from './Table';
import { fitColumns, maxColumnWidth } from './tableColumns';

onPhoneWindow();

const cells = (texts: string[]) => texts.map((content) => ({ type: 'text', content }));
const table = (head: string[], rows: string[][]) => ({
  type: 'table',
  header: cells(head),
  rows: rows.map(cells),
});
/** A table element as the body's parser reads it. */
const asTable = (item: unknown) => parseBodyElementAs('table', item);
/**
 * Undefined until the whole table has been measured, since `Table` adds a width to the cell style
 * only then.
 */
const widthOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { width?: number }).width;

/** Lays each cell out at the width its text takes on one line, as the platform would. */
function layCellsOut(widthOf: (text: string) => number) {
  // The measuring copies sit in an `aria-hidden` box, so the query finds them only when hidden
  // elements are included. Skipping even one would leave all the columns without a width.
  for (const cell of screen.getAllByTestId('table-measure-cell', { includeHiddenElements: true })) {
    const text = String(cell.findByType(Text).props.children);
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: widthOf(text), height: 32 } },
    });
  }
}

/** Lays the table's scroll box out `view` wide around `content` of table, scrolled to `x`. */
function layScrollerOut(view: number, content: number, x = 0) {
  // `Table` takes the view width from the layout event, the content width from the size event and
  // only the offset from the scroll event, so all three are fired with figures that agree.
  const scroller = screen.getByTestId('body-table');
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: view, height: 100 } },
  });
  fireEvent(scroller, 'contentSizeChange', content, 100);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 100 },
      layoutMeasurement: { width: view, height: 100 },
    },
  });
}

/**
 * The header's cells come first in the tree, so the first `columns` matches are the header row,
 * one cell for each column.
 */
const columnWidths = (columns: number) =>
  screen.getAllByTestId('table-cell').slice(0, columns).map(widthOf);

describe('column widths', () => {
  // Each row gives the natural widths, the available width, the cap for one column and the
  // expected result. In the first, 60 + 80 + 70 + 50 = 260 leaves 82 of 342: each column gets 20
  // and the last also takes the remaining 2, so 50 becomes 72.
  test.each([
    [
      'columns that fit share out the rest and span the box',
      [60, 80, 70, 50],
      342,
      205,
      [80, 100, 90, 72],
    ],
    ['rounding leftovers go to the last column', [10, 10, 10], 100, 60, [33, 33, 34]],
    [
      'columns wider than the box keep their text width',
      [120, 200, 150],
      342,
      205,
      [120, 200, 150],
    ],
    ['a very long text is capped and wraps', [100, 900, 100], 342, 205, [100, 205, 100]],
    ['fractions round up so no letter is cut', [40.2, 50.5], 90, 54, [41, 51]],
    ['no columns', [], 342, 205, []],
  ])('%s', (_name, natural, available, cap, widths) => {
    expect(fitColumns(natural, available, cap)).toEqual(widths);
  });

  // Six tenths of 342 is 205.2, and the cap is a whole number, 205.
  test('a column may grow to six tenths of the box, a table of one column to all of it', () => {
    expect(maxColumnWidth(342, 4)).toBe(205);
    expect(maxColumnWidth(342, 1)).toBe(342);
  });

  test('cells are measured on one line, then drawn at their widest text, spanning the box', async () => {
    await renderSettled(
      <Table
        contentWidth={343}
        item={asTable(
          table(
            ['Block', 'Used for', 'Example', 'Notes'],
            [['Text', 'Paragraphs', 'This one', 'Most common']],
          ),
        )}
      />,
    );
    // Four header cells and four body cells make the eight measured copies.
    const measured = screen.getAllByTestId('table-measure-cell', { includeHiddenElements: true });
    expect(measured).toHaveLength(8);
    expect(measured.every((cell) => cell.findByType(Text).props.numberOfLines === 1)).toBe(true);
    // No layout event has fired yet, so the drawn cells must still be without a width.
    expect(columnWidths(4).every((width) => width === undefined)).toBe(true);
    layCellsOut((text) => text.length * 8 + 16);
    // The widest texts, 56, 96, 80 and 104 (336 in all), get 1 more each of the 341 inside the
    // border, and the last column the 1 left over.
    expect(columnWidths(4)).toEqual([57, 97, 81, 106]);
  });

  test('a narrow table spans its box and does not scroll', async () => {
    await renderSettled(
      <Table contentWidth={343} item={asTable(table(['A', 'B'], [['a', 'b']]))} />,
    );
    // Each 40 becomes 41 with the rounding allowance; the 259 left of 341 gives 129 to each column
    // and the odd 1 to the last, making 170 and 171.
    layCellsOut(() => 40);
    const widths = columnWidths(2);
    // The row's border takes one unit each side.
    expect(widths.reduce<number>((sum, width) => sum + (width ?? 0), 0)).toBe(341);
    // Content one unit wider than the view is within the end slack, so it does not count as
    // scrollable.
    layScrollerOut(343, 344);
    expect(screen.queryByTestId('table-more-after')).toBeNull();
    expect(screen.queryByTestId('table-more-before')).toBeNull();
  });
});

test('a table wider than its box fades at the edge where more of it lies', async () => {
  await renderSettled(<Table contentWidth={343} item={asTable(table(['A', 'B', 'C'], []))} />);
  layCellsOut(() => 200);
  // These sizes are set by hand and need not match the column widths. The furthest offset is 601 -
  // 343 = 258, and the fade after the table goes once the offset reaches 257, one unit short of
  // that end.
  layScrollerOut(343, 601);
  expect(screen.getByTestId('table-more-after')).toBeOnTheScreen();
  expect(screen.queryByTestId('table-more-before')).toBeNull();
  layScrollerOut(343, 601, 100);
  expect(screen.getByTestId('table-more-after')).toBeOnTheScreen();
  expect(screen.getByTestId('table-more-before')).toBeOnTheScreen();
  // At the full offset of 258 nothing is left after the view, while the part scrolled past keeps
  // the fade before it.
  layScrollerOut(343, 601, 258);
  expect(screen.queryByTestId('table-more-after')).toBeNull();
  expect(screen.getByTestId('table-more-before')).toBeOnTheScreen();
  // The fades take no touches, so the table scrolls under them.
  expect(screen.getByTestId('table-more-before').props.pointerEvents).toBe('none');
});

test('a wide table scrolls sideways without bounce or indicator', async () => {
  await renderSettled(
    <Table contentWidth={343} item={asTable(table(['A', 'B', 'C', 'D', 'E'], []))} />,
  );
  expect(screen.getByTestId('body-table').props).toMatchObject({
    horizontal: true,
    bounces: false,
    showsHorizontalScrollIndicator: false,
  });
});

test('the header is bold, body rows regular, each row at least 32 high and drawn one unit up', async () => {
  await renderSettled(
    <Table contentWidth={343} item={asTable(table(['Block', 'Use'], [['Text', 'Words']]))} />,
  );
  expect(StyleSheet.flatten(screen.getByText('Block').props.style).fontFamily).toBe(
    fonts.workSansBold,
  );
  expect(StyleSheet.flatten(screen.getByText('Words').props.style).fontFamily).toBe(
    fonts.workSansRegular,
  );
  // The header has its own test ID, so the first match is a body row. Its margin of -1 lays its
  // top border over the bottom border of the row above, so the two do not show as a double line.
  const [row] = screen.getAllByTestId('table-row');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ minHeight: 32, marginTop: -1 });
});

test('markup in a cell shows as text', async () => {
  await renderSettled(
    <Table contentWidth={343} item={asTable(table(['<b>Bold</b>'], [['<i>x</i>']]))} />,
  );
  // The query matches the whole string, so it finds the cell only if the tags are still in its
  // text.
  expect(screen.getByText('<b>Bold</b>')).toBeOnTheScreen();
  expect(screen.getByText('<i>x</i>')).toBeOnTheScreen();
});

// `Table` reads the length of the header and reduces over the rows before it can return null, so
// the parser has to supply lists for both. A header kept as the string 'A' would have length 1 and
// get past the empty check.
test.each([
  ['no header', { type: 'table', rows: [cells(['a'])] }],
  ['a header that is not a list', { type: 'table', header: 'A' }],
])('a table with %s draws nothing', async (_name, item) => {
  const { toJSON } = await renderSettled(<Table contentWidth={343} item={asTable(item)} />);
  expect(toJSON()).toBeNull();
});

test('cells and rows of the wrong type read as empty', async () => {
  await renderSettled(
    <Table
      contentWidth={343}
      item={asTable({ type: 'table', header: cells(['A']), rows: ['x', [null, { content: 7 }]] })}
    />,
  );
  // Both the string row and the row of bad cells keep their place: malformed rows are not dropped,
  // so the count stays at two.
  expect(screen.getAllByTestId('table-row')).toHaveLength(2);
});
