import * as fc from 'fast-check';

/**
 * Generators of the documents the services might send on a bad day: fields absent, null or of
 * the wrong type, very long texts, prototype keys, unicode oddities and hostile HTML, mixed into
 * documents that are otherwise well formed, so the odd value reaches the code that reads it.
 */

/** Texts that have broken readers and views elsewhere. */
export const ODD_TEXTS = [
  '',
  ' ',
  '\u0000',
  '\ud800',
  'a\udc00b',
  '\u202eevil\u202c',
  '\u200b\u200d\ufeff',
  'e\u0301\u0301\u0301\u0301',
  '👩‍👩‍👧‍👦🏳️‍🌈',
  'Māori ā ē ī ō ū',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '"><svg onload=alert(1)>',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  'NaN',
  '../../modals/offlineModal',
  '/(drawer)/(topTabs)/article?articleId=x#y',
  '%E0%A4%A',
  '2026-02-30T25:61:00Z',
  'Infinity',
];

/** Objects whose own keys shadow what every object inherits. */
export const PROTOTYPE_OBJECTS: unknown[] = [
  JSON.parse('{"__proto__":{"polluted":true,"basic":"from the prototype"}}'),
  JSON.parse('{"constructor":{"prototype":{"polluted":true}},"toString":"x","valueOf":null}'),
  JSON.parse('{"hasOwnProperty":1,"length":-1,"0":"zero"}'),
  Object.create(null),
];

const longText = fc
  .integer({ min: 2000, max: 20000 })
  .map((length) => 'Long headline text '.repeat(Math.ceil(length / 19)).slice(0, length));

export const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...ODD_TEXTS),
  fc.string({ unit: 'binary', maxLength: 30 }),
  longText,
);

/**
 * Any odd value: absent, null, the wrong type, an odd text, an odd object. Only what a JSON body
 * can hold (no NaN; a number too large for a double, such as 1e999, parses as Infinity).
 */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(undefined, null, true, false, 0, -1, Infinity, -Infinity, 1e308),
  fc.double({ noNaN: true }),
  oddText,
  fc.constantFrom(...PROTOTYPE_OBJECTS),
  fc.constant([]),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), oddText), { maxLength: 3 }),
);

/** A value that is usually plausible and sometimes odd. */
const maybe = <T>(plausible: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 2, arbitrary: plausible }, { weight: 1, arbitrary: oddValue });

const text = (values: string[]) => maybe(fc.oneof(fc.constantFrom(...values), oddText));

const sectionReference = fc.record(
  {
    _id: text(['/news', '/politics']),
    name: text(['News', 'Politics']),
    additional_properties: maybe(
      fc.record(
        {
          original: maybe(
            fc.record(
              {
                navigation: maybe(
                  fc.record(
                    {
                      nav_title: text(['News', 'Politics', 'Video']),
                      maori_title: text(['Ngā Kōrero', 'Tōrangapū']),
                    },
                    { requiredKeys: [] },
                  ),
                ),
              },
              { requiredKeys: [] },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

/** A story document with each field plausible, odd or absent. */
export const storyDocument: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        _id: text(['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'story-1']),
        type: text(['story', 'video']),
        headlines: maybe(fc.record({ basic: text(['A headline']) }, { requiredKeys: [] })),
        subheadlines: maybe(fc.record({ basic: text(['A standfirst']) }, { requiredKeys: [] })),
        description: maybe(fc.record({ basic: text(['A description']) }, { requiredKeys: [] })),
        display_date: text(['2026-12-24T06:00:00.000Z', '2020-01-01T00:00:00Z']),
        website_url: text(['/news/a-story/', 'https://elsewhere.example/x']),
        promo_items: maybe(
          fc.record(
            {
              basic: maybe(
                fc.record(
                  {
                    type: text(['image', 'video']),
                    url: text(['http://127.0.0.1:1/media/images/harbour-dawn.jpg']),
                    _id: text(['IMAGEID']),
                    auth: maybe(fc.record({ 1: text(['abc']) }, { requiredKeys: [] })),
                    focal_point: maybe(
                      fc.record(
                        { x: maybe(fc.integer()), y: maybe(fc.integer()) },
                        { requiredKeys: [] },
                      ),
                    ),
                  },
                  { requiredKeys: [] },
                ),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
        label: maybe(
          fc.record(
            {
              breaking: maybe(
                fc.record(
                  { display: maybe(fc.boolean()), text: text(['Breaking']) },
                  { requiredKeys: [] },
                ),
              ),
              updated: maybe(
                fc.record(
                  { display: maybe(fc.boolean()), text: text(['Updated']) },
                  { requiredKeys: [] },
                ),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
        taxonomy: maybe(
          fc.record(
            {
              primary_section: maybe(sectionReference),
              tags: maybe(
                fc.array(maybe(fc.record({ text: text(['Te Reo']) }, { requiredKeys: [] })), {
                  maxLength: 3,
                }),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
        credits: maybe(
          fc.record({ by: maybe(fc.array(oddValue, { maxLength: 2 })) }, { requiredKeys: [] }),
        ),
        duration: maybe(fc.integer({ min: -1, max: 10_000_000 })),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: oddValue },
);

/** A feed: a list of stories, or something that is not a list at all. */
export const storyFeed: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.array(storyDocument, { maxLength: 12 }) },
  { weight: 1, arbitrary: oddValue },
);

/** A navigation menu node, with children of its own down to a small depth. */
export const menuNode: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', weight: 1, arbitrary: oddValue },
    {
      weight: 3,
      arbitrary: fc.record(
        {
          _id: text(['/news', '/regions']),
          navigation: maybe(
            fc.record(
              { nav_title: text(['News', 'Video', 'Regions']), maori_title: text(['Ngā Kōrero']) },
              { requiredKeys: [] },
            ),
          ),
          children: maybe(fc.array(tie('node'), { maxLength: 3 })),
        },
        { requiredKeys: [] },
      ),
    },
  ),
})).node;

export const menu: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.array(menuNode, { maxLength: 8 }) },
  { weight: 1, arbitrary: oddValue },
);

/** A live-stream entry. */
export const liveStreamEntry: fc.Arbitrary<unknown> = maybe(
  fc.record(
    {
      _id: text(['live-1']),
      contentConfig: maybe(
        fc.record({ uuid: text(['live-uuid-1']), title: text(['Live now']) }, { requiredKeys: [] }),
      ),
      promoImage: maybe(
        fc.record(
          {
            image: maybe(
              fc.record({ url: text(['http://127.0.0.1:1/x.jpg']) }, { requiredKeys: [] }),
            ),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  ),
);

export const liveStreams: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.array(liveStreamEntry, { maxLength: 4 }) },
  { weight: 1, arbitrary: oddValue },
);
