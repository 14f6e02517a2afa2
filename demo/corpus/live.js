'use strict';
/** Live streams: each is also a video document fetched by its uuid; the stream is one of our files. */
const LIVE_STREAMS = [
  {
    uuid: '6f1c2b3a-4d5e-4f60-8a71-92b3c4d5e6f7',
    slug: 'newsroom-live',
    title: 'Live: Orvane News bulletin',
    metaTitle: 'The day’s news from our studio, every hour on the hour',
    image: 'live-studio.jpg',
    video: 'studio-live-loop',
  },
  {
    uuid: '0a9b8c7d-6e5f-4a3b-9c2d-1e0f9a8b7c6d',
    slug: 'festival-stage-live',
    title: 'Live: Matariki festival stage',
    metaTitle: 'Performances from the festival stage, all evening',
    image: 'live-stage.jpg',
    video: 'kapa-haka-regionals',
  },
];

module.exports = { LIVE_STREAMS };
