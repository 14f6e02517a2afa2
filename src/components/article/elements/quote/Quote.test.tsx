/*
 * Checks how a feed quote is drawn, starting from raw objects so that parsing, line wrapping and
 * layout are exercised together. Each rendering case builds a raw quote, parses it and renders the
 * result, then finds bars by test id and fonts by word. The subtype picks the layout: pullquote
 * gives the centred form, while the other values tried here, a missing one included, give the
 * block form.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseBodyElementAs } from '@/services/feed/bodyElements';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { quoteDivider } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

import { Quote, quoteLines } from './Quote';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// inside the arrow instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

onPhoneWindow();

/**
 * Ids come from the position (l0, l1), so lines with equal text still get different ids.
 */
const quote = (subtype: string | undefined, citation: string, lines = ['Kia kaha tātou']) => ({
  type: 'quote',
  subtype,
  content_elements: lines.map((content, i) => ({ _id: `l${i}`, type: 'text', content })),
  citation: { type: 'text', content: citation },
});

const asQuote = (item: unknown) => parseBodyElementAs('quote', item);
const draw = (item: unknown) => renderSettled(<Quote item={asQuote(item)} contentWidth={343} />);
const faceOf = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).fontFamily;

describe('a pull quote', () => {
  test('stands between two bars, its lines bold italic after a line break, then the citation', async () => {
    await draw(quote('pullquote', 'Te Ao'));
    const bars = screen.getAllByTestId('quote-bar');
    expect(bars).toHaveLength(2);
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({
      height: 4,
      backgroundColor: quoteDivider,
    });
    // A string query matches a node's whole text, so this finds the word only because it is drawn
    // as a text node of its own.
    expect(faceOf('kaha')).toBe(fonts.workSansBoldItalic);
    expect(screen.getByText('— Te Ao')).toBeOnTheScreen();
    expect(quoteLines(asQuote(quote('pullquote', '')))[0].content).toBe(
      '<br><b><i>Kia kaha tātou</i></b>',
    );
  });

  test('without a citation has only the bar above', async () => {
    await draw(quote('pullquote', ''));
    // The closing bar is drawn together with the citation, so an empty citation removes both.
    expect(screen.getAllByTestId('quote-bar')).toHaveLength(1);
    expect(screen.queryByText(/^—/)).toBeNull();
  });
});

describe('a block quote', () => {
  test.each([['blockquote'], [undefined], ['anything else']])(
    'of subtype %s sits beside one bar down its side, its lines italic only',
    async (subtype) => {
      await draw(quote(subtype, 'Hemi'));
      const [bar] = screen.getAllByTestId('quote-bar');
      expect(screen.getAllByTestId('quote-bar')).toHaveLength(1);
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: 4, marginRight: 16 });
      expect(faceOf('kaha')).toBe(fonts.workSansRegularItalic);
      expect(within(screen.getByTestId('block-quote')).getByText('— Hemi')).toBeOnTheScreen();
    },
  );

  // The stray string and the null must be gone after parsing, since quoteLines reads content from
  // every line it is given.
  test('keeps every line in order and tolerates lines that are not elements', async () => {
    await draw({
      ...quote(undefined, '', ['First line', 'Second line']),
      content_elements: [
        { _id: 'a', type: 'text', content: 'First line' },
        'stray',
        null,
        { _id: 'b', type: 'text', content: 'Second line' },
      ],
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
