import { isLatestGreaterThanCurrent } from './isLatestGreaterThanCurrent';

describe('isLatestGreaterThanCurrent', () => {
  test.each([
    ['1.2', '1.1.9', true],
    ['1.2', '1.2.0', false], // no latest patch: never greater, never equal
    ['1.2.1', '1.2', false],
    ['2.0.0', '10.0.0', false], // parts compare as numbers
    ['10.0.0', '2.0.0', true],
    ['1.4.2', '1.4.2', false],
    ['1.4.3', '1.4.2', true],
    ['1.5.0', '1.4.9', true],
    ['1.4.0', '1.5.9', false],
    ['2', '1.9.9', true],
    ['1.3b.0', '1.2.9', true], // a part is read from its leading digits
    ['1.03.0', '1.2.0', true],
    ['x.2.0', 'x.1.0', false], // two parts without a value are not equal
    ['1.x.1', '1.x.0', false],
    ['1.0.0.9', '1.0.0.1', false], // only three parts count
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [undefined, undefined, false],
  ])('%p against %p is %p', (latestVersion, currentVersion, expected) => {
    expect(isLatestGreaterThanCurrent({ latestVersion, currentVersion })).toBe(expected);
  });
});
