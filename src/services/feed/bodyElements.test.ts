import {
  BODY_ELEMENT_KINDS,
  parseBody,
  parseBodyElement,
  parseBodyElementAs,
  type BodyElementKind,
  type BodyElementOf,
} from './bodyElements';

describe('parseBodyElement', () => {
  test.each(BODY_ELEMENT_KINDS)('an element of kind "%s" keeps its kind and its id', (type) => {
    expect(parseBodyElement({ type, _id: 'e1' })).toMatchObject({ type, id: 'e1' });
  });

  test.each([
    ['a kind the reader does not draw', { type: 'podcast' }],
    ['no kind', { _id: 'e2' }],
    ['a kind that is not a text', { type: 7 }],
    ['a kind named like an object key', { type: 'toString' }],
    ['null', null],
    ['a text', 'text'],
    ['a list', [{ type: 'text' }]],
  ])('%s is unknown', (_name, item) => {
    expect(parseBodyElement(item)).toMatchObject({ type: 'unknown' });
  });

  test('reads an element once: the same object gives the same element', () => {
    const item = { type: 'quote' };
    expect(parseBodyElement(item)).toBe(parseBodyElement(item));
  });
});

const NO_IMAGE = {
  url: undefined,
  authToken: undefined,
  focalPointX: undefined,
  focalPointY: undefined,
};

describe('each kind read into its own fields', () => {
  test.each<[string, object, object]>([
    [
      'a video',
      {
        type: 'video',
        _id: 'v1',
        headlines: { basic: 'Ferries' },
        streams: [{ url: 'https://media.test/v.mp4' }, { url: 'https://media.test/2.mp4' }],
        promo_items: { basic: { url: 'https://media.test/p.jpg', auth: { 1: 't' } } },
        description: { basic: 'In the page.' },
      },
      {
        id: 'v1',
        title: 'Ferries',
        streamUrl: 'https://media.test/v.mp4',
        thumbnail: { ...NO_IMAGE, url: 'https://media.test/p.jpg', authToken: 't' },
        description: 'In the page.',
      },
    ],
    [
      'a picture',
      {
        type: 'image',
        url: 'https://pictures.test/a.jpg',
        caption: 'Dawn.',
        alt_text: 'The harbour at dawn',
        credits: { affiliation: [{ name: 'Wire' }, { name: 'Other' }] },
        width: 1600,
        height: 1000,
      },
      {
        url: 'https://pictures.test/a.jpg',
        caption: 'Dawn.',
        affiliation: 'Wire',
        width: 1600,
        height: 1000,
        altText: 'The harbour at dawn',
      },
    ],
    ['text', { type: 'text', content: '<p>Kia ora</p>' }, { content: '<p>Kia ora</p>' }],
    ['a header with a numeric level', { type: 'header', content: 'H', level: 3 }, { level: 3 }],
    ['a header with a text level', { type: 'header', content: 'H', level: ' 4' }, { level: ' 4' }],
    ['raw HTML', { type: 'raw_html', content: '<div>x</div>' }, { content: '<div>x</div>' }],
    [
      'a resolved embed',
      {
        type: 'oembed_response',
        subtype: 'vimeo',
        raw_oembed: { _id: 'https://vimeo.test/9', html: '<iframe></iframe>', width: 480 },
      },
      {
        subtype: 'vimeo',
        embed: { url: 'https://vimeo.test/9', html: '<iframe></iframe>', width: '480' },
      },
    ],
    [
      'an embed whose width is a text',
      { type: 'oembed_response', raw_oembed: { _id: 'https://x.test/1', width: '100%' } },
      { embed: { url: 'https://x.test/1', html: undefined, width: '100%' } },
    ],
    [
      'a link',
      { type: 'interstitial_link', url: 'https://ok.test/', content: 'More' },
      { url: 'https://ok.test/', content: 'More' },
    ],
    [
      'a correction',
      { type: 'correction', correction_type: 'clarification', text: 'The date.' },
      { correctionType: 'clarification', text: 'The date.' },
    ],
    [
      'an ordered list, a nested entry without content of its own',
      {
        type: 'list',
        list_type: 'ordered',
        items: [
          { _id: 'a', content: 'One' },
          { _id: 'b', type: 'list', items: [{ content: 'Nested' }] },
        ],
      },
      {
        ordered: true,
        items: [
          { id: 'a', content: 'One' },
          { id: 'b', content: undefined },
        ],
      },
    ],
    [
      'a pull quote, a header line keeping its level',
      {
        type: 'quote',
        subtype: 'pullquote',
        citation: { content: 'Hemi' },
        content_elements: [
          { _id: 'l1', type: 'text', content: 'Kia kaha' },
          { _id: 'l2', type: 'header', content: 'Tātou', level: 2 },
          { _id: 'l3', type: 'image', content: 'drawn as text' },
        ],
      },
      {
        pull: true,
        citation: 'Hemi',
        lines: [
          { type: 'text', id: 'l1', content: 'Kia kaha', level: undefined },
          { type: 'header', id: 'l2', content: 'Tātou', level: 2 },
          { type: 'text', id: 'l3', content: 'drawn as text', level: undefined },
        ],
      },
    ],
    [
      'a table, its cells as stored',
      {
        type: 'table',
        header: [{ content: '<b>A</b>' }, { content: 'B' }],
        rows: [[{ content: 'a' }, { content: 'b' }]],
      },
      { header: ['<b>A</b>', 'B'], rows: [['a', 'b']] },
    ],
    [
      'a gallery',
      {
        type: 'gallery',
        content_elements: [
          { type: 'image', url: 'https://p.test/1.jpg', auth: { 1: 't1' }, caption: 'One' },
        ],
      },
      {
        pictures: [
          { image: { ...NO_IMAGE, url: 'https://p.test/1.jpg', authToken: 't1' }, altText: 'One' },
        ],
      },
    ],
  ])('%s', (_name, item, fields) => {
    expect(parseBodyElement(item)).toMatchObject(fields);
  });
});

// What each kind holds when none of its fields can be read: the views draw nothing for them, or
// an empty line, a bare marker or rule, as they did when they read the documents themselves.
const EMPTY: { [Kind in BodyElementKind]: Omit<BodyElementOf<Kind>, 'type'> } = {
  video: { id: undefined, thumbnail: NO_IMAGE },
  image: { id: undefined, altText: '' },
  text: { id: undefined, content: '' },
  header: { id: undefined, content: '' },
  raw_html: { id: undefined, content: '' },
  oembed_response: { id: undefined },
  interstitial_link: { id: undefined },
  correction: { id: undefined, correctionType: '' },
  list: { id: undefined, ordered: false, items: [] },
  quote: { id: undefined, pull: false, lines: [] },
  divider: { id: undefined },
  table: { id: undefined, header: [], rows: [] },
  gallery: { id: undefined, pictures: [] },
};

/** Every field any kind reads, each holding `value`. */
const everyField = (type: string, value: unknown) =>
  Object.fromEntries(
    [
      '_id',
      'subtype',
      'headlines',
      'streams',
      'promo_items',
      'description',
      'url',
      'caption',
      'alt_text',
      'credits',
      'width',
      'height',
      'content',
      'level',
      'raw_oembed',
      'correction_type',
      'text',
      'list_type',
      'items',
      'citation',
      'content_elements',
      'header',
      'rows',
    ]
      .map((field): [string, unknown] => [field, value])
      .concat([['type', type]]),
  );

// Nested fields of the wrong type, where a kind reads below its own fields.
const NESTED_ODD = {
  _id: 7,
  headlines: { basic: 42 },
  streams: [{ url: 5 }],
  promo_items: { basic: 'x' },
  description: { basic: [] },
  credits: { affiliation: [{ name: 3 }] },
  raw_oembed: [],
  citation: { content: 9 },
  items: [null, 'x', 4],
  content_elements: [null, 'line', 42],
  header: 'A,B',
  rows: { 0: [] },
};

describe.each(BODY_ELEMENT_KINDS)('an element of kind "%s"', (type) => {
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['true', true],
    ['a list', []],
  ])('with every field %s reads as empty', (_name, value) => {
    const element = parseBodyElement(everyField(type, value));
    expect(element).toEqual({ type, ...EMPTY[type] });
    expect(parseBodyElementAs(type, value)).toEqual({ type, ...EMPTY[type] });
  });

  test('with nested fields of the wrong type reads as empty', () => {
    expect(parseBodyElement({ ...NESTED_ODD, type })).toEqual({ type, ...EMPTY[type] });
  });
});

describe('fields of the wrong type inside lists read as absent or empty', () => {
  test.each<[string, object, object]>([
    [
      'list entries',
      { type: 'list', items: [{ _id: 3, content: 4 }, { content: '' }] },
      {
        items: [
          { id: undefined, content: undefined },
          { id: undefined, content: undefined },
        ],
      },
    ],
    [
      'quote lines',
      { type: 'quote', content_elements: [{ _id: 1, type: 'header', content: 5, level: {} }] },
      { lines: [{ type: 'header', id: undefined, content: '', level: undefined }] },
    ],
    [
      'table cells and rows',
      { type: 'table', header: [null, { content: 4 }, 'x'], rows: ['x', [null, { content: 7 }]] },
      { header: ['', '', ''], rows: [[], ['', '']] },
    ],
    [
      'gallery pictures',
      { type: 'gallery', content_elements: [null, { url: 4, auth: { 1: 2 } }] },
      { pictures: [{ image: NO_IMAGE, altText: '' }] },
    ],
    [
      'an embed',
      { type: 'oembed_response', raw_oembed: { _id: '', html: 3, width: Infinity } },
      { embed: { url: undefined, html: undefined, width: '' } },
    ],
  ])('%s', (_name, item, fields) => {
    expect(parseBodyElement(item)).toMatchObject(fields);
  });
});

describe('parseBody', () => {
  test('keeps every entry in order, an entry that is no element as unknown', () => {
    const text = { _id: 't', type: 'text', content: 'x' };
    expect(parseBody([text, null, { _id: 'p', type: 'poll' }]).map((e) => [e.type, e.id])).toEqual([
      ['text', 't'],
      ['unknown', undefined],
      ['unknown', 'p'],
    ]);
  });

  test.each([undefined, null, 'x', {}])('a body %p is empty', (body) => {
    expect(parseBody(body)).toEqual([]);
  });
});
