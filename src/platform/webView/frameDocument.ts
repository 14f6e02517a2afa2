/**
 * The page a web frame shows for an HTML string: a small bridge first, so the page can post to
 * the app the way a native web view's page does (`window.ReactNativeWebView.postMessage`), and
 * so that a link click inside the page is handed to the app instead of moving the frame; then
 * the page itself; then the script the app injects, run once the page has loaded. `faces` are
 * font-face rules that let the page draw its text in the app's faces.
 */

/** The member a frame's link message carries its address under. */
export const FRAME_LINK_KEY = 'frameLinkPressed';

const BRIDGE = `<script>(function () {
  var parentWindow = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { parentWindow.postMessage(String(data), '*'); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var message = {};
    message['${FRAME_LINK_KEY}'] = link.getAttribute('href');
    parentWindow.postMessage(message, '*');
  }, true);
})();</script>`;

/** Text that cannot end the script element it is placed in. */
function scriptSafe(code: string): string {
  return code.replace(/<\/script/gi, '<\\/script');
}

/** Text that cannot end the style element it is placed in. */
function styleSafe(css: string): string {
  return css.replace(/<\/style/gi, '<\\/style');
}

export function frameDocument(html: string, injectedJavaScript?: string, faces = ''): string {
  const injected = injectedJavaScript
    ? `<script>window.addEventListener('load', function () {\n${scriptSafe(injectedJavaScript)}\n});</script>`
    : '';
  const faceRules = faces ? `<style>${styleSafe(faces)}</style>` : '';
  return `${BRIDGE}${faceRules}${html}${injected}`;
}
