import * as fc from 'fast-check';

/** Ids as menus may carry them: texts that repeat or name object members, and values of other types. */
const nodeId = fc.oneof(
  fc.constantFrom(
    '/news',
    '/news',
    '/regions',
    '__proto__',
    'constructor',
    'toString',
    '',
    '#0',
    '0',
  ),
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.constantFrom(null, true, { toString: 0 }, ['/news'], {}),
);

const title = fc.oneof(
  fc.constantFrom('Home', 'Video', 'News', 'News', 'Ataata', ''),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.constant(null),
);

const navigation = fc.oneof(
  fc.record({ nav_title: title, maori_title: title }, { requiredKeys: [] }),
  fc.constantFrom(null, 'News', []),
);

/** Menu nodes with any field missing or of another type, children included. */
const { node } = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.record(
    {
      _id: nodeId,
      navigation,
      children: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        fc.constantFrom(undefined, null, 'children', {}),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
    },
    { requiredKeys: [] },
  ),
}));

/** A chain of nested nodes, one per level, deeper than any real menu. */
const deepChain = fc.integer({ min: 10, max: 30 }).map((levels) => {
  let chain: unknown = { _id: `/level-${levels}`, navigation: { nav_title: `L${levels}` } };
  for (let level = levels - 1; level >= 1; level -= 1) {
    chain = { navigation: { nav_title: `L${level}` }, children: [chain, { _id: '/level-1' }] };
  }
  return [chain];
});

/** A menu document: usually a list of nodes (entries that are no nodes mixed in), else anything. */
export const menuDocument = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: node }, fc.anything()), { maxLength: 6 }),
  },
  { weight: 1, arbitrary: deepChain },
  { weight: 1, arbitrary: fc.constantFrom(null, false, 0, '', {}, 'menu', { 0: {} }) },
);
