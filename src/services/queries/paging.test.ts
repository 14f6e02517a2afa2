import { storyList } from '@/test/documents';

import { latestVideosStart, nextPageFromSearchHits, nextPageFromStoryCount } from './paging';

const hits = (count: number) => ({
  items: Array.from({ length: count }, (_, i) => ({ title: `${i}` })),
});

describe('paging rule A: next start from the stories received', () => {
  test.each<[string, unknown[], number | undefined]>([
    ['7 stories: no next page', [storyList(7)], undefined],
    ['10 stories: next from 10', [storyList(10)], 10],
    ['10 then 10: next from 20', [storyList(10), storyList(10)], 20],
    ['10 then 3: none', [storyList(10), storyList(3)], undefined],
    ['10 then an empty page: no further page', [storyList(10), []], undefined],
    ['10, 10 then an empty page: no further page', [storyList(10), storyList(10), []], undefined],
    ['nothing at all', [[]], undefined],
    ['pages of 4 never reach a multiple of 10 early', [storyList(4)], undefined],
    ['5 and 5: counted together', [storyList(5), storyList(5)], 10],
    [
      'a last page that is not a list counts as empty',
      [storyList(10), { error: 'oops' }],
      undefined,
    ],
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
    pages.push(storyList(10));
    params.push(nextPageFromStoryCount(pages) as number);
  }
  expect(params.map((param) => latestVideosStart(3, param))).toEqual([3, 13, 23]);
});
