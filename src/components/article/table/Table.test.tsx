import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onPhoneWindow, renderSettled } from '@/components/kit/kitTestUtils';
import { fonts } from '@/theme/fonts';

import { Table, tableColumnWidth } from './Table';

onPhoneWindow();

const cells = (texts: string[]) => texts.map((content) => ({ type: 'text', content }));
const table = (head: string[], rows: string[][]) => ({
  type: 'table',
  header: cells(head),
  rows: rows.map(cells),
});
const widthOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { width: number }).width;

test('every column is a third of the content width less the border and a 24-unit margin', () => {
  expect(tableColumnWidth(343, 24)).toBe(106);
});

test.each([
  [2, 212],
  [3, 318],
  [5, 530],
])('a table of %i columns is %i units wide', async (columns, total) => {
  const head = Array.from({ length: columns }, (_, i) => `H${i}`);
  await renderSettled(<Table contentWidth={343} item={table(head, [head.map((h) => `${h}v`)])} />);
  const headerCells = screen.getAllByTestId('table-cell').slice(0, columns);
  expect(headerCells.reduce((sum, cell) => sum + widthOf(cell), 0)).toBe(total);
});

test('a wide table scrolls sideways without bounce or indicator', async () => {
  await renderSettled(<Table contentWidth={343} item={table(['A', 'B', 'C', 'D', 'E'], [])} />);
  expect(screen.getByTestId('body-table').props).toMatchObject({
    horizontal: true,
    bounces: false,
    showsHorizontalScrollIndicator: false,
  });
});

test('the header is bold, body rows regular, each row 32 high and drawn one unit up', async () => {
  await renderSettled(
    <Table contentWidth={343} item={table(['Block', 'Use'], [['Text', 'Words']])} />,
  );
  expect(StyleSheet.flatten(screen.getByText('Block').props.style).fontFamily).toBe(
    fonts.workSansBold,
  );
  expect(StyleSheet.flatten(screen.getByText('Words').props.style).fontFamily).toBe(
    fonts.workSansRegular,
  );
  const [row] = screen.getAllByTestId('table-row');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 32, marginTop: -1 });
});

test('markup in a cell shows as text', async () => {
  await renderSettled(<Table contentWidth={343} item={table(['<b>Bold</b>'], [['<i>x</i>']])} />);
  expect(screen.getByText('<b>Bold</b>')).toBeOnTheScreen();
  expect(screen.getByText('<i>x</i>')).toBeOnTheScreen();
});

test.each([
  ['no header', { type: 'table', rows: [cells(['a'])] }],
  ['a header that is not a list', { type: 'table', header: 'A' }],
])('a table with %s draws nothing', async (_name, item) => {
  const { toJSON } = await renderSettled(<Table contentWidth={343} item={item} />);
  expect(toJSON()).toBeNull();
});

test('cells and rows of the wrong type read as empty', async () => {
  await renderSettled(
    <Table
      contentWidth={343}
      item={{ type: 'table', header: cells(['A']), rows: ['x', [null, { content: 7 }]] }}
    />,
  );
  expect(screen.getAllByTestId('table-row')).toHaveLength(2);
});
