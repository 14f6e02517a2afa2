'use strict';
/**
 * The site's sections. `nav_title` is a section's identity (its feed is the lower-cased title);
 * `maori_title` is what Māori readers see. `path` is the first part of the section's site paths.
 */
const SECTIONS = {
  video: { nav_title: 'Video', maori_title: 'Ataata', path: '/video' },
  news: { nav_title: 'News', maori_title: 'Ngā Kōrero', path: '/news' },
  regional: { nav_title: 'Regional', maori_title: 'Ā-Rohe', path: '/news/regional' },
  politics: { nav_title: 'Politics', maori_title: 'Tōrangapū', path: '/news/politics' },
  teAoMaori: { nav_title: 'Te Ao Māori', maori_title: 'Te Ao Māori', path: '/te-ao-maori' },
  sport: { nav_title: 'Sport', maori_title: 'Hākinakina', path: '/sport' },
  business: { nav_title: 'Business', maori_title: 'Pakihi', path: '/business' },
  environment: { nav_title: 'Environment', maori_title: 'Taiao', path: '/environment' },
  localDemocracy: {
    nav_title: 'Local Democracy',
    maori_title: 'Manapori ā-Rohe',
    path: '/news/local-democracy',
  },
  auckland: { nav_title: 'Auckland', maori_title: 'Tāmaki Makaurau', path: '/news/auckland' },
  canterbury: { nav_title: 'Canterbury', maori_title: 'Waitaha', path: '/news/canterbury' },
  otago: { nav_title: 'Otago', maori_title: 'Ōtākou', path: '/news/otago' },
  // A section the menus do not know: its stories carry a name but no navigation titles.
  archive: { name: 'Archive', path: '/archive' },
  // A section of exactly one full page (ten stories) gathered from other sections; in no menu.
  longReads: {
    nav_title: 'Long Reads',
    maori_title: 'Kōrero Roa',
    path: '/long-reads',
    stories: [
      'wharf-repairs-begin',
      'canterbury-cathedral-square-market',
      'otago-university-open-day',
      'mp-maiden-speech-in-te-reo',
      'iwi-settlement-signed',
      'maramataka-planting-guide',
      'cricket-season-opener-washed-out',
      'office-towers-empty-floors',
      'urban-trees-count',
      'school-lunches-survey',
    ],
  },
};

function node(id, key, children = []) {
  const section = SECTIONS[key];
  return {
    _id: id,
    node_type: 'section',
    navigation: { nav_title: section.nav_title, maori_title: section.maori_title },
    children,
  };
}

function group(id, navTitle, maoriTitle, children) {
  return {
    _id: id,
    node_type: 'section',
    navigation: { nav_title: navTitle, maori_title: maoriTitle },
    children,
  };
}

/** The drawer: a tree, with a "Regions" branch whose "South Island" child has children of its own. */
const DRAWER_MENU = [
  node('/video', 'video'),
  node('/news', 'news'),
  group('/regions', 'Regions', 'Ngā Takiwā', [
    node('/news/regional', 'regional'),
    node('/news/auckland', 'auckland'),
    group('/regions/south-island', 'South Island', 'Te Waipounamu', [
      node('/news/canterbury', 'canterbury'),
      node('/news/otago', 'otago'),
    ]),
  ]),
  node('/news/politics', 'politics'),
  node('/news/local-democracy', 'localDemocracy'),
  node('/te-ao-maori', 'teAoMaori'),
  node('/sport', 'sport'),
  node('/business', 'business'),
  node('/environment', 'environment'),
];

/** The top tabs after the app's own "Home": "Video" first, then sections that are drawer leaves. */
const TOP_MENU = [
  node('/video', 'video'),
  node('/news', 'news'),
  node('/news/regional', 'regional'),
  node('/news/politics', 'politics'),
  node('/te-ao-maori', 'teAoMaori'),
  node('/sport', 'sport'),
  node('/business', 'business'),
  node('/environment', 'environment'),
  node('/news/local-democracy', 'localDemocracy'),
];

module.exports = { SECTIONS, DRAWER_MENU, TOP_MENU };
