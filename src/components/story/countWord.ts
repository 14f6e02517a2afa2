type CountRank = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The translation tables name a count word for each of these ranks. */
export const COUNT_WORD_RANKS = 10;

/**
 * The translation key of the word printed under a trending rank, or undefined beyond the ranks
 * the tables cover: such a rank shows its number alone rather than a made-up or missing word.
 */
export function countWordKey(rank: number): `count.${CountRank}` | undefined {
  if (!Number.isInteger(rank) || rank < 1 || rank > COUNT_WORD_RANKS) return undefined;
  return `count.${rank as CountRank}`;
}
