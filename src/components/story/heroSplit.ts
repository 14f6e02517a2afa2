import { readObjects } from '@/services/feed/readers';

/** Compact items after the lead: four in a home-section teaser, three in any other block. */
export const HOME_SECTION_ITEMS = 4;
export const HERO_ITEMS = 3;

/**
 * Splits a block's stories into the lead (the first) and the compact items that follow it: all
 * the rest for a full section, else the block's fixed count (fewer when the data is shorter).
 */
export function heroSplit(
  data: unknown,
  { isHomeSectionHero = false, showFullSection = false } = {},
): { lead?: Record<string, unknown>; rest: Record<string, unknown>[] } {
  const stories = readObjects(data);
  const count = showFullSection ? undefined : isHomeSectionHero ? HOME_SECTION_ITEMS : HERO_ITEMS;
  return {
    lead: stories[0],
    rest: stories.slice(1, count === undefined ? undefined : 1 + count),
  };
}
