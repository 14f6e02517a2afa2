import { apiUrl, apiUrlProd } from '@/services/config';

/** The origin of an absolute web address, or null for anything else. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins a frame never loads: the page the app runs in and the app's own services (the
 * feed and the site). A story framing one of them would boot the app again inside itself, or
 * show the app's own documents where the story's embed should be.
 */
export function ownOrigins(
  pageOrigin: string | undefined = globalThis.location?.origin,
  services: readonly string[] = [apiUrl, apiUrlProd],
): string[] {
  return [pageOrigin, ...services]
    .map((url) => (url ? originOf(url) : null))
    .filter((origin): origin is string => origin !== null);
}

/** Whether `url` is a web address on one of `origins` (compared as parsed origins). */
export function isOwnOrigin(url: string, origins: readonly string[] = ownOrigins()): boolean {
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}
