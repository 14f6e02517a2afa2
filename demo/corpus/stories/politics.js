'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/** Politics from the press gallery and Local Democracy Reporting from councils. */
module.exports = [
  {
    slug: 'budget-day-what-we-know',
    section: 'politics',
    sections: ['news'],
    minutesAgo: 30,
    updated: 'Updated',
    headline: 'Budget day: what we know so far',
    subheadline: 'Health and school buildings get the largest increases.',
    description: 'Our live summary of the main announcements.',
    tags: ['Budget', 'Parliament', 'Reader Q&A #1: What now?'],
    authors: ['james-whitlock'],
    image: 'parliament-steps.jpg',
    leadVideo: 'budget-explained',
    body: [
      e.text(
        'The Finance Minister has released the Budget, with the largest new spending going to hospitals and to repairing school buildings.',
      ),
      e.header('The main numbers', 2),
      e.table(
        ['Area', 'New spending', 'Over'],
        [
          ['Health', '$2.1 billion', 'four years'],
          ['School buildings', '$900 million', 'five years'],
          ['Roads and rail', '$600 million', 'four years'],
          ['Housing', '$450 million', 'three years'],
        ],
      ),
      e.quote(
        'pullquote',
        ['This is a Budget for fixing what we already have.'],
        'Finance Minister',
      ),
      e.text(
        'Opposition parties said the plan did too little about the cost of living. <a href="{{ORIGIN}}/news/politics/opposition-reply-to-budget/">Read their reply</a>.',
      ),
      e.divider(),
      e.interstitial('https://budget.example.govt.nz/', 'Read the Budget documents'),
    ],
  },
  {
    slug: 'opposition-reply-to-budget',
    section: 'politics',
    sections: ['news'],
    minutesAgo: 25,
    headline: 'Opposition says Budget leaves families behind',
    subheadline: 'The party leader promised tax relief if elected.',
    tags: ['Budget', 'Parliament'],
    authors: ['james-whitlock'],
    image: 'parliament-steps.jpg',
    body: [
      e.text(
        'The leader of the opposition told the House that the Budget offered nothing to families struggling with food and power bills.',
      ),
      e.text('The debate on the Budget continues tomorrow afternoon.'),
    ],
  },
  {
    slug: 'select-committee-hears-water-bill',
    section: 'politics',
    sections: ['news'],
    minutesAgo: 1500,
    subtype: 'Public Interest Journalism',
    headline: 'Select committee hears two hundred submissions on the water bill',
    subheadline: 'Iwi, farmers and councils asked for changes to the draft.',
    tags: ['Water', 'Parliament'],
    authors: ['james-whitlock', 'aroha-tane'],
    image: 'river-flats.jpg',
    body: [
      e.text(
        'Over three days the committee heard from iwi, farming groups, councils and residents about the proposed changes to how drinking water is managed.',
      ),
      e.list('unordered', [
        'Iwi asked for a formal role in setting water standards.',
        'Farmers wanted clearer rules for rural supplies.',
        {
          type: 'list',
          list_type: 'unordered',
          items: [{ type: 'text', content: 'A nested list entry has no text of its own.' }],
        },
        'Councils asked for more time to comply.',
      ]),
      embeds.youtube,
    ],
  },
  {
    slug: 'electoral-roll-deadline',
    section: 'politics',
    sections: ['news'],
    minutesAgo: 5000,
    headline: 'One month left to enrol before the by-election',
    subheadline: 'You can enrol online, by post or at any post shop.',
    tags: ['Elections'],
    authors: ['wire-reporter'],
    image: 'abstract-circles.jpg',
    body: [
      e.text(
        'Voters in the electorate have one month left to enrol or update their details before the by-election.',
      ),
      embeds.factBox,
    ],
  },
  {
    slug: 'mp-maiden-speech-in-te-reo',
    section: 'politics',
    sections: ['news', 'teAoMaori'],
    minutesAgo: 16000,
    headline: 'New MP gives her maiden speech entirely in te reo Māori',
    subheadline: 'The gallery stood for a waiata at the end.',
    tags: ['Te reo Māori', 'Parliament'],
    authors: ['aroha-tane'],
    image: 'wharenui-morning.jpg',
    body: [
      e.text(
        'The new member spoke for twenty minutes without notes, and a translation was provided to members in the chamber.',
      ),
      e.quote(
        'blockquote',
        [
          'Ko te reo te mauri o te mana Māori.',
          'The language is the life force of Māori identity.',
        ],
        '',
      ),
    ],
  },
  {
    slug: 'council-votes-on-rates',
    section: 'localDemocracy',
    sections: ['news'],
    minutesAgo: 240,
    subtype: 'Local Democracy Reporting',
    headline: 'Council agrees to a 7.9 percent rates rise after a long debate',
    subheadline: 'Councillors trimmed the increase from the 11 percent first proposed.',
    tags: ['Local Democracy Reporting', 'Rates'],
    authors: ['mere-rawiri'],
    image: 'council-chamber.jpg',
    body: [
      e.text(
        'After nine hours of debate councillors voted eight to five for an average rates rise of 7.9 percent, down from the 11 percent in the draft plan.',
      ),
      e.video('council-vote-explained'),
      e.text(
        'The savings come from delaying two building projects and selling an empty depot. <a href="{{ORIGIN}}/news/local-democracy/council-long-term-plan-consultation/">Read about the consultation</a>.',
      ),
      embeds.plainIframe,
    ],
  },
  {
    slug: 'council-long-term-plan-consultation',
    section: 'localDemocracy',
    sections: ['news'],
    minutesAgo: 9000,
    subtype: 'Local Democracy Reporting',
    headline: 'Have your say on the council’s ten-year plan',
    subheadline: 'Consultation is open until the end of the month.',
    tags: ['Local Democracy Reporting', 'Rates'],
    authors: ['mere-rawiri'],
    image: 'council-chamber.jpg',
    body: [
      e.text(
        'The council wants to hear what residents think of its ten-year plan, which covers water pipes, roads, parks and libraries.',
      ),
      embeds.factBox,
    ],
  },
  {
    slug: 'community-board-pool-decision',
    section: 'localDemocracy',
    sections: ['news'],
    minutesAgo: 3100,
    subtype: 'Local Democracy Reporting',
    headline: 'Community board saves the summer pool for another year',
    subheadline: 'Volunteers will help run the pool on weekends.',
    tags: ['Local Democracy Reporting', 'Community'],
    authors: ['mere-rawiri'],
    image: 'coast-reef.jpg',
    body: [
      e.text(
        'The outdoor pool will open again this summer after the community board agreed to fund lifeguards for weekdays, with volunteers covering weekends.',
      ),
    ],
  },
  {
    slug: 'regional-council-bus-fares',
    section: 'localDemocracy',
    sections: ['news'],
    minutesAgo: 21000,
    subtype: 'Local Democracy Reporting',
    headline: 'Regional council freezes bus fares for a year',
    subheadline: 'Under-fives and over-sixty-fives keep travelling free.',
    tags: ['Local Democracy Reporting', 'Public transport'],
    authors: ['mere-rawiri'],
    image: 'city-towers.jpg',
    body: [
      e.text(
        'Fares will stay at their current level until next July, the regional council decided.',
      ),
    ],
  },
  {
    slug: 'ward-boundaries-redrawn',
    section: 'localDemocracy',
    minutesAgo: 30000,
    subtype: 'Local Democracy Reporting',
    headline: 'Ward boundaries redrawn ahead of the local elections',
    subheadline: 'Two rural wards become one, and the city gains a seat at the table.',
    tags: ['Local Democracy Reporting', 'Elections'],
    authors: ['mere-rawiri'],
    image: 'council-chamber.jpg',
    body: [
      e.text(
        'The representation review settled on eleven councillors, one more than now, after more than four hundred submissions.',
      ),
      e.text(
        'Anyone who disagrees with the final plan has a month to appeal to the local government commission.',
      ),
    ],
  },
];
