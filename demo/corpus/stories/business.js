'use strict';
const e = require('../elements');

module.exports = [
  {
    slug: 'interest-rates-on-hold',
    section: 'business',
    minutesAgo: 300,
    headline: 'Reserve Bank holds the official cash rate',
    subheadline: 'Economists expect the first cut early next year.',
    tags: ['Interest rates', 'Economy'],
    authors: ['priya-raman'],
    image: 'market-chart.jpg',
    body: [
      e.text(
        'The Reserve Bank left the official cash rate unchanged today, saying inflation was falling but not yet back inside its target range.',
      ),
      e.table(
        ['Quarter', 'Inflation', 'Cash rate'],
        [
          ['March', '4.0%', '5.50%'],
          ['June', '3.3%', '5.50%'],
          ['September', '2.8%', '5.50%'],
        ],
      ),
    ],
  },
  {
    slug: 'orchards-short-of-pickers',
    section: 'business',
    minutesAgo: 2100,
    headline: 'Orchards short of pickers as an early harvest arrives',
    subheadline: 'Growers are offering higher rates and free transport.',
    tags: ['Farming', 'Jobs'],
    authors: ['priya-raman'],
    image: 'orchard-rows.jpg',
    leadVideo: 'orchard-harvest',
    body: [
      e.text(
        'A warm spring has brought the harvest forward by two weeks, and many orchards say they have only two-thirds of the pickers they need.',
      ),
    ],
  },
  {
    slug: 'growers-market-expands',
    section: 'business',
    minutesAgo: 7000,
    headline: 'Growers market doubles in size as shoppers return',
    subheadline: 'Stallholders say sales are up on last year.',
    tags: ['Markets', 'Small business'],
    authors: ['tom-ellery'],
    image: 'market-stalls.jpg',
    body: [e.text('The Saturday market now has sixty stalls, up from thirty a year ago.')],
  },
  {
    slug: 'iwi-business-wins-export-award',
    section: 'business',
    sections: ['teAoMaori'],
    minutesAgo: 15000,
    headline: 'Iwi-owned honey company wins an export award',
    subheadline: 'Its mānuka honey is now sold in eleven countries.',
    tags: ['Exports', 'Iwi'],
    authors: ['aroha-tane', 'priya-raman'],
    image: 'forest-track.jpg',
    body: [
      e.text(
        'The company, owned by three hapū, took the top prize for small exporters at last night’s awards.',
      ),
    ],
  },
  {
    slug: 'office-towers-empty-floors',
    section: 'business',
    minutesAgo: 33000,
    headline: 'One in five central city office floors sits empty',
    subheadline: 'Landlords are turning some buildings into apartments.',
    tags: ['Property'],
    authors: ['priya-raman'],
    image: 'city-towers.jpg',
    body: [
      e.text('Working from home has left a fifth of central city office space without tenants.'),
    ],
  },
];
