import { rowKeys } from './rowKeys';

const id = (row: unknown) => (row as { id?: string }).id;

describe('rowKeys', () => {
  test.each<[string, { id?: string }[], string[]]>([
    ['ids of their own', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['a missing id takes the position', [{ id: 'a' }, {}], ['a', '#1']],
    ['a repeated id: the first keeps it', [{ id: 'a' }, { id: 'a' }], ['a', '#1']],
    ['an id that looks like a position', [{}, { id: '#0' }], ['##0', '#0']],
    [
      'a position after the ids that look like it',
      [{}, { id: '#0' }, { id: '##0' }],
      ['###0', '#0', '##0'],
    ],
  ])('%s', (_name, rows, keys) => {
    expect(rowKeys(rows, id)).toEqual(keys);
  });

  test('a page added below keeps the keys above', () => {
    const page1 = [{ id: 'a' }, {}, { id: 'b' }];
    const page2 = [{ id: 'a' }, { id: 'c' }];
    expect(rowKeys([...page1, ...page2], id).slice(0, 3)).toEqual(rowKeys(page1, id));
  });
});
