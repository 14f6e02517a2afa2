import { latestVideosStart, nextPageFromSearchHits, nextPageFromStoryCount } from './paging';

const stories = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: `s${i}` }));
const hits = (count: number) => ({
  items: Array.from({ length: count }, (_, i) => ({ title: `${i}` })),
});

describe('paging rule A: next start from the stories received', () => {
  test.each<[string, unknown[], number | undefined]>([
    ['7 stories: no next page', [stories(7)], undefined],
    ['10 stories: next from 10', [stories(10)], 10],
    ['10 then 10: next from 20', [stories(10), stories(10)], 20],
    ['10 then 3: none', [stories(10), stories(3)], undefined],
    ['10 then an empty page: no further page', [stories(10), []], undefined],
    ['10, 10 then an empty page: no further page', [stories(10), stories(10), []], undefined],
    ['nothing at all', [[]], undefined],
    ['pages of 4 never reach a multiple of 10 early', [stories(4)], undefined],
    ['5 and 5: counted together', [stories(5), stories(5)], 10],
    ['a last page that is not a list counts as empty', [stories(10), { error: 'oops' }], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextPageFromStoryCount(pages)).toBe(expected);
  });
});

describe('paging rule S: decided by the last page of hits', () => {
  test.each<[string, unknown[], number | undefined]>([
    ['10: next from 10', [hits(10)], 10],
    ['10, 10: next from 20', [hits(10), hits(10)], 20],
    ['10, 10, 4: none', [hits(10), hits(10), hits(4)], undefined],
    ['no hits', [hits(0)], undefined],
    ['a page without items', [{ metadata: { total: 0 } }], undefined],
    ['an error object as the last page', [hits(10), { message: 'bad' }], undefined],
    ['no pages', [], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextPageFromSearchHits(pages)).toBe(expected);
  });
});

test('latest videos from 3 in pages of 10 start at 3, 13 and 23', () => {
  const params = [0];
  const pages: unknown[] = [];
  for (let i = 0; i < 2; i += 1) {
    pages.push(stories(10));
    params.push(nextPageFromStoryCount(pages) as number);
  }
  expect(params.map((param) => latestVideosStart(3, param))).toEqual([3, 13, 23]);
});
