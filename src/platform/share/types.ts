export type ShareRequest = { title: string; message: string };

/**
 * How a share ended: the reader sent it somewhere (with the target when the system names one),
 * dismissed the sheet, or, on a browser without a share sheet, the message was copied instead.
 */
export type ShareOutcome =
  | { status: 'shared'; target?: string }
  | { status: 'dismissed' }
  | { status: 'copied' }
  | { status: 'unavailable' };
