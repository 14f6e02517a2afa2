/** The dimmed backdrop behind the word modal's card. */
export const TRANSLATE_BACKDROP_COLOR = '#00000080';
