import { embedHosts } from '@/services/config';

/** Makes a text safe inside a double-quoted HTML attribute; the value reads back unchanged. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const VIDEO_PLUGIN = () => `https://${embedHosts.facebook}/plugins/video.php`;
const FRAME_PERMISSIONS =
  'autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share';

/** The social video plugin's frame for a video address, 560 by 314. */
export function facebookVideoFrame(videoUrl: string): string {
  const src = `${VIDEO_PLUGIN()}?height=314&href=${videoUrl}&show_text=false&width=560&t=0`;
  return (
    `<iframe src="${escapeAttribute(src)}" width="560" height="314" ` +
    'style="border:none;overflow:hidden" scrolling="no" frameborder="0" allowfullscreen="true" ' +
    `allow="${FRAME_PERMISSIONS}"></iframe>`
  );
}

/** Any other embed: the video plugin's frame filling a full-width box. */
export function fullWidthPluginFrame(itemUrl: string, width: string): string {
  const src = `${VIDEO_PLUGIN()}?href=${itemUrl}%2F&show_text=false&width=${width}`;
  return (
    '<div style="position:relative;width:100%">' +
    `<iframe src="${escapeAttribute(src)}" ` +
    'style="position:absolute;top:0;left:0;width:100%;height:100%;border:none;overflow:hidden" ' +
    `scrolling="no" frameborder="0" allow="${FRAME_PERMISSIONS}" allowfullscreen="true"></iframe>` +
    '</div>'
  );
}
