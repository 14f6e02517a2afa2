import type { ResponsiveMetrics } from '@/theme/useResponsive';
import { TEXT_SIZES } from '@/theme/typography';

import { HOME_SECTION_ITEMS } from './heroSplit';
import { leadPictureBox } from './leadPicture';

/** Work Sans draws a line 1.173 times its size tall (its ascent and descent). */
const LINE_HEIGHT_RATIO = 1.173;

/**
 * A teaser's lead is reserved for a headline and a standfirst of a usual length, wrapped at the
 * window's width: Work Sans letters are about half their size wide (bold a little narrower for
 * its size than regular, as the wrapped lines show).
 */
const USUAL_HEADLINE_LETTERS = 56;
const USUAL_STANDFIRST_LETTERS = 56;
const BOLD_LETTER_RATIO = 0.5;
const REGULAR_LETTER_RATIO = 0.53;

/** The lines `letters` letters of `fontSize` wrap to in a column `width` wide (at least one). */
export function wrappedLines(letters: number, fontSize: number, ratio: number, width: number) {
  return Math.max(1, Math.ceil((letters * ratio * fontSize) / width));
}

const lineHeight = (metrics: ResponsiveMetrics, size: keyof typeof TEXT_SIZES) =>
  metrics.responsive.fontSize(TEXT_SIZES[size]) * LINE_HEIGHT_RATIO;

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
  const column = leadPictureBox(metrics).width;
  const headline = metrics.responsive.fontSize(TEXT_SIZES.xxl);
  const standfirst = metrics.responsive.fontSize(TEXT_SIZES.md);
  const headlineLines = wrappedLines(USUAL_HEADLINE_LETTERS, headline, BOLD_LETTER_RATIO, column);
  const standfirstLines = wrappedLines(
    USUAL_STANDFIRST_LETTERS,
    standfirst,
    REGULAR_LETTER_RATIO,
    column,
  );
  const lead =
    leadPictureBox(metrics).height +
    gap +
    headlineLines * lineHeight(metrics, 'xxl') +
    gap +
    standfirstLines * lineHeight(metrics, 'md') +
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
