/**
 * Calls `leaving` whenever the reader may be leaving the page: it is hidden (another tab, the
 * phone locked) or unloaded (a reload, a closed tab). What is saved then must be written at once:
 * the page may never run another timer. Returns the way to stop listening.
 */
export function whenPageLeft(leaving: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const hidden = () => {
    if (document.visibilityState === 'hidden') leaving();
  };
  window.addEventListener('pagehide', leaving);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', leaving);
    document.removeEventListener('visibilitychange', hidden);
  };
}
