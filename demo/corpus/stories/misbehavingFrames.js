'use strict';
const e = require('../elements');

/**
 * Two stories whose embeds misbehave, for the reader's tests of frames: one frames the reader
 * app and its services ({{READER_ORIGIN}} is the page that asks for the story, {{ORIGIN}} the
 * service), one holds a fact box, a post with a caption whose script presses a link on its own,
 * and a page that reports an endless height. Both are in the archive (in no menu or home block),
 * have no authors or tags and are the oldest stories, and their searchable text holds none of
 * the words other tests search for ("the" among them), so no list or count of other tests meets
 * them.
 */
const OWN_PAGES = e.rawHtml(
  '<p>Frames of our own pages:</p>' +
    '<iframe width="560" height="315" src="{{READER_ORIGIN}}/"></iframe>' +
    '<iframe width="560" height="315" src="{{READER_ORIGIN}}/article?path=/archive/frames-of-our-own-pages/"></iframe>' +
    '<iframe width="560" height="315" src="{{ORIGIN}}/"></iframe>',
);

// A post whose script asks the app, with no tap, to move its frame to the reader app.
const SELF_MOVING_POST = e.rawHtml(
  '<blockquote class="tiktok-embed" data-frame-test="moves-itself"><p>A post that asks to move its own frame.</p></blockquote>' +
    "<script>window.parent.postMessage({ frameLinkPressed: '{{READER_ORIGIN}}/' }, '*');</script>",
);

const FACT_BOX = e.rawHtml(
  '<div class="fact-box"><h3>Frames at a glance</h3><p data-frame-test="fact">Every frame stays inside its story.</p></div>',
);

// A post with a caption and a link, whose script presses a link the reader never tapped.
const PRESSING_POST = e.rawHtml(
  '<blockquote class="tiktok-embed" data-frame-test="presses-on-its-own">' +
    '<p id="caption">A caption under the post, in the story’s own words.</p>' +
    '<p><a href="https://www.example.org/asked-for">Open the post page</a></p>' +
    '</blockquote>' +
    "<script>window.parent.postMessage({ frameLinkPressed: 'https://www.example.org/never-asked' }, '*');</script>",
);

// A frame of the HTML layer whose script sends the layer's own link-press message, with no tap.
const PRESSING_LAYER_FRAME = e.rawHtml(
  '<p>A framed note:</p>' +
    '<iframe width="560" height="120" srcdoc="<p>A framed note that presses a link.</p><script>' +
    "window.ReactNativeWebView.postMessage(JSON.stringify({ __isWebshellPostMessage: true, type: 'feature'," +
    " identifier: 'org.formidable-webview/webshell.link-press', eventId: 'default'," +
    " body: { uri: 'https://www.example.org/layer-never-asked', scheme: 'https' } }));" +
    'document.body.setAttribute(&quot;data-frame-test&quot;, &quot;layer-pressed&quot;);' +
    '</script>"></iframe>',
);

// A page that reports a height of 1e9 whenever it reports one.
const ENDLESS_POST = e.rawHtml(
  '<blockquote class="tiktok-embed" data-frame-test="endless"><p>A post that says it is endless.</p></blockquote>' +
    '<script>(function () { var bridge = window.ReactNativeWebView; var post = bridge.postMessage;' +
    ' bridge.postMessage = function () { post(JSON.stringify({ height: 1e9 })); }; })();</script>',
);

module.exports = [
  {
    slug: 'frames-of-our-own-pages',
    section: 'archive',
    minutesAgo: 900000,
    headline: 'A story that frames our own reader',
    subheadline: 'Frames pointed back at our reader and its services.',
    body: [
      e.text('Below are frames of our reader’s own pages, which must never load.'),
      OWN_PAGES,
      SELF_MOVING_POST,
      e.text('Last words of a story that frames our reader.'),
    ],
  },
  {
    slug: 'embeds-that-misbehave',
    section: 'archive',
    minutesAgo: 900001,
    headline: 'A story whose embeds misbehave',
    subheadline: 'A fact box, a post that presses its own link and a page without end.',
    body: [
      e.text('Posts and boxes from a weekend of testing.'),
      FACT_BOX,
      PRESSING_LAYER_FRAME,
      PRESSING_POST,
      ENDLESS_POST,
      e.text('Last words after an endless post.'),
    ],
  },
];
