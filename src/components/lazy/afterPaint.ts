/**
 * Runs `run` right after the next frame has been drawn: in the turn after that frame's animation
 * callbacks, so the frame is not held for it (at the next turn where there are no frames).
 */
export function afterPaint(run: () => void): void {
  const { requestAnimationFrame } = globalThis as {
    requestAnimationFrame?: (callback: () => void) => unknown;
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else setTimeout(run, 0);
}
