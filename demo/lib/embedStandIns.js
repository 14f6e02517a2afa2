'use strict';
/**
 * Stand-ins for the social networks' embed scripts and framed players, for a machine with no
 * internet. A test (or a proxy on a device) sends requests for the networks' hosts here as
 * `/embed-stand-ins/{host}{path}`. Each script draws a plain box in place of the post and, like
 * the real ones, grows in a few steps and tells the page about it with window messages.
 */
const { escapeHtml, send, sendError, sendHtml } = require('./respond');

const PREFIX = '/embed-stand-ins/';

/** A script that swaps each element matching `selector` for a box that grows `steps` times. */
function growingBoxScript(selector, label, { start, step, steps }) {
  return `(function () {
  var boxes = Array.prototype.slice.call(document.querySelectorAll(${JSON.stringify(selector)}));
  boxes.forEach(function (target, index) {
    var box = document.createElement('div');
    box.setAttribute('data-stand-in', ${JSON.stringify(label)});
    box.style.cssText = 'box-sizing:border-box;width:100%;border:1px solid #ccc;border-radius:8px;padding:12px;font:14px system-ui,sans-serif;background:#fafafa;color:#222;overflow:hidden;';
    box.style.height = '${start}px';
    var title = document.createElement('strong');
    title.textContent = ${JSON.stringify(label)} + ' post ' + (index + 1);
    box.appendChild(title);
    var link = target.querySelector('a[href]');
    if (link) {
      var copy = document.createElement('a');
      copy.href = link.getAttribute('href');
      copy.textContent = 'Open the post';
      copy.style.display = 'block';
      box.appendChild(copy);
    }
    target.parentNode.replaceChild(box, target);
    var grown = 0;
    (function grow() {
      window.postMessage(JSON.stringify({ standIn: ${JSON.stringify(label)}, height: box.offsetHeight }), '*');
      if (grown >= ${steps}) return;
      grown += 1;
      box.style.height = (${start} + grown * ${step}) + 'px';
      setTimeout(grow, 40);
    })();
  });
})();
`;
}

const SCRIPTS = {
  'www.instagram.com/embed.js': growingBoxScript('blockquote.instagram-media', 'Instagram', {
    start: 200,
    step: 60,
    steps: 5,
  }),
  'www.tiktok.com/embed.js': growingBoxScript('blockquote.tiktok-embed', 'TikTok', {
    start: 320,
    step: 0,
    steps: 0,
  }),
  'cdn.iframe.ly/embed.js': growingBoxScript('.iframely-responsive', 'Iframely', {
    start: 152,
    step: 0,
    steps: 0,
  }),
};

/** A framed player page: a dark 16:9 box naming what it stands in for. */
function playerPage(label, detail) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:16px system-ui,sans-serif}
main{height:100%;display:flex;align-items:center;justify-content:center;text-align:center;padding:8px;box-sizing:border-box}</style></head>
<body><main data-stand-in="${escapeHtml(label)}"><div><strong>${escapeHtml(label)} player</strong><br>${escapeHtml(detail)}</div></main></body></html>`;
}

/** Answers a stand-in request; returns false for any other path. */
function routeEmbedStandIn(res, pathname, url) {
  if (!pathname.startsWith(PREFIX)) return false;
  const rest = pathname.slice(PREFIX.length);
  if (Object.prototype.hasOwnProperty.call(SCRIPTS, rest)) {
    send(res, 200, SCRIPTS[rest], { 'Content-Type': 'text/javascript; charset=utf-8' });
  } else if (rest.startsWith('www.youtube.com/embed/')) {
    sendHtml(res, 200, playerPage('YouTube', rest.slice('www.youtube.com/embed/'.length)));
  } else if (rest === 'www.facebook.com/plugins/video.php') {
    sendHtml(res, 200, playerPage('Facebook', url.searchParams.get('href') || ''));
  } else {
    sendError(res, 404, 'No stand-in for that embed');
  }
  return true;
}

module.exports = { routeEmbedStandIn, EMBED_STAND_IN_PREFIX: PREFIX };
