/**
 * On the web: a preload link for a picture the page is about to draw, put in the document's head
 * once, so the browser fetches it at once and hands it to the image when it is drawn.
 */
export function preloadPicture(uri: string): void {
  if (typeof document === 'undefined') return;
  const links = Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]'));
  if (links.some((link) => link.getAttribute('href') === uri)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
