'use strict';
const e = require('../elements');

module.exports = [
  {
    slug: 'netball-final-preview',
    section: 'sport',
    minutesAgo: 150,
    headline: 'Netball final: the home side’s defence faces its biggest test',
    subheadline: 'The visitors have scored more goals than anyone this season.',
    tags: ['Netball'],
    authors: ['sione-fakatava'],
    image: 'field-netball.jpg',
    body: [
      e.text(
        'Sunday’s final pits the competition’s best defence against its highest-scoring attack, and both coaches say the centre court battle will decide it.',
      ),
      e.video('netball-final-preview'),
      e.table(
        ['Team', 'Wins', 'Goals per game'],
        [
          ['Home', '12', '58'],
          ['Visitors', '11', '64'],
        ],
      ),
    ],
  },
  {
    slug: 'waka-ama-nationals-record-entries',
    section: 'sport',
    minutesAgo: 1300,
    headline: 'Record entries for the waka ama nationals',
    subheadline: 'More than three thousand paddlers will race on the lake.',
    tags: ['Waka ama'],
    authors: ['sione-fakatava'],
    image: 'field-waka.jpg',
    leadVideo: 'waka-ama-sprints',
    body: [
      e.text(
        'Organisers say the national championships will be the largest yet, with crews from every region and from across the Pacific.',
      ),
      e.text('Racing starts at 7am each day and finishes with the open sprint finals on Saturday.'),
    ],
  },
  {
    slug: 'club-rugby-grand-final',
    section: 'sport',
    minutesAgo: 4000,
    headline: 'Late try wins the club rugby grand final',
    subheadline: 'The winners scored with the last play of the match.',
    tags: ['Rugby'],
    authors: ['sione-fakatava'],
    image: 'field-rugby.jpg',
    body: [
      e.text(
        'A try in the final minute, converted from the sideline, gave the visitors a 24-22 win in front of a full grandstand.',
      ),
      e.gallery(['field-rugby.jpg', 'city-night.jpg'], 'Grand final'),
    ],
  },
  {
    slug: 'young-swimmer-breaks-record',
    section: 'sport',
    minutesAgo: 11000,
    headline: 'Fifteen-year-old swimmer breaks a national age record',
    subheadline: 'She took two seconds off a mark that stood for a decade.',
    tags: ['Swimming'],
    authors: ['wire-reporter'],
    image: 'coast-reef.jpg',
    body: [
      e.text(
        'The teenager finished the 400 metres freestyle in a time that beat the national under-16 record by more than two seconds.',
      ),
    ],
  },
  {
    slug: 'cricket-season-opener-washed-out',
    section: 'sport',
    minutesAgo: 40000,
    headline: 'Rain washes out the cricket season opener',
    subheadline: 'Not a ball was bowled at the domain.',
    tags: ['Cricket', 'Weather'],
    authors: ['sione-fakatava'],
    image: 'field-rugby.jpg',
    body: [e.text('Persistent rain meant the umpires called the match off just after lunch.')],
  },
];
