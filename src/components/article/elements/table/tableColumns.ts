/** The widest a column may grow to before its text wraps: most of the table's box. */
export function maxColumnWidth(available: number, columns: number): number {
  return columns > 1 ? Math.round(available * 0.6) : available;
}

/**
 * Column widths from the widest text of each column (`natural`): each column at least fits its
 * text, up to `maxColumn`. When they take less than `available`, the rest is shared out evenly so
 * the table spans its box; when they take more, the table is wider than its box and scrolls.
 */
export function fitColumns(natural: number[], available: number, maxColumn: number): number[] {
  const fitted = natural.map((width) => Math.ceil(Math.min(width, maxColumn)));
  const total = fitted.reduce((sum, width) => sum + width, 0);
  if (fitted.length === 0 || total >= available) return fitted;
  const share = Math.floor((available - total) / fitted.length);
  const widths = fitted.map((width) => width + share);
  // What rounding leaves goes to the last column, so the columns span the box exactly.
  widths[widths.length - 1] += Math.floor(available - total - share * fitted.length);
  return widths;
}
