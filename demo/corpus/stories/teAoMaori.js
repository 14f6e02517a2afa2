'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/** Te Ao Māori: stories in English and in te reo Māori. */
module.exports = [
  {
    slug: 'kura-reo-enrolments-grow',
    section: 'teAoMaori',
    sections: ['news'],
    minutesAgo: 60,
    subtype: 'Te Rito',
    headline: 'Kua piki te tokomaha o ngā tamariki i ngā kura reo Māori',
    subheadline: 'He nui ake ngā whānau e tono ana kia ako ā rātou tamariki i te reo.',
    description: 'More families are choosing Māori-medium schooling.',
    tags: ['Te reo Māori', 'Kura kaupapa', 'Education'],
    authors: ['aroha-tane'],
    image: 'school-classroom.jpg',
    body: [
      e.text(
        'Kua piki te tokomaha o ngā tamariki e ako ana i ngā kura reo Māori i tēnei tau, e ai ki ngā tatauranga hou.',
      ),
      e.text(
        'E ai ki tētahi tumuaki, he nui ngā whānau kei te rārangi tatari. “Kei te pīrangi ngā mātua kia kōrero Māori ā rātou tamariki,” tāna.',
      ),
      e.text(
        'More children are learning in Māori-medium schools this year. Read <a href="{{ORIGIN}}/te-ao-maori/te-reo-week-events/">what is on for te reo Māori week</a>.',
      ),
      embeds.tiktok,
    ],
  },
  {
    slug: 'te-reo-week-events',
    section: 'teAoMaori',
    sections: ['news'],
    minutesAgo: 1440 + 120,
    headline: 'Te reo Māori week: events across the motu',
    subheadline: 'From waiata in the park to a language hui for businesses.',
    tags: ['Te reo Māori', 'Events'],
    authors: ['aroha-tane'],
    image: 'abstract-koru.jpg',
    body: [
      e.text(
        'Schools, libraries and workplaces are holding events all week to celebrate te reo Māori. Here are some of them.',
      ),
      e.list('ordered', [
        'A mass waiata in the city park on Monday at midday.',
        'Free beginner classes at every library branch.',
        'A kōrero for businesses on using te reo in their signs and websites.',
      ]),
      embeds.instagramReel,
      e.text('Kia kaha te reo Māori!'),
    ],
  },
  {
    slug: 'marae-opens-doors-after-flood',
    section: 'teAoMaori',
    sections: ['news', 'regional'],
    minutesAgo: 200,
    subtype: 'Te Rito',
    headline: 'Marae opens its doors to families forced out by floodwater',
    subheadline: 'Forty people slept in the wharenui on Tuesday night.',
    tags: ['Marae', 'Flooding', 'Manaakitanga'],
    authors: ['aroha-tane'],
    image: 'wharenui-evening.jpg',
    body: [
      e.text(
        'When the river rose on Tuesday afternoon, the marae committee opened the wharenui and the kitchen to anyone who needed somewhere to go.',
      ),
      e.text(
        'I te pō o te Tūrei, e whā tekau ngā tāngata i moe i te wharenui. I whakarite kai ngā kaimahi mō te katoa.',
      ),
      e.quote('pullquote', ['Ko te manaaki tangata te mea nui.'], 'Marae chair Rāwiri Hēnare'),
      e.gallery(
        ['wharenui-evening.jpg', 'wharenui-morning.jpg', 'river-flood.jpg'],
        'At the marae',
      ),
    ],
  },
  {
    slug: 'kapa-haka-regionals-results',
    section: 'teAoMaori',
    minutesAgo: 2000,
    headline: 'Kapa haka regionals: six rōpū go through to the nationals',
    subheadline: 'The winning group has not missed a national festival in twenty years.',
    tags: ['Kapa haka', 'Te Ao Māori'],
    authors: ['aroha-tane', 'sione-fakatava'],
    image: 'wharenui-morning.jpg',
    leadVideo: 'kapa-haka-regionals',
    body: [
      e.text(
        'Twelve groups performed over two days, and six have earned a place at the national festival next year.',
      ),
      embeds.facebookVideo,
      e.text('The judges praised the standard of the waiata-ā-ringa in particular.'),
    ],
  },
  {
    slug: 'iwi-settlement-signed',
    section: 'teAoMaori',
    sections: ['news', 'politics'],
    minutesAgo: 26000,
    subtype: 'Public Interest Journalism',
    headline: 'Iwi and the Crown sign a settlement thirty years in the making',
    subheadline: 'The deal includes an apology, land and a say in river management.',
    tags: ['Treaty settlements', 'Iwi'],
    authors: ['aroha-tane'],
    image: 'river-flats.jpg',
    body: [
      e.text(
        'Hundreds gathered at the marae to see the deed of settlement signed, ending negotiations that began in the 1990s.',
      ),
      e.text(
        'The settlement includes a Crown apology, the return of several blocks of land and a joint committee to look after the river.',
      ),
    ],
  },
  {
    slug: 'maramataka-planting-guide',
    section: 'teAoMaori',
    minutesAgo: 50000,
    headline: 'Planting by the maramataka: a gardener’s guide',
    subheadline: 'Growers explain how the Māori lunar calendar guides their work.',
    tags: ['Maramataka', 'Gardening'],
    authors: ['tom-ellery'],
    image: 'orchard-rows.jpg',
    body: [
      e.text(
        'For many gardeners the maramataka, the Māori lunar calendar, decides when to plant, when to weed and when to rest.',
      ),
      e.text(
        'Some nights are good for planting crops that grow below the ground, others for leafy ones.',
      ),
      embeds.iframelySpotify,
    ],
  },
];
