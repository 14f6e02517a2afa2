import { isValidLink } from './isValidLink';

describe('isValidLink', () => {
  test.each([
    ['https://news.example/politics/story', true],
    ['http://127.0.0.1:4310/a?b=c', true],
    ['mailto:desk@news.example', true],
    ['www.news.example/story', false],
    ['/politics/story', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(isValidLink(text)).toBe(expected);
    expect(debug).toHaveBeenCalledTimes(expected ? 0 : 1);
    debug.mockRestore();
  });
});
