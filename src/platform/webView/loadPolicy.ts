import type { WebViewLoadRequest } from './types';

const LOADABLE = /^(https?:|about:)/i;

/**
 * Wraps a page's own load decision: addresses other than http, https and about: (javascript:,
 * intent:, file:, data: ...) never load and are never handed to the system; they go to the
 * debug log. Web addresses are decided by `decide` (load when there is none).
 */
export function guardedLoadPolicy(
  decide?: (request: WebViewLoadRequest) => boolean,
): (request: WebViewLoadRequest) => boolean {
  return (request) => {
    if (!LOADABLE.test(request.url ?? '')) {
      console.debug('Refused a web view load:', request.url);
      return false;
    }
    return decide ? decide(request) : true;
  };
}
