import type { ResponsiveMetrics } from '@/theme/useResponsive';
import { TEXT_SIZES } from '@/theme/typography';

import { HOME_SECTION_ITEMS } from './heroSplit';

/** Work Sans draws a line 1.173 times its size tall (its ascent and descent). */
const LINE_HEIGHT_RATIO = 1.173;

/** The lines a teaser's lead is reserved for: most headlines wrap to three, standfirsts to two. */
export const RESERVED_HEADLINE_LINES = 3;
export const RESERVED_STANDFIRST_LINES = 2;

const lineHeight = (metrics: ResponsiveMetrics, size: keyof typeof TEXT_SIZES) =>
  metrics.responsive.fontSize(TEXT_SIZES[size]) * LINE_HEIGHT_RATIO;

/** The box of a lead story's picture at this window's width. */
export function leadImageBox({ responsive, spaces }: ResponsiveMetrics) {
  return {
    width: Math.round(responsive.deviceWidth - 2 * spaces.space_16),
    height: Math.round(responsive.deviceWidth / 2),
  };
}

/** The box of a compact item's picture at this window's width. */
export function itemImageBox({ responsive, spaces }: ResponsiveMetrics) {
  const content = responsive.deviceWidth - 2 * spaces.space_16;
  return { width: Math.round(content / 2.4), height: Math.round(content / 3.8) };
}

/**
 * The height a home-section teaser of `storyCount` stories draws below its title, at this
 * window's width: the lead (picture, headline, standfirst, age, the rule under it) and a compact
 * row for each further story, up to the teaser's four. Reserved while the stories are on their
 * way, so the block takes its place before they arrive.
 */
export function reservedTeaserHeight(metrics: ResponsiveMetrics, storyCount: number): number {
  if (storyCount <= 0) return 0;
  const { spaces } = metrics;
  const gap = spaces.space_8;
  const lead =
    leadImageBox(metrics).height +
    gap +
    RESERVED_HEADLINE_LINES * lineHeight(metrics, 'xxl') +
    gap +
    RESERVED_STANDFIRST_LINES * lineHeight(metrics, 'md') +
    gap +
    lineHeight(metrics, 'sm') +
    // The badge row under the texts, then the rule with its gaps.
    gap +
    spaces.space_8 +
    1 +
    spaces.space_16;
  const items = Math.min(storyCount - 1, HOME_SECTION_ITEMS);
  const item = 2 * spaces.space_8 + itemImageBox(metrics).height;
  return Math.ceil(lead + items * item);
}
