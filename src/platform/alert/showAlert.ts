/**
 * Shows a system alert with one text. On the web React Native's own Alert does nothing, so the
 * browser's alert stands in.
 */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message);
  } else {
    console.debug('Alert not shown:', message);
  }
}
