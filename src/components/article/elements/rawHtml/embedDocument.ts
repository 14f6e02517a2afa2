import { embedHosts } from '@/services/config';
import { FRAME_FONT_FAMILY } from '@/theme/fonts';

/**
 * Put before every HTML handed to an embed web view, so the page is laid out at device width.
 * The reader may still zoom it.
 */
export const VIEWPORT_PREFIX =
  '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The viewport (zoomable), and the 16:9 box responsive embeds are drawn in. */
export const head =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<style>' +
  '.iframely-responsive{top:0;left:0;width:100%;height:0;position:relative;padding-bottom:56.25%;}' +
  '.iframely-responsive>*{top:0;left:0;width:100%;height:100%;position:absolute;border:0;}' +
  '</style>';

/** The responsive-embed service's script, for HTML that asks for it. */
export const embedJsScript = `<script async src="https://${embedHosts.iframely}/embed.js" charset="utf-8"></script>`;

/**
 * Runs inside the page: reports the height of the page's first element (or of the body, when
 * that is taller or unknown) whenever it changes, once at start and on every message the page's
 * window receives (the embed scripts' own resize messages and pings).
 */
export const script = `(function () {
  function getHeight(el) {
    var own = el && el.scrollHeight ? el.scrollHeight : 0;
    var whole = document.body.scrollHeight;
    return own > 0 && own < whole ? own : whole;
  }
  var wrapper = document.body.firstChild;
  var lastHeight = 0;
  function updateSize() {
    var h = getHeight(wrapper);
    if (h !== lastHeight) {
      lastHeight = h;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: h }));
    }
  }
  window.addEventListener('message', updateSize);
  updateSize();
})();
true;`;

/** Whether the HTML is a responsive embed that needs the service's script. */
function needsEmbedScript(html: string): boolean {
  return html.includes('app=1') || html.includes('data-iframely-url=');
}

/**
 * The page's own text (captions, the lines around a post) in the app's text colour for the
 * appearance in force and in the app's face, instead of the browser's black serif.
 */
export function embedTextStyle(textColor: string): string {
  const color = /^#[0-9a-f]{3,8}$/i.test(textColor) ? textColor : 'inherit';
  return `<style>body{color:${color};font-family:${JSON.stringify(FRAME_FONT_FAMILY)},sans-serif;}</style>`;
}

/** Text that is safe inside an attribute or an element's text. */
function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The responsive-embed service's markup holds an empty link to the post until the service's
 * script puts the post in its place: named, that link says what it leads to meanwhile.
 */
function nameEmptyEmbedLinks(html: string, name: string): string {
  return html.replace(
    /(<a\b[^>]*\bdata-iframely-url=[^>]*>)\s*(<\/a>)/gi,
    (_whole, open: string, close: string) => `${open}${escapeText(name)}${close}`,
  );
}

/** The language and title of an embed's document, for screen readers inside the frame. */
export type EmbedDocumentInfo = { lang?: string; title?: string };

/**
 * The whole document an embed web view loads for `html`, its text in `textColor`, in the UI
 * language `lang` and titled `title` when given.
 */
export function embedDocument(html: string, textColor = '', info: EmbedDocumentInfo = {}): string {
  const body = info.title ? nameEmptyEmbedLinks(html, info.title) : html;
  const lang = info.lang && /^[a-z]{2,3}(-[A-Za-z0-9]+)*$/.test(info.lang) ? info.lang : '';
  return (
    (lang ? `<html lang="${lang}">` : '') +
    '<head>' +
    (info.title ? `<title>${escapeText(info.title)}</title>` : '') +
    '<style>.instagram-media{width:99%;max-width:550px;}</style>' +
    (textColor ? embedTextStyle(textColor) : '') +
    head +
    (needsEmbedScript(html) ? embedJsScript : '') +
    '</head><body>' +
    body +
    '</body>'
  );
}

/** The most screen heights an embed may take, whatever height its page reports. */
export const EMBED_MAX_SCREENS = 4;

/**
 * The height an embed is drawn at: the page's height, but never more than `EMBED_MAX_SCREENS`
 * window heights, so a page that reports an endless height cannot push the rest of the story out
 * of reach.
 */
export function embedHeight(height: number, windowHeight: number): number {
  const most = EMBED_MAX_SCREENS * windowHeight;
  return most > 0 ? Math.min(height, most) : height;
}

/** The height a page reported, or null for a message that is not an object with a height. */
export function reportedHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const height = (parsed as { height?: unknown }).height;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
}

/** The small page an Instagram reel is shown in. */
export function instagramReelPage(reelUrl: string | undefined, host = embedHosts.instagram) {
  const permalink = (reelUrl ?? '').replace(/"/g, '&quot;');
  return (
    '<body style="margin:0;padding:0;">' +
    '<div style="display:flex;width:100%;justify-content:center;align-items:center;">' +
    `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" data-instgrm-version="14"></blockquote>` +
    '</div>' +
    `<script async src="https://www.${host}/embed.js"></script>` +
    '</body>'
  );
}
