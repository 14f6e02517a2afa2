/** The two UI languages, in the order the language switches show them. */
export const LANGUAGE_OPTIONS = [
  { label: 'English', value: 'en' },
  { label: 'Māori', value: 'mi' },
] as const;

/** The language after `current`: Māori after English, English after anything else. */
export function otherLanguage(current: string): string {
  const [first, second] = LANGUAGE_OPTIONS;
  return current === first.value ? second.value : first.value;
}

/** The label of a language code, or the code in capitals when it is not one of the options. */
export function languageLabel(code: string): string {
  return LANGUAGE_OPTIONS.find((option) => option.value === code)?.label ?? code.toUpperCase();
}
