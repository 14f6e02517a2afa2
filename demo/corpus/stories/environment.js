'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/** Exactly seven stories: the Environment feed is the one that ends before a second page. */
module.exports = [
  {
    slug: 'volunteers-plant-gully',
    section: 'environment',
    minutesAgo: 90,
    headline: 'Volunteers plant five thousand trees in one morning',
    subheadline: 'The gully was covered in gorse two years ago.',
    tags: ['Conservation', 'Community'],
    authors: ['priya-raman'],
    image: 'forest-track.jpg',
    leadVideo: 'tree-planting-morning',
    body: [
      e.text(
        'More than two hundred volunteers turned out on Saturday to plant native seedlings along the stream.',
      ),
      embeds.facebookVideo,
      embeds.otherOembed,
    ],
  },
  {
    slug: 'kiwi-chicks-released',
    section: 'environment',
    minutesAgo: 600,
    headline: 'Kiwi chicks released into predator-free reserve',
    subheadline: 'Trapping has kept stoats out of the valley for five years.',
    tags: ['Conservation', 'Kiwi'],
    authors: ['tom-ellery'],
    image: 'forest-canopy.jpg',
    body: [
      e.text('Ten chicks raised at a crèche were released into the reserve at dusk.'),
      e.unknown(),
      e.text('Rangers will follow them with radio transmitters for the first year.'),
    ],
  },
  {
    slug: 'beach-clean-up-results',
    section: 'environment',
    minutesAgo: 3000,
    headline: 'Beach clean-up collects half a tonne of plastic',
    subheadline: 'Bottle caps were the most common find.',
    tags: ['Plastic', 'Coast'],
    authors: ['priya-raman'],
    image: 'coast-dunes.jpg',
    body: [
      e.text('Volunteers walked twelve kilometres of coastline and sorted everything they found.'),
      e.table(
        ['Item', 'Count'],
        [
          ['Bottle caps', '2,410'],
          ['Food wrappers', '1,880'],
          ['Rope and net', '640'],
        ],
      ),
    ],
  },
  {
    slug: 'river-health-report',
    section: 'environment',
    minutesAgo: 9500,
    subtype: 'Public Interest Journalism',
    headline: 'River health improving at most monitoring sites',
    subheadline: 'But nitrate levels are still rising in the lowland streams.',
    tags: ['Water', 'Rivers'],
    authors: ['priya-raman'],
    image: 'river-flats.jpg',
    body: [
      e.text(
        'The regional council’s annual report shows clearer water at two-thirds of its sites.',
      ),
    ],
  },
  {
    slug: 'reef-survey-finds-recovery',
    section: 'environment',
    minutesAgo: 18000,
    headline: 'Divers find kelp returning to the marine reserve',
    subheadline: 'Crayfish numbers have also grown since fishing stopped.',
    tags: ['Marine reserves', 'Coast'],
    authors: ['tom-ellery'],
    image: 'coast-reef.jpg',
    body: [e.text('Kelp forests are growing back across the reserve, a new survey has found.')],
  },
  {
    slug: 'snowpack-below-average',
    section: 'environment',
    minutesAgo: 27000,
    headline: 'Snowpack below average for the second winter in a row',
    subheadline: 'Hydro lakes may run low by late summer.',
    tags: ['Climate', 'Weather'],
    authors: ['priya-raman'],
    image: 'ranges-snow.jpg',
    body: [
      e.text(
        'Measurements at high-altitude sites show less snow than usual for this time of year.',
      ),
    ],
  },
  {
    slug: 'urban-trees-count',
    section: 'environment',
    minutesAgo: 60000,
    headline: 'City counts its street trees for the first time',
    subheadline: 'There are about ninety thousand, and some suburbs have far fewer.',
    tags: ['Urban trees', 'Tāmaki Makaurau'],
    authors: ['newsroom-staff'],
    image: 'city-towers.jpg',
    body: [
      e.text(
        'The council used aerial photographs and volunteers to count every tree on public land.',
      ),
    ],
  },
];
