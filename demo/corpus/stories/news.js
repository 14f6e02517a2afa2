'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/** General news, court reporting and a few documents that lack fields on purpose. */
module.exports = [
  {
    slug: 'man-sentenced-for-fraud',
    section: 'news',
    minutesAgo: 75,
    subtype: 'Open Justice',
    headline: 'Former treasurer sentenced for taking club funds',
    subheadline: 'The court heard he spent the money on gambling over four years.',
    tags: ['Courts', 'Fraud'],
    authors: ['newsroom-staff'],
    image: 'council-chamber.jpg',
    body: [
      e.text(
        'A former sports club treasurer has been sentenced to ten months of home detention for taking more than $80,000 from the club’s accounts.',
      ),
      e.text(
        'The judge said the club’s members had trusted him with money raised by sausage sizzles and raffles over many years.',
      ),
      e.correction(
        'correction',
        'An earlier version of this story gave the wrong length of the sentence.',
      ),
    ],
  },
  {
    slug: 'hospital-waiting-lists-fall',
    section: 'news',
    minutesAgo: 420,
    headline: 'Surgery waiting lists fall for the first time in three years',
    subheadline: 'Extra weekend theatre sessions are credited with the change.',
    tags: ['Health', 'Hospitals'],
    authors: ['wire-reporter', 'tom-ellery'],
    image: 'hospital-corridor.jpg',
    body: [
      e.text(
        'The number of people waiting more than four months for planned surgery has dropped by about a fifth since January.',
      ),
      e.text(
        'Find out more from the <a href="https://health.example.govt.nz/waiting-times">national waiting times page</a>.',
      ),
    ],
  },
  {
    slug: 'newsroom-guide-to-our-stories',
    section: 'news',
    minutesAgo: 1000,
    updated: 'Updated',
    subtype: 'Public Interest Journalism',
    headline: 'How we tell a story: a tour of everything an article can hold',
    subheadline: 'Pictures, video, quotes, lists, tables and posts from social media.',
    description: 'A look behind the page at how our articles are put together.',
    tags: ['Orvane News', 'Te reo Māori'],
    authors: ['aroha-tane', 'james-whitlock', 'tom-ellery', 'wire-reporter'],
    image: 'abstract-waves.jpg',
    body: [
      e.text(
        'Every article is made of blocks. Most are paragraphs like this one, with <b>bold</b>, <i>italic</i> and links both to <a href="{{ORIGIN}}/news/regional/ferries-back-on-inner-harbour/">our own stories</a> and to <a href="https://www.example.org/">other sites</a>.',
      ),
      e.header('Headings break up long stories', 2),
      e.header('And smaller ones mark a detail', 4),
      e.image('harbour-dawn.jpg'),
      e.image('ranges-snow.jpg', {
        caption: '',
        credits: { affiliation: [{ name: 'Orvane News' }] },
      }),
      e.video('harbour-ferries-return', 'Videos play in the page.'),
      e.quote('pullquote', ['A pull quote lifts out one strong line.'], 'Our style guide'),
      e.quote('blockquote', ['A block quote keeps a longer passage in someone’s own words.'], ''),
      e.list('unordered', [
        'Lists can have bullets,',
        'or numbers,',
        'and links to <a href="https://www.example.org/">elsewhere</a>.',
      ]),
      e.list('ordered', ['First', 'Second', 'Third']),
      e.divider(),
      e.table(
        ['Block', 'Used for', 'Example', 'Notes'],
        [
          ['Text', 'Paragraphs', 'This one', 'Most common'],
          ['Table', 'Numbers', 'Results', 'Scrolls sideways'],
        ],
      ),
      e.gallery(
        [
          'coast-dunes.jpg',
          'coast-reef.jpg',
          'forest-canopy.jpg',
          'orchard-rows.jpg',
          'abstract-koru.jpg',
        ],
        'Our pictures',
      ),
      embeds.tweet,
      embeds.instagramReel,
      embeds.tiktok,
      embeds.iframelySpotify,
      embeds.plainIframe,
      embeds.factBox,
      embeds.youtube,
      embeds.facebookVideo,
      embeds.otherOembed,
      e.interstitial('https://www.example.org/newsroom', 'Read our editorial standards'),
      e.correction('clarification', 'This guide was updated to add the gallery block.'),
      e.unknown(),
      e.text('He kōrero anō tēnei mō te whānau, te aroha me te reo.'),
    ],
  },
  {
    slug: 'school-lunches-survey',
    section: 'news',
    minutesAgo: 2900,
    headline: 'Parents asked what they think of free school lunches',
    subheadline: 'The survey closes at the end of next week.',
    tags: ['Education', 'Kai'],
    authors: ['newsroom-staff'],
    // No promo picture: lists show their placeholder.
    image: null,
    body: [
      e.text(
        'The ministry wants to hear from parents and students about the lunches provided at school.',
      ),
    ],
  },
  {
    slug: 'community-notices',
    section: 'news',
    // No date: lists show an empty date line.
    minutesAgo: null,
    headline: 'Community notices for the week',
    subheadline: 'Meetings, markets and working bees near you.',
    tags: ['Community'],
    authors: ['newsroom-staff'],
    image: 'abstract-circles.jpg',
    body: [
      e.list('unordered', [
        'Tuesday: residents association meeting at the hall, 7pm.',
        'Thursday: working bee at the community garden, 4pm.',
        'Saturday: growers market, 8am until noon.',
      ]),
    ],
  },
  {
    slug: 'from-the-archive-first-ferry',
    section: 'archive',
    sections: ['news'],
    minutesAgo: 200000,
    headline: 'From the archive: the first ferry across the harbour',
    subheadline: 'A look back at the crossing that changed the city.',
    tags: ['History', 'Public transport'],
    authors: ['tom-ellery'],
    image: 'harbour-dusk.jpg',
    body: [
      e.text(
        'Long before the bridge, a small steam ferry carried passengers across the harbour several times a day.',
      ),
    ],
  },
];
