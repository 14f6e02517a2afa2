'use strict';
/**
 * Bylines. Staff have an address on one of the two staff domains and a bio page; the others show
 * every way a byline can fall short of a linkable author page.
 */
const AUTHORS = {
  'aroha-tane': {
    name: 'Aroha Tāne',
    email: 'aroha.tane@orvane.co.nz',
    role: 'Senior reporter, Te Ao Māori',
    bio: 'Aroha Tāne (Ngāti Porou) reports on iwi development, te reo Māori and education. She joined the newsroom after eight years in community radio.',
    description: 'Covers iwi, te reo and education.',
    url: '/author/aroha-tane/',
    bio_page: '/author/aroha-tane/',
    image: 'portrait-aroha.jpg',
  },
  'james-whitlock': {
    name: 'James Whitlock',
    email: 'james.whitlock@orvane.co.nz',
    role: 'Political editor',
    bio: 'James Whitlock has covered Parliament for twelve years and leads the politics team from the press gallery.',
    description: 'Leads the politics team.',
    url: '/author/james-whitlock/',
    bio_page: '/author/james-whitlock/',
    image: 'portrait-james.jpg',
  },
  'mere-rawiri': {
    name: 'Mere Rāwiri',
    email: 'mere.rawiri@harvel.co.nz',
    role: 'Local Democracy reporter',
    bio: 'Mere Rāwiri sits in on council, community board and regional meetings so that readers know what their local representatives decide.',
    description: 'Follows councils and community boards.',
    // No url at all: the bio page alone makes her byline a link.
    bio_page: '/author/mere-rawiri/',
    image: 'portrait-mere.jpg',
  },
  'sione-fakatava': {
    name: 'Sione Fakatava',
    email: 'sione.fakatava@orvane.co.nz',
    role: 'Sport reporter',
    bio: 'Sione Fakatava writes about club and international sport, with a soft spot for netball and waka ama.',
    description: 'Club and international sport.',
    url: '/author/sione-fakatava/',
    bio_page: '/author/sione-fakatava/',
    image: 'portrait-sione.jpg',
  },
  'priya-raman': {
    name: 'Priya Raman',
    email: 'priya.raman@harvel.co.nz',
    role: 'Business and climate reporter',
    bio: 'Priya Raman reports on business, farming and the changing climate, and how each shapes the others.',
    description: 'Business, farming and climate.',
    url: '/author/priya-raman/',
    bio_page: '/author/priya-raman/',
    image: 'portrait-priya.jpg',
  },
  'tom-ellery': {
    // A freelance contributor: an outside address and a page that is not an author page.
    name: 'Tom Ellery',
    email: 'tom.ellery@example.com',
    role: 'Contributor',
    bio: 'Tom Ellery is a freelance writer based in Ōtautahi.',
    description: 'Freelance contributor.',
    url: '/contributors/tom-ellery/',
    bio_page: '/author/tom-ellery/',
    image: 'portrait-tom.jpg',
  },
  'newsroom-staff': {
    // A desk byline with no page of its own.
    name: 'Orvane News staff',
    email: 'newsroom@orvane.co.nz',
    role: 'Newsroom',
    bio: '',
    description: 'The newsroom desk.',
  },
  'wire-reporter': {
    // A byline from a partner agency: no address, no page.
    name: 'Partner agency reporter',
    role: 'Agency',
    description: 'Supplied by a partner agency.',
    url: 'https://agency.example.org/staff/reporter',
  },
};

module.exports = { AUTHORS };
