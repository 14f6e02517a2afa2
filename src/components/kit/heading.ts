/** Heading levels: 1 the screen's title, 2 its sections, 3 and below what lies in them. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Props that make a text a heading of `level`: a header to screen readers on Android and iOS,
 * and `role="heading"` with its `aria-level` on the web.
 */
export const headingProps = (level: HeadingLevel) =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as const;
