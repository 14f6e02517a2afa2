/*
 * Checks how RNText picks its colour, face and size, and that the caller's style and props get
 * through. Most cases go through `drawn`, which sets the appearance in the shared store, renders
 * the text and returns its merged style. The window is mocked for each test, so the expected font
 * sizes do not depend on the test environment's own dimensions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

import { RNText, type RNTextProps } from './RNText';

// A 375-unit-wide phone, where one design unit is one device unit.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
// Puts the real `Dimensions.get` back, so the fixed window does not outlast its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The appearance is set before rendering, so the first draw already uses it. Flattening merges the
 * style array with later entries winning, as they do on screen.
 */
async function drawn(props: RNTextProps, appearance: 0 | 1 = 0) {
  useAppearanceStore.getState().updateSelectedAppearance(appearance);
  render(<RNText {...props}>words</RNText>);
  await act(async () => {}); // the device type answers
  return StyleSheet.flatten(screen.getByText('words').props.style);
}

const LIGHT = 0;
const DARK = 1;

describe('RNText colour', () => {
  // The rows pin the order of precedence: invert, then subtitle, then the override for the scheme
  // in force, then the theme's text colour. An override for the other scheme changes nothing.
  test.each([
    ['plain text', {}, LIGHT, Colors.light.text],
    ['plain text', {}, DARK, Colors.dark.text],
    [
      'invert beats subtitle',
      { invertColor: true, isSubtitle: true },
      LIGHT,
      Colors.light.textInvert,
    ],
    [
      'invert beats subtitle',
      { invertColor: true, isSubtitle: true },
      DARK,
      Colors.dark.textInvert,
    ],
    [
      'subtitle ignores overrides',
      { isSubtitle: true, lightColor: '#123456' },
      LIGHT,
      Colors.light.subtitle,
    ],
    [
      'invert ignores overrides',
      { invertColor: true, darkColor: '#123456' },
      DARK,
      Colors.dark.textInvert,
    ],
    ['white badge text', { lightColor: '#FFFFFF', darkColor: '#FFFFFF' }, LIGHT, '#FFFFFF'],
    ['white badge text', { lightColor: '#FFFFFF', darkColor: '#FFFFFF' }, DARK, '#FFFFFF'],
    ['an override for the other scheme only', { darkColor: '#123456' }, LIGHT, Colors.light.text],
  ] as const)('%s (appearance %p) is %p', async (_name, props, appearance, colour) => {
    expect((await drawn(props, appearance)).color).toBe(colour);
  });
});

describe('RNText type and size', () => {
  test('defaults to the regular face at size md, scaled for a 375-wide phone', async () => {
    const style = await drawn({});
    expect(style.fontFamily).toBe(fonts.workSansRegular);
    // Scaling may leave a floating-point remainder, so the size is compared approximately.
    expect(style.fontSize).toBeCloseTo(16);
  });

  test.each([
    ['title', fonts.workSansBold],
    ['regularItalic', fonts.workSansRegularItalic],
    ['boldItalic', fonts.workSansBoldItalic],
  ] as const)('type %p draws in %p', async (type, family) => {
    expect((await drawn({ type })).fontFamily).toBe(family);
  });

  // The casts get unknown names past the type checker. Both lookups then give undefined, which
  // flattening skips, so the colour remains.
  test('a type or size missing from the tables contributes nothing', async () => {
    const style = await drawn({
      type: 'fancy' as RNTextProps['type'],
      size: 'huge' as RNTextProps['size'],
    });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe(Colors.light.text);
  });

  test('the caller’s style comes last and other text properties pass through', async () => {
    const onPress = jest.fn();
    useAppearanceStore.getState().updateSelectedAppearance(LIGHT);
    render(
      <RNText size="xxxl" numberOfLines={2} onPress={onPress} style={{ color: 'red', fontSize: 5 }}>
        words
      </RNText>,
    );
    // Lets pending asynchronous updates settle inside `act` before the text is read.
    await act(async () => {});
    const text = screen.getByText('words');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'red', fontSize: 5 });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
