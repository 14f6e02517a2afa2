/**
 * On Android and iOS what waits for the first paint is drawn with the rest of the screen, in the
 * same render (the web draws it in a render of its own, after the first paint).
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
