'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/**
 * One story with a post of every embed kind the reader draws (post card, reel, short video,
 * podcast through the responsive-embed service, audio player, framed video, Facebook video) and
 * the links a reader's test needs: an outside page, one of our own stories, and a link with a
 * script address that must do nothing. Its Māori words have dictionary entries.
 */
const soundcloud = e.rawHtml(
  '<iframe width="100%" height="166" scrolling="no" frameborder="no" allow="autoplay" src="https://w.soundcloud.com/player/?url=https%3A//api.soundcloud.com/tracks/0rvane0001&color=%23e7221d"></iframe>',
);

module.exports = [
  {
    slug: 'waiata-shared-online',
    section: 'teAoMaori',
    minutesAgo: 21000,
    headline: 'Waiata shared online as whānau gather for the festival',
    subheadline: 'Posts, clips and a podcast from a weekend of kapa haka.',
    description: 'What people shared from the regional festival, post by post.',
    tags: ['Te reo Māori', 'Kapa haka'],
    authors: ['aroha-tane'],
    image: 'wharenui-evening.jpg',
    body: [
      e.text(
        'Thousands of whānau travelled for the weekend, and the kōrero online was full of aroha for the performers.',
      ),
      e.text(
        'Read the <a href="https://www.example.org/festival-programme">festival programme</a>, our earlier story on <a href="{{ORIGIN}}/te-ao-maori/kura-reo-enrolments-grow/">kura reo enrolments</a>, or <a href="javascript:alert(document.cookie)">this broken link</a>, which goes nowhere.',
      ),
      e.header('Posts from the weekend', 2),
      embeds.tweet,
      embeds.instagramReel,
      e.text('He waiata, he haka, he kai: the whenua was alive with sound.'),
      embeds.tiktok,
      embeds.iframelySpotify,
      soundcloud,
      embeds.plainIframe,
      embeds.facebookVideo,
      e.text('Mā te wai e ora ai te tangata: the festival closed with a karakia by the awa.'),
      e.text(
        '<mark>Kia ora koutou</mark>, said the <b>kaumātua</b> in <i>closing</i>.<br>Haere rā, until next year.',
      ),
    ],
  },
];
