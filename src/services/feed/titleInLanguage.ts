/** A title in both UI languages, as menus, sections, tabs and stories carry them. */
export type BilingualTitle<T = string | undefined> = { en: T; mi: T };

/**
 * The one rule for which title a reader sees: the English title when the UI language is "en", the
 * Māori title for any other language. The other language's title is never shown in its place;
 * each caller names its own fallback for a missing one.
 */
export function titleInLanguage<T>(title: BilingualTitle<T>, language: string): T {
  return language === 'en' ? title.en : title.mi;
}
