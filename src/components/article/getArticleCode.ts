/** The funding project each story template reports to analytics. */
export const ARTICLE_PROJECT_CODES: Readonly<Record<string, string>> = {
  'Open Justice': 'nzoa-0026',
  'Public Interest Journalism': 'pijf-0043',
  'Te Rito': 'pijf-0029',
};

/** The project code of a story's `subtype`, or null for every other template (or none). */
export function getArticleCode(subtype: unknown): string | null {
  return typeof subtype === 'string' && Object.hasOwn(ARTICLE_PROJECT_CODES, subtype)
    ? ARTICLE_PROJECT_CODES[subtype]
    : null;
}
