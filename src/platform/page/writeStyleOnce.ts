/**
 * Writes `css` into the page's head as a style element with `id`, once: later calls with the same
 * id leave the page as it is. Where there is no page (a server render) it does nothing. `css` is
 * asked for only when the element is written.
 */
export function writeStyleOnce(id: string, css: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
