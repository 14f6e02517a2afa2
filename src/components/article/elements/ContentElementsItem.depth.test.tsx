import 'react-native-gesture-handler/jestSetup';
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { parseBodyElement } from '@/services/feed/bodyElements';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { resetTestRouter } from '@/test/testRouter';

import { UnmemoizedContentElementsItem } from './ContentElementsItem';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

// Each run lays out real HTML nested thousands of levels deep.
jest.setTimeout(180_000);
onPhoneWindow();
beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const TAGS = ['b', 'i', 'span', 'mark', 'div', 'p', 'a', 'blockquote', 'ul', 'li'];

/** HTML nested `depth` levels deep (the tags in turn), with words at its top and its bottom. */
function nested(depth: number, tags: readonly string[]): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let level = 0; level < depth; level += 1) {
    const tag = tags[level % tags.length];
    opening.push(tag === 'a' ? '<a href="https://example.org/">' : `<${tag}>`);
    closing.push(`</${tag}>`);
  }
  return `tīmatanga ${opening.join('')}whakamutunga${closing.reverse().join('')}`;
}

/** A body element of each kind whose HTML reaches the HTML layer, carrying `html`. */
const ELEMENTS = {
  text: (html: string) => ({ type: 'text', content: html }),
  header: (html: string) => ({ type: 'header', level: 2, content: html }),
  list: (html: string) => ({ type: 'list', items: [{ _id: 'a', content: html }] }),
  raw_html: (html: string) => ({ type: 'raw_html', content: `<div>${html}</div>` }),
};

test('text, headers, lists and raw HTML nested up to 10,000 levels draw, their words kept', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...(Object.keys(ELEMENTS) as (keyof typeof ELEMENTS)[])),
      fc.integer({ min: 0, max: 10_000 }),
      fc.array(fc.constantFrom(...TAGS), { minLength: 1, maxLength: 3 }),
      async (kind, depth, tags) => {
        try {
          await renderSettled(
            <UnmemoizedContentElementsItem
              item={parseBodyElement(ELEMENTS[kind](nested(depth, tags)))}
            />,
          );
          expect(screen.getAllByText(/tīmatanga/).length).toBeGreaterThan(0);
          expect(screen.getAllByText(/whakamutunga/).length).toBeGreaterThan(0);
        } finally {
          cleanup();
        }
      },
    ),
    {
      numRuns: 24,
      examples: [
        ['text', 10_000, ['b']],
        ['header', 10_000, ['span', 'i']],
        ['list', 10_000, ['ul', 'li']],
        ['raw_html', 10_000, ['div']],
      ],
    },
  );
});
