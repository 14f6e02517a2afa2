import type { Story } from '@/services/feed/story';

/** Compact items after the lead: four in a home-section teaser, three in any other block. */
export const HOME_SECTION_ITEMS = 4;
export const HERO_ITEMS = 3;

/**
 * Splits a block's stories into the lead (the first) and the compact items that follow it: all
 * the rest for a full section, else the block's fixed count (fewer when the data is shorter).
 */
export function heroSplit(
  stories: readonly Story[],
  { isHomeSectionHero = false, showFullSection = false } = {},
): { lead?: Story; rest: readonly Story[] } {
  const count = showFullSection ? undefined : isHomeSectionHero ? HOME_SECTION_ITEMS : HERO_ITEMS;
  return {
    lead: stories[0],
    rest: stories.slice(1, count === undefined ? undefined : 1 + count),
  };
}
