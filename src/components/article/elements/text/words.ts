/**
 * How article text is cut into touch targets and how a pressed word is looked up. Splitting keeps
 * every character: each run of white space (the no-break space included) is a piece of its own
 * between the words, so the pieces joined give the text back.
 */

const WHITE_SPACE_RUN = /(\s+)/u;

export function splitWords(text: string): string[] {
  return text.split(WHITE_SPACE_RUN).filter((piece) => piece !== '');
}

export function isWhiteSpace(piece: string): boolean {
  return /^\s*$/u.test(piece);
}

/**
 * The sixteen characters taken off both ends of a word before it is looked up: straight and
 * curly double quotes, the apostrophe, brackets of three kinds and the sentence punctuation.
 * Curly single quotes, dashes, the ellipsis and slashes stay, and nothing inside a word goes.
 */
export const WORD_STRIP_CHARACTERS = '"\u201c\u201d\'[](){}.,!?:;';

export function stripWord(word: string): string {
  let start = 0;
  let end = word.length;
  while (start < end && WORD_STRIP_CHARACTERS.includes(word[start])) start += 1;
  while (end > start && WORD_STRIP_CHARACTERS.includes(word[end - 1])) end -= 1;
  return word.slice(start, end);
}

/**
 * The word of `text` that holds the character at `index`: the run of characters up to the white
 * space on either side, the same piece `splitWords` cuts. Undefined when that character is white
 * space or out of the text.
 */
export function wordAround(text: string, index: number): string | undefined {
  if (index < 0 || index >= text.length || isWhiteSpace(text[index])) return undefined;
  let start = index;
  let end = index + 1;
  while (start > 0 && !isWhiteSpace(text[start - 1])) start -= 1;
  while (end < text.length && !isWhiteSpace(text[end])) end += 1;
  return text.slice(start, end);
}
