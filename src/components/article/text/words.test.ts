import { splitWords, stripWord } from './words';

describe('splitWords', () => {
  test.each([
    ['brackets and comma stay on the word', 'he (kupu), anō', ['he', ' ', '(kupu),', ' ', 'anō']],
    ['white space runs are pieces of their own', 'a  \tb', ['a', '  \t', 'b']],
    ['the no-break space splits too', 'kia\u00a0ora', ['kia', '\u00a0', 'ora']],
    ['leading and trailing space are kept', ' ora ', [' ', 'ora', ' ']],
    ['an empty text has no pieces', '', []],
  ])('%s', (_name, text, pieces) => {
    expect(splitWords(text)).toEqual(pieces);
    expect(splitWords(text).join('')).toBe(text);
  });
});

describe('stripWord', () => {
  test.each([
    ['(kupu),', 'kupu'],
    ['"whānau!"', 'whānau'],
    ['\u201cmana\u201d', 'mana'],
    ["'tēnā'", 'tēnā'],
    ['[aroha]', 'aroha'],
    ['{iwi};', 'iwi'],
    ['kōrero?:', 'kōrero'],
    // Curly single quotes, dashes, the ellipsis and slashes stay.
    ['\u2018kai\u2019', '\u2018kai\u2019'],
    ['—wai–', '—wai–'],
    ['ora…', 'ora…'],
    ['/whenua/', '/whenua/'],
    // Only the ends are stripped: inner full stops and apostrophes stay.
    ['N.Z.', 'N.Z'],
    ["o'clock.", "o'clock"],
    // Macrons are letters.
    ['Māori,', 'Māori'],
    // A word of stripped characters only becomes empty.
    ['...', ''],
    ['("!?")', ''],
  ])('%s -> %s', (word, stripped) => {
    expect(stripWord(word)).toBe(stripped);
  });

  test('keeps the case of the word', () => {
    expect(stripWord('Aotearoa.')).toBe('Aotearoa');
  });
});
