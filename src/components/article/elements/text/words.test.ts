import { isWhiteSpace, splitWords, stripWord, wordAround } from './words';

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

describe('wordAround', () => {
  const text = 'Ka kite (kupu),\u00a0ā\ttōna  wā.';
  test.each([
    ['the first letter of a word', 0, 'Ka'],
    ['the last letter of a word', 1, 'Ka'],
    ['a bracket, with the word and comma it is written with', 8, '(kupu),'],
    ['a letter inside a word', 11, '(kupu),'],
    ['a word between a no-break space and a tab', 16, 'ā'],
    ['the full stop at the end', 26, 'wā.'],
    ['a space', 2, undefined],
    ['the no-break space', 15, undefined],
    ['one of two spaces', 23, undefined],
    ['before the text', -1, undefined],
    ['past its end', 27, undefined],
  ])('%s', (_name, index, word) => {
    expect(wordAround(text, index)).toBe(word);
  });

  test('every character of a word finds that same piece of the split', () => {
    let at = 0;
    for (const piece of splitWords(text)) {
      for (let index = at; index < at + piece.length; index += 1) {
        expect(wordAround(text, index)).toBe(isWhiteSpace(piece) ? undefined : piece);
      }
      at += piece.length;
    }
  });
});
