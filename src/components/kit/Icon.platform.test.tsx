import { render, screen } from '@testing-library/react-native';
import * as VectorIcons from '@expo/vector-icons';
import { Platform, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { icons } from './icons';
import { iconSets } from './iconSets';

const onIos = Platform.OS === 'ios';

describe('icons table', () => {
  test(`names every glyph the app draws, with the ${Platform.OS} back arrow`, () => {
    expect(icons).toEqual({
      Zocial: { type: 'Zocial', names: { email: 'email' } },
      Ionicons: {
        type: 'Ionicons',
        names: {
          closeSharp: 'close-sharp',
          play: 'play',
          playCircle: 'play-circle',
          pause: 'pause',
          search: 'search',
          chevronUpOutline: 'chevron-up-outline',
        },
      },
      Entypo: {
        type: 'Entypo',
        names: { chevronUp: 'chevron-up', chevronDown: 'chevron-down', message: 'message' },
      },
      MaterialIcons: {
        type: 'MaterialIcons',
        names: {
          errorOutline: 'error-outline',
          arrowBack: onIos ? 'arrow-back-ios-new' : 'arrow-back',
        },
      },
      Foundation: { type: 'Foundation', names: { playCircle: 'play-circle', home: 'home' } },
      Octicons: { type: 'Octicons', names: { share: 'share', video: 'video', search: 'search' } },
      FontAwesome: {
        type: 'FontAwesome',
        names: { playCircleO: 'play-circle-o', language: 'language', twitter: 'twitter' },
      },
      Feather: { type: 'Feather', names: { wifiOff: 'wifi-off' } },
      Fontisto: { type: 'Fontisto', names: { volumeUp: 'volume-up' } },
    });
  });
});

describe('Icon', () => {
  test.each(['Material', 'AntDesign', '', 'toString', 'constructor'])(
    'the unknown family %p draws nothing and raises nothing',
    (type) => {
      const { toJSON } = render(<Icon type={type} name="search" />);
      expect(toJSON()).toBeNull();
    },
  );

  const glyphs = Object.values(icons).flatMap(({ type, names }) =>
    Object.values(names).map((name) => [type, name] as const),
  );

  test.each(glyphs)('%s has the glyph %p, at the code point its font has it', (type, name) => {
    const fonts = VectorIcons as unknown as Record<
      string,
      { glyphMap: Record<string, number>; getFontFamily: () => string }
    >;
    const own = iconSets[type].glyphMap as Record<string, number>;
    expect(own[name]).toBe(fonts[type].glyphMap[name]);
    expect(iconSets[type].getFontFamily()).toBe(fonts[type].getFontFamily());
  });

  test('a known family draws the glyph with the caller’s size, colour and other props', async () => {
    render(<Icon testID="glyph" type="Ionicons" name="search" size={26} color="#123456" />);
    const glyph = await screen.findByTestId('glyph');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 26, color: '#123456' });
  });
});
