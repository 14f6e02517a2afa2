import { offsetOf, placeAt, type Place } from './usePlaceKeeper';

// A body 300 points down the story, of three blocks: 0-100, 116-316 and 332-382 inside it.
const BODY_TOP = 300;
const BLOCKS = [
  { y: 0, height: 100 },
  { y: 116, height: 200 },
  { y: 332, height: 50 },
];

test.each<[string, number, Place]>([
  ['the top of the story', 0, { in: 'before', share: 0 }],
  ['halfway down the headline and lead art', 150, { in: 'before', share: 0.5 }],
  ['the top of the first block', 300, { in: 'block', index: 0, share: 0 }],
  ['a quarter into the second block', 466, { in: 'block', index: 1, share: 0.25 }],
  [
    'the space between two blocks, counted to the block above',
    408,
    { in: 'block', index: 0, share: 1.08 },
  ],
  ['the end of the last block', 682, { in: 'block', index: 2, share: 1 }],
  ['the footer, 40 points past the body', 722, { in: 'after', past: 40 }],
])('%s is a place the story can be brought back to', (_name, y, place) => {
  expect(placeAt(y, BODY_TOP, BLOCKS)).toEqual(place);
  expect(offsetOf(place, BODY_TOP, BLOCKS)).toBeCloseTo(y);
});

test('at another width the same block and share of it come back to the top', () => {
  const place = placeAt(466, BODY_TOP, BLOCKS);
  // Narrower text: everything taller, the body lower.
  const taller = [
    { y: 0, height: 180 },
    { y: 196, height: 400 },
    { y: 612, height: 90 },
  ];
  expect(offsetOf(place, 420, taller)).toBe(420 + 196 + 100);
});

test('a story with no blocks laid out yet keeps the share of what is above the body', () => {
  expect(placeAt(100, 400, [])).toEqual({ in: 'before', share: 0.25 });
  expect(offsetOf({ in: 'before', share: 0.25 }, 800, [])).toBe(200);
  expect(offsetOf({ in: 'block', index: 3, share: 0.5 }, 800, [])).toBeUndefined();
  expect(offsetOf({ in: 'after', past: 10 }, 800, [])).toBeUndefined();
});
