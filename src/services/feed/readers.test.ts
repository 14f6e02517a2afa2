import { parseDictionaryLookup } from './dictionary';
import { parseLiveStreams } from './liveStream';
import { menuChildren, menuNavTitle, menuNodes, menuTitle } from './menuReaders';
import {
  readAt,
  readFlag,
  readList,
  readNumber,
  readObject,
  readObjects,
  readText,
  readTextAt,
} from './readers';
import {
  firstDictionaryEntry,
  joinPages,
  joinSearchHits,
  searchHits,
  searchTotal,
} from './resultReaders';
import { parseSearchHit } from './search';
import { parseStory, parseStoryList, parseStoryPages, sectionLineOf } from './story';
import {
  readImage,
  storyAuthors,
  storyFirstTag,
  storyHeadline,
  storyId,
  storyImage,
  storySectionLine,
  storySectionTitle,
  storyTags,
} from './storyReaders';

const NO_IMAGE = {
  url: undefined,
  authToken: undefined,
  focalPointX: undefined,
  focalPointY: undefined,
};

// Values no reader may trip over: wrong root types, and documents whose every field read by some
// reader holds the wrong type.
const ODD_VALUES: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['a text', 'x'],
  ['true', true],
  ['an empty list', []],
  ['an empty object', {}],
  [
    'fields of the wrong type',
    {
      _id: 7,
      headlines: 'x',
      promo_items: [],
      taxonomy: 'x',
      credits: 42,
      children: 'a,b',
      navigation: [],
      items: {},
      metadata: 'x',
      data: 'word',
      content_elements: 'x',
    },
  ],
  [
    'nested fields of the wrong type',
    {
      _id: '',
      headlines: { basic: 42 },
      promo_items: {
        basic: { url: 7, auth: '1', focal_point: 'x' },
        lead_art: {
          _id: 1,
          headlines: 'x',
          streams: 'x',
          promo_image: 7,
          description: { basic: 4 },
          credits: { by: 'x' },
          alt_text: [],
        },
      },
      taxonomy: {
        primary_section: { name: 5, additional_properties: { original: { navigation: 'x' } } },
        tags: 'a,b',
      },
      credits: { by: 'me' },
      children: {},
      navigation: { nav_title: 1, maori_title: null },
      items: 'x',
      metadata: { total: '12' },
      data: [null, { word: 'later entry' }],
      content_elements: [{ type: 5, _id: 3 }, { type: ['text'] }, { type: 'toString' }],
    },
  ],
  [
    'lists of the wrong things',
    {
      taxonomy: { tags: [null, 42, 'x', { text: 9 }, { text: '' }] },
      credits: { by: [null, 'x', 42, []] },
      children: [null, 'x', 3, []],
      items: [null, 'hit', 1],
      data: [],
      content_elements: [null, 'x', 42, []],
    },
  ],
  ['a list of odd pages', [null, 'x', 42, {}, [null, 1, 'y']]],
];

describe('readers given values of any shape', () => {
  test.each(ODD_VALUES)('%s reads as absent or empty, never throws', (_name, value) => {
    expect(storyId(value)).toBeUndefined();
    expect(storyHeadline(value)).toBeUndefined();
    expect(storyImage(value)).toEqual(NO_IMAGE);
    expect(readImage(value)).toEqual(NO_IMAGE);
    expect(storySectionTitle(value, 'en')).toBeUndefined();
    expect(storySectionTitle(value, 'mi')).toBeUndefined();
    expect(storySectionLine(value, 'en')).toBeUndefined();
    expect(storyFirstTag(value)).toBeUndefined();
    expect(storyTags(value)).toEqual([]);
    expect(storyAuthors(value)).toEqual([]);
    expect(menuChildren(value)).toEqual([]);
    expect(menuTitle(value, 'en')).toBeUndefined();
    expect(menuTitle(value, 'mi')).toBeUndefined();
    expect(menuNavTitle(value)).toBeUndefined();
    expect(joinPages(value)).toEqual([]);
    expect(joinSearchHits(value)).toEqual([]);
    expect(searchHits(value)).toEqual([]);
    expect(searchTotal(value)).toBeUndefined();
    expect(firstDictionaryEntry(value)).toBeUndefined();
  });

  test.each(ODD_VALUES)(
    '%s reads through the parsers as through the readers, never throws',
    (_name, value) => {
      const story = parseStory(value);
      expect(story).toMatchObject({ id: undefined, headline: undefined, image: NO_IMAGE });
      expect(story).toMatchObject({ tags: [], badges: [], authors: [], isVideo: false });
      expect(story.sectionTitle).toEqual({ en: undefined, mi: undefined });
      expect(sectionLineOf(story, 'en')).toBeUndefined();
      expect(parseStoryList(value)).toEqual(readObjects(value).map(parseStory));
      expect(parseStoryPages(value)).toEqual(joinPages(value).map(parseStory));
      expect(parseLiveStreams(value)).toHaveLength(readObjects(value).length);
      expect(parseSearchHit(value)).toEqual({
        link: undefined,
        imagePath: undefined,
        title: undefined,
        publishedUnix: undefined,
      });
      expect(parseDictionaryLookup(value)).toEqual({ entry: undefined });
    },
  );

  test.each(ODD_VALUES)(
    '%s reads through the story parser as the story screen read it, never throws',
    (_name, value) => {
      const story = parseStory(value);
      expect(story.leadArt).toEqual({ thumbnail: NO_IMAGE, altText: '' });
      expect(story.tagChips).toEqual(
        readObjects(readAt(value, ['taxonomy', 'tags'])).map((tag) => readTextAt(tag, ['text'])),
      );
      // Each entry of the body keeps its row, as one that draws nothing.
      expect(story.body).toHaveLength(readList(readAt(value, ['content_elements'])).length);
      for (const element of story.body) expect(element).toEqual({ type: 'unknown' });
      expect(story.body[0]?.id).toBe(readTextAt(value, ['content_elements', 0, '_id']));
      expect(story.firstCreditName).toBe(readTextAt(value, ['credits', 'by', 0, 'name']));
    },
  );

  test.each(ODD_VALUES)('%s through the basic readers', (_name, value) => {
    expect(readText(value)).toBe(typeof value === 'string' ? value : undefined);
    expect(readNumber(value)).toBe(typeof value === 'number' ? value : undefined);
    expect(readFlag(value)).toBe(value === true);
    expect(readList(value)).toEqual(Array.isArray(value) ? value : []);
    const isPlainObject = typeof value === 'object' && value !== null && !Array.isArray(value);
    expect(readObject(value)).toBe(isPlainObject ? value : undefined);
    expect(menuNodes(value)).toEqual(
      Array.isArray(value) ? value.filter((v) => readObject(v)) : [],
    );
  });
});

describe('readAt', () => {
  const doc = { a: [{ b: 'c' }], n: null };

  test.each<[string, unknown[], unknown]>([
    ['names and positions together', ['a', 0, 'b'], 'c'],
    ['a position past the end', ['a', 3, 'b'], undefined],
    ['a negative position', ['a', -1], undefined],
    ['a fractional position', ['a', 0.5], undefined],
    ['a name into a list', ['a', 'length'], undefined],
    ['a position into an object', [0], undefined],
    ['through null', ['n', 'x'], undefined],
    ['an inherited field', ['constructor'], undefined],
    ['the prototype', ['__proto__'], undefined],
    ['an inherited method of a list', ['a', 'map'], undefined],
  ])('%s', (_name, path, expected) => {
    expect(readAt(doc, path as (string | number)[])).toBe(expected);
  });

  test('NaN and infinities are not numbers to show', () => {
    expect([NaN, Infinity, -Infinity].map(readNumber)).toEqual([undefined, undefined, undefined]);
  });

  test('readObjects keeps only plain objects, in order', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    expect(readObjects([first, null, [], 'x', second])).toEqual([first, second]);
  });
});

const section = (navigation: unknown, name?: unknown) => ({
  taxonomy: {
    primary_section: { name, additional_properties: { original: { navigation } } },
  },
});

describe('storySectionTitle', () => {
  test.each<[string, unknown, string, string | undefined]>([
    [
      'English title in English',
      section({ nav_title: 'News', maori_title: 'Ngā Kōrero' }, 'n'),
      'en',
      'News',
    ],
    [
      'Māori title in Māori',
      section({ nav_title: 'News', maori_title: 'Ngā Kōrero' }, 'n'),
      'mi',
      'Ngā Kōrero',
    ],
    [
      'name when the English title is missing',
      section({ maori_title: 'Ngā Kōrero' }, 'news'),
      'en',
      'news',
    ],
    ['name, not the English title, in Māori', section({ nav_title: 'News' }, 'news'), 'mi', 'news'],
    ['name when the chosen title is empty', section({ nav_title: '' }, 'news'), 'en', 'news'],
    [
      'name without any navigation block',
      { taxonomy: { primary_section: { name: 'news' } } },
      'mi',
      'news',
    ],
    ['nothing when the name is empty too', section({ nav_title: '' }, ''), 'en', undefined],
    ['nothing when the title is not a text', section({ nav_title: ['News'] }), 'en', undefined],
  ])('%s', (_name, story, lng, expected) => {
    expect(storySectionTitle(story, lng)).toBe(expected);
  });
});

describe('storySectionLine', () => {
  const tags = (...texts: unknown[]) => texts.map((text) => ({ text }));

  test.each<[string, unknown, string | undefined]>([
    [
      'section and first tag',
      { taxonomy: { primary_section: { name: 'Politics' }, tags: tags('Election', 'Budget') } },
      'Politics | Election',
    ],
    ['tag alone', { taxonomy: { tags: tags('Election') } }, 'Election'],
    [
      'section alone',
      { taxonomy: { primary_section: { name: 'Politics' }, tags: [] } },
      'Politics',
    ],
    ['only the first tag counts', { taxonomy: { tags: [{}, { text: 'Budget' }] } }, undefined],
    ['neither', { taxonomy: { primary_section: {}, tags: tags('') } }, undefined],
  ])('%s', (_name, story, expected) => {
    expect(storySectionLine(story, 'en')).toBe(expected);
  });
});

describe('story readers', () => {
  const janeProperties = {
    original: { bio_page: '/author/jane-doe/', email: 'jane@orvane.co.nz', role: 7 },
  };
  const story = {
    _id: 'abc',
    headlines: { basic: 'Kia ora' },
    promo_items: {
      basic: {
        url: 'https://cdn.example/images/photo.jpg',
        auth: { '1': 'token-1', '2': 'token-2' },
        focal_point: { x: 120, y: 0 },
      },
    },
    taxonomy: { tags: [{ text: 'Te Reo Māori' }, { nope: 1 }, 'x', { text: 'Kapa haka' }] },
    credits: {
      by: [
        {
          _id: 'jane-doe',
          name: 'Jane Doe',
          url: '/author/jane-doe/',
          image: { url: 'https://cdn.example/jane.jpg' },
          additional_properties: janeProperties,
        },
        'not an author',
        { name: 'Staff' },
      ],
    },
  };

  test('image fields for the resizer, with the token under "1"', () => {
    expect(storyImage(story)).toEqual({
      url: 'https://cdn.example/images/photo.jpg',
      authToken: 'token-1',
      focalPointX: 120,
      focalPointY: 0,
    });
    expect(readImage({ url: 'u', auth: { '2': 'other' } }).authToken).toBeUndefined();
  });

  test('id, headline and tags', () => {
    expect(storyId(story)).toBe('abc');
    expect(storyHeadline(story)).toBe('Kia ora');
    expect(storyTags(story)).toEqual(['Te Reo Māori', 'Kapa haka']);
    expect(storyFirstTag(story)).toBe('Te Reo Māori');
  });

  test('authors in order, wrong-typed fields absent', () => {
    const [jane, staff, ...rest] = storyAuthors(story);
    expect(rest).toEqual([]);
    expect(jane).toMatchObject({
      id: 'jane-doe',
      name: 'Jane Doe',
      url: '/author/jane-doe/',
      imageUrl: 'https://cdn.example/jane.jpg',
      bioPage: '/author/jane-doe/',
      email: 'jane@orvane.co.nz',
      role: undefined,
    });
    // Handed on whole, as the document holds it.
    expect(jane.additionalProperties).toBe(janeProperties);
    expect(staff).toMatchObject({ id: undefined, name: 'Staff', bioPage: undefined });
    expect(staff.additionalProperties).toBeUndefined();
  });
});

describe('menu readers', () => {
  const node = {
    _id: 'n1',
    navigation: { nav_title: 'Regional', maori_title: 'Ā-Rohe' },
    children: [{ _id: 'n2', navigation: { nav_title: 'Northland' } }, null],
  };

  test('titles by language, with no fallback to the other language', () => {
    expect(menuTitle(node, 'en')).toBe('Regional');
    expect(menuTitle(node, 'mi')).toBe('Ā-Rohe');
    expect(menuNavTitle(node)).toBe('Regional');
    const child = menuChildren(node)[0];
    expect(menuTitle(child, 'mi')).toBeUndefined();
    expect(menuNavTitle(child)).toBe('Northland');
  });

  test('children are the object nodes; a node without them has none', () => {
    expect(menuChildren(node)).toEqual([node.children[0]]);
    expect(menuChildren({ _id: 'leaf' })).toEqual([]);
  });
});

describe('paged and result readers', () => {
  test('joinPages joins pages in order, skipping what is not a page or a story', () => {
    const [a, b, c] = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    expect(joinPages([[a, b], { items: [] }, null, [c, 'x']])).toEqual([a, b, c]);
  });

  test('search hits and total', () => {
    const page1 = { metadata: { total: 12 }, items: [{ title: 'one' }, { title: 'two' }] };
    const page2 = { items: [{ title: 'three' }, null] };
    expect(searchTotal(page1)).toBe(12);
    expect(searchHits(page2)).toEqual([{ title: 'three' }]);
    expect(joinSearchHits([page1, 'oops', page2]).map((hit) => hit.title)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  test('the first dictionary entry with its first definition', () => {
    const result = {
      data: [
        {
          word: 'aroha',
          audio: 'https://dictionary.example/aroha.mp3',
          definitions: [
            { class: 'noun', description: '<p>love</p>' },
            { class: 'verb', description: '<p>to love</p>' },
          ],
        },
        { word: 'second' },
      ],
    };
    expect(firstDictionaryEntry(result)).toEqual({
      word: 'aroha',
      audio: 'https://dictionary.example/aroha.mp3',
      wordClass: 'noun',
      description: '<p>love</p>',
    });
    expect(firstDictionaryEntry({ data: [{ word: 'kai' }] })).toEqual({
      word: 'kai',
      audio: undefined,
      wordClass: undefined,
      description: undefined,
    });
  });
});
