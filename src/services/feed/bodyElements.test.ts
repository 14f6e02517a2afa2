import { BODY_ELEMENT_KINDS, parseBodyElement } from './bodyElements';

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
