import { render, screen } from '@testing-library/react-native';
import { Circle, G, Rect } from 'react-native-svg';

import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';

import { Hamburger } from './Hamburger';

describe('Hamburger', () => {
  test.each([
    [0, Colors.light.icon],
    [1, Colors.dark.icon],
  ] as const)('appearance %p fills the bars and ends in %p', (appearance, colour) => {
    useAppearanceStore.getState().updateSelectedAppearance(appearance);
    render(<Hamburger testID="menu" />);
    const painted = screen.UNSAFE_getAllByType(G).filter((group) => group.props.fill);
    expect(painted.map((group) => group.props.fill)).toEqual([colour]);
    expect(screen.getByTestId('menu').props).toMatchObject({ width: 25, height: 25 });
  });

  test('three bars, the round ends clipped to the drawing’s inner box', () => {
    render(<Hamburger width={40} height={30} />);
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .filter((rect) => rect.props.height === 54.8)
      .map(({ props }) => [props.x, props.x + props.width, props.y]);
    expect(bars).toEqual([
      [72, 474, 0],
      [25, 474, (439.18 - 54.8) / 2],
      [25, 427, 439.18 - 54.8],
    ]);
    const ends = screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy]);
    expect(ends).toEqual([
      [72, 54.8],
      [427, 439.18 - 54.8],
    ]);
  });
});
