/** The ids written so far, so a view that asks on every render costs no page lookup. */
const written = new Set<string>();

/**
 * Writes `css` into the page's head as a style element with `id`, once: later calls with the same
 * id leave the page as it is. Where there is no page (a server render) it does nothing. `css` is
 * asked for only when the element is written.
 */
export function writeStyleOnce(id: string, css: () => string): void {
  if (written.has(id) || typeof document === 'undefined') return;
  written.add(id);
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
