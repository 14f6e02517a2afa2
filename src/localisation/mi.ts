import type { Translations } from './en';

/** The te reo Māori texts; a key missing here is a type error. */
const mi: Translations = {
  home: 'Kāinga',
  video: 'Ataata',
  count: {
    '1': 'tahi',
    '2': 'rua',
    '3': 'toru',
    '4': 'whā',
    '5': 'rima',
    '6': 'ono',
    '7': 'whitu',
    '8': 'waru',
    '9': 'iwa',
    '10': 'tekau',
  },
  tags: {
    breaking: 'Breaking',
    updated: 'Updated',
  },
  gallery: {
    previous: 'Whakaahua o mua',
    next: 'Whakaahua e whai ake',
  },
  latestNews: 'Pūrongo Hou',
  relatedArticles: 'Kōrero Hāngai',
  trendingStories: 'Kōrero Hira',
  latestVideos: 'Ataata Hou',
  upNext: 'E Whai Ake Nei',
  liveStream: 'Pāho Mataora',
  by: 'Nā',
  updateNow: 'Update now',
  forceUpdateMessage:
    'There is a new version of this app available. Please update to continue using this app.',
  regional: 'Ā-Rohe',
  politics: 'Tōrangapū',
  indigenous: 'Iwi Taketake',
  oops: 'Aue!',
  offlineDesc: 'Karekau he hononga ā-ipurangi. Tirohia ō hononga.',
  tryAgain: 'Mahia anō',
  apiErrorDesc: 'Kua pā he raru.',
  latestFrom: 'Pūrongo hou nā',
  top: 'Runga',
  resultCount_one: '{{count}} te hua',
  resultCount_other: '{{count}} ngā hua',
  noResults: 'Kāore he hua i kitea',
  notFoundTitle: 'Kāore i kitea te whārangi',
  notFoundDesc: 'Kāore he mea i tēnei wāhitau.',
  goHome: 'Hoki ki te whārangi matua',
  linkCopied: 'Kua tāruatia te hono',
  close: 'Kati',
  wordLookup: {
    start: 'Rapua he kupu',
    hint: 'Kōwhiria he kupu ki ngā pātuhi pere; pēhia te Tāuru hei rapu i te papakupu.',
  },
};

export default mi;
