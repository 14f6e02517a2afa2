import { tabForKey } from './tabKeys';

describe('tabForKey', () => {
  test.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowLeft', 0, 4, 3],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    ['Enter', 1, 4, undefined],
    ['ArrowDown', 1, 4, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from tab %i of %i selects %p', (key, index, count, expected) => {
    expect(tabForKey(key, index, count)).toBe(expected);
  });
});
