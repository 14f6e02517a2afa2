/**
 * The absolute address of `path` (a site path from a document, such as a story's `website_url` or
 * a search hit's picture) on `origin`, resolved as a browser resolves a link on a page of that
 * origin; undefined when the path is empty or not text, the origin is not a web origin, or the
 * result lies anywhere but on that origin. Joining the texts instead would let the path choose
 * the host: "@evil.example/x" after "https://site" names evil.example, ".evil.example/x" another
 * host, and "//evil.example/x" is another site once resolved.
 */
export function addressOnOrigin(path: unknown, origin: string): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  try {
    const base = new URL(origin);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
    const address = new URL(path, `${base.origin}/`);
    return address.origin === base.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
