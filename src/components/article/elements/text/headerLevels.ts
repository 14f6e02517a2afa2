/** Font size (design units) of a header level; text and unknown levels are drawn at 14. */
const LEVEL_SIZES: Record<string, number> = {
  '1': 24,
  '2': 22,
  '3': 20,
  '4': 18,
  '5': 16,
  '6': 14,
};
export const TEXT_FONT_SIZE = 14;

/** The design size for an element's `level`, given as a number or as numeric text. */
export function levelFontSize(level: unknown): number {
  const key = typeof level === 'number' || typeof level === 'string' ? String(level).trim() : '';
  return Object.hasOwn(LEVEL_SIZES, key) ? LEVEL_SIZES[key] : TEXT_FONT_SIZE;
}

/**
 * The heading level of a body header: its document's `level` (1 to 6, as a number or numeric
 * text), never above 2, since the story's headline is the page's one level-1 heading; 2 when the
 * document gives none.
 */
export function headingLevel(level: unknown): 2 | 3 | 4 | 5 | 6 {
  const value = Number(typeof level === 'string' ? level.trim() : level);
  if (!Number.isInteger(value) || value < 2) return 2;
  return Math.min(value, 6) as 2 | 3 | 4 | 5 | 6;
}
