'use strict';
const e = require('../elements');
const embeds = require('../embeds');

module.exports = [
  {
    slug: 'ferries-back-on-inner-harbour',
    section: 'regional',
    sections: ['news'],
    minutesAgo: 12,
    breaking: 'Breaking',
    headline: 'Ferries back on the inner harbour after a week of repairs',
    subheadline: 'Commuters can leave the car at home again from tomorrow morning.',
    description: 'The wharf repairs finished two days early.',
    tags: ['Public transport', 'Tāmaki Makaurau'],
    authors: ['newsroom-staff'],
    image: 'harbour-dawn.jpg',
    body: [
      e.text(
        'Ferry sailings across the inner harbour will start again at 6am tomorrow, after repairs to the main wharf finished two days ahead of schedule.',
      ),
      e.text(
        'The operator said every route would run to its normal timetable. Read <a href="{{ORIGIN}}/news/regional/wharf-repairs-begin/">how the repairs began</a>, or check the <a href="https://transport.example.org/timetables">regional timetable site</a> before you travel.',
      ),
      embeds.tweet,
      e.header('What changes for passengers', 2),
      e.list('unordered', [
        'Early sailings return on all three routes.',
        'Bike racks on the main wharf are open again.',
        'Paper tickets bought last week are still valid.',
      ]),
      e.image('harbour-dusk.jpg'),
      e.text('Harbourmaster staff will watch the new piles closely over the coming month.'),
    ],
  },
];
