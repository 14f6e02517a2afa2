import { barVisibleAfterScroll } from './barVisibility';

describe('barVisibleAfterScroll', () => {
  it.each([
    // visible before, from, to, visible after
    [true, 0, 20, true], // down, but not past the threshold
    [true, 20, 60, false], // down past it
    [false, 60, 50, true], // any move up
    [false, 400, 400, false], // the same offset again: no move, still hidden
    [true, 400, 400, true], // nor does it hide a shown bar
    [false, 400, 900, false],
  ])('shown %p, %p → %p: %p', (visible, from, to, expected) => {
    expect(barVisibleAfterScroll(visible, from, to)).toBe(expected);
  });
});
