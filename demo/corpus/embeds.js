'use strict';
/**
 * Social embed markup as the platform stores it. These are only markup samples: the service never
 * needs the outside scripts they name, and the posts they point at are made up.
 */
const { rawHtml, oembed } = require('./elements');

const tweet = rawHtml(
  '<blockquote class="twitter-tweet"><p lang="en" dir="ltr">Ferry services resume on the inner harbour from 6am tomorrow. Check the timetable before you travel.</p>&mdash; Orvane Transport Desk (@orvane_transport) <a href="https://twitter.com/orvane_transport/status/1790000000000000001">May 14, 2024</a></blockquote> <script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>',
);

const instagramReel = rawHtml(
  '<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="https://www.instagram.com/reel/C0rVaNeDemo1/?utm_source=ig_embed" data-instgrm-version="14"><a href="https://www.instagram.com/reel/C0rVaNeDemo1/">Kapa haka practice at dawn</a></blockquote><script async src="//www.instagram.com/embed.js"></script>',
);

const tiktok = rawHtml(
  '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@orvanenews/video/7300000000000000001" data-video-id="7300000000000000001" style="max-width: 605px; min-width: 325px;"><section><a target="_blank" href="https://www.tiktok.com/@orvanenews">@orvanenews</a> Three kupu to learn this week</section></blockquote><script async src="https://www.tiktok.com/embed.js"></script>',
);

const iframelySpotify = rawHtml(
  '<div class="iframely-embed"><div class="iframely-responsive" style="padding-bottom: 56.25%;"><a href="https://open.spotify.com/episode/0rvaneDemoEpisode1" data-iframely-url="//cdn.iframe.ly/api/iframe?url=https%3A%2F%2Fopen.spotify.com%2Fepisode%2F0rvaneDemoEpisode1&app=1"></a></div></div>',
);

const plainIframe = rawHtml(
  '<p>Watch the council livestream:</p><iframe width="560" height="315" src="https://www.youtube.com/embed/0rvaneDemo01" title="Council meeting" frameborder="0" allowfullscreen></iframe>',
);

const factBox = rawHtml(
  '<div class="fact-box"><h3>At a glance</h3><ul><li>Consultation closes on Friday.</li><li>Submissions can be made online or at any library.</li></ul></div>',
);

const youtube = oembed('youtube', {
  type: 'youtube',
  title: 'How the harbour bridge was built',
  html: '<iframe width="356" height="200" src="https://www.youtube.com/embed/0rvaneDemo02?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen title="How the harbour bridge was built"></iframe>',
  width: 356,
  height: 200,
  _id: 'https://www.youtube.com/watch?v=0rvaneDemo02',
});

const facebookVideo = oembed('facebook-video', {
  type: 'facebook-video',
  _id: 'https://www.facebook.com/orvanenews/videos/1020304050607080',
  title: 'Volunteers plant 5000 trees in one morning',
  width: 560,
});

const otherOembed = oembed('vimeo', {
  type: 'vimeo',
  _id: 'https://vimeo.com/900000001',
  title: 'A short film about the river',
  width: 480,
});

module.exports = {
  tweet,
  instagramReel,
  tiktok,
  iframelySpotify,
  plainIframe,
  factBox,
  youtube,
  facebookVideo,
  otherOembed,
};
