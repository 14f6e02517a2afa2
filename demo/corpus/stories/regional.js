'use strict';
const e = require('../elements');
const embeds = require('../embeds');

/** Regional stories, including the Auckland, Canterbury and Otago desks. */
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
  {
    slug: 'wharf-repairs-begin',
    section: 'regional',
    sections: ['news'],
    minutesAgo: 10080 + 300,
    headline: 'Wharf closes for a week while divers replace rotten piles',
    subheadline: 'Ferry passengers face buses and longer trips while the work goes on.',
    tags: ['Public transport', 'Infrastructure'],
    authors: ['newsroom-staff'],
    image: 'harbour-dusk.jpg',
    body: [
      e.text(
        'The main ferry wharf closed at midnight so that divers could replace eleven timber piles that an inspection found had rotted through.',
      ),
      e.text(
        'Replacement buses leave from the bus interchange every fifteen minutes. The trip takes about twice as long as the crossing by water.',
      ),
      e.interstitial('https://transport.example.org/closures', 'See every current closure'),
    ],
  },
  {
    slug: 'river-bridge-reopens',
    section: 'regional',
    sections: ['news'],
    minutesAgo: 180,
    updated: 'Updated',
    headline: 'River bridge reopens to light traffic after flood inspection',
    subheadline: 'Trucks must still use the detour through the valley for now.',
    tags: ['Flooding', 'Roads'],
    authors: ['priya-raman', 'newsroom-staff'],
    image: 'river-flats.jpg',
    body: [
      e.text(
        'Engineers have let cars and vans back on to the river bridge after checking its footings for scour damage from last week’s flood.',
      ),
      e.text(
        'Heavy vehicles remain banned until a second inspection on Thursday. The detour adds about twenty minutes to the trip.',
      ),
      e.correction(
        'clarification',
        'An earlier version of this story said the bridge was open to all traffic. It is open to light vehicles only.',
      ),
      e.video('river-flood-aerial', 'Aerial footage of the flood at its height.'),
    ],
  },
  {
    slug: 'library-extends-hours',
    section: 'regional',
    sections: ['news'],
    minutesAgo: 2880,
    headline: 'Central library to open late four nights a week',
    subheadline: 'Students asked for more study space, and the trial starts next month.',
    tags: ['Libraries', 'Community'],
    authors: ['mere-rawiri'],
    image: 'school-classroom.jpg',
    body: [
      e.text(
        'The central library will stay open until 9pm from Monday to Thursday for a three-month trial, after a survey found evening study space was the most requested change.',
      ),
      e.table(
        ['Day', 'Opens', 'Closes'],
        [
          ['Monday to Thursday', '9am', '9pm'],
          ['Friday', '9am', '6pm'],
          ['Saturday and Sunday', '10am', '4pm'],
        ],
      ),
      e.text('Staff numbers in the evening will be reviewed once the trial ends.'),
    ],
  },
  {
    slug: 'coastal-road-slip-cleared',
    section: 'regional',
    sections: ['news'],
    minutesAgo: 4400,
    headline: 'Coastal road open again after crews clear a large slip',
    subheadline: 'Residents cut off for three days can now drive into town.',
    tags: ['Roads', 'Weather'],
    authors: ['tom-ellery'],
    image: 'road-works.jpg',
    body: [
      e.text(
        'Contractors worked through the night to remove about four thousand cubic metres of earth and rock that had covered both lanes of the coastal road.',
      ),
      e.quote(
        'blockquote',
        [
          'We were glad of the neighbours with tractors. People shared kai and looked after each other.',
        ],
        'Resident Hana Walker',
      ),
      e.text('A stop-go system will stay in place while the bank above the road is stabilised.'),
    ],
  },
  {
    slug: 'auckland-night-buses',
    section: 'auckland',
    sections: ['regional', 'news'],
    minutesAgo: 95,
    headline: 'Night buses added on three busy Tāmaki Makaurau routes',
    subheadline: 'Hospitality workers say getting home after midnight will finally be easy.',
    tags: ['Public transport', 'Tāmaki Makaurau'],
    authors: ['newsroom-staff'],
    image: 'city-night.jpg',
    body: [
      e.text(
        'Buses will now run every thirty minutes until 3am on three of the city’s busiest routes, a change hospitality workers have asked for since the pandemic.',
      ),
      e.list('ordered', [
        'The western line, from the city centre to the suburbs.',
        'The southern line, as far as the airport interchange.',
        'The northern busway, across the harbour bridge.',
      ]),
    ],
  },
  {
    slug: 'auckland-park-upgrade',
    section: 'auckland',
    sections: ['regional'],
    minutesAgo: 8000,
    headline: 'Playground, toilets and shade sails for a well-loved park',
    subheadline: 'The local board has approved a plan drawn up with families.',
    tags: ['Parks', 'Tāmaki Makaurau'],
    authors: ['mere-rawiri'],
    image: 'forest-canopy.jpg',
    body: [
      e.text(
        'Work will begin in spring on a new playground and accessible toilets at the park, following two rounds of consultation with nearby schools and families.',
      ),
      e.text('The board expects the work to take about five months.'),
    ],
  },
  {
    slug: 'canterbury-water-restrictions',
    section: 'canterbury',
    sections: ['regional', 'news'],
    minutesAgo: 360,
    headline: 'Sprinkler ban for Waitaha towns as rivers run low',
    subheadline: 'Hand-held hoses are still allowed on alternate days.',
    tags: ['Water', 'Drought'],
    authors: ['priya-raman'],
    image: 'ranges-summer.jpg',
    body: [
      e.text(
        'Sprinklers and irrigation systems are banned in town supply areas from today after river flows dropped to their lowest level in six years.',
      ),
      e.text(
        'Even-numbered houses may use a hand-held hose on even dates, and odd-numbered houses on odd dates.',
      ),
    ],
  },
  {
    slug: 'canterbury-cathedral-square-market',
    section: 'canterbury',
    sections: ['regional'],
    minutesAgo: 12000,
    headline: 'Weekly night market returns to the city square',
    subheadline: 'Forty stalls are booked for the first evening.',
    tags: ['Markets', 'Ōtautahi'],
    authors: ['tom-ellery'],
    image: 'market-stalls.jpg',
    body: [
      e.text(
        'The night market is back on Friday evenings, with food trucks, craft stalls and live music until 10pm.',
      ),
      e.gallery(['market-stalls.jpg', 'city-night.jpg', 'abstract-circles.jpg'], 'Market night'),
    ],
  },
  {
    slug: 'otago-snow-closes-pass',
    section: 'otago',
    sections: ['regional', 'news'],
    minutesAgo: 45,
    breaking: 'Breaking',
    headline: 'Snow closes the alpine pass; drivers told to wait',
    subheadline: 'Crews will try to reopen the road by early afternoon.',
    tags: ['Weather', 'Roads', 'Ōtākou'],
    authors: ['newsroom-staff'],
    image: 'ranges-snow.jpg',
    leadVideo: 'snow-on-the-ranges',
    body: [
      e.text(
        'The alpine pass is closed in both directions after heavy snow overnight. Graders are working from both ends.',
      ),
      e.text(
        'Drivers already on the road should carry chains and follow the directions of road crews. Check <a href="https://roads.example.org/alerts">road alerts</a> before setting out.',
      ),
    ],
  },
  {
    slug: 'otago-university-open-day',
    section: 'otago',
    sections: ['regional'],
    minutesAgo: 30000,
    headline: 'Thousands expected at the university open day',
    subheadline: 'Prospective students can sit in on lectures and tour the halls.',
    tags: ['Education', 'Ōtākou'],
    authors: ['tom-ellery'],
    image: 'school-classroom.jpg',
    body: [
      e.text(
        'The university expects more than six thousand visitors at its open day, with sample lectures, hall tours and a careers fair.',
      ),
    ],
  },
];
