/*
 * Renders the drawing once and inspects its Path and G elements for the number and shape of the
 * outlines, their stroke and the half turn.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';

import { drawerBackgroundImageColor } from '@/theme/Colors';

import { Raru } from './Raru';

describe('Raru', () => {
  test('six closed outlines, stroked in the drawer graphic colour with no fill of their own', () => {
    render(<Raru testID="raru" />);
    const outlines = screen.UNSAFE_getAllByType(Path);
    // Three bands, each drawn twice: as they are and turned.
    expect(outlines).toHaveLength(6);
    for (const { props } of outlines) {
      // Each outline is one closed run of straight segments.
      expect(props.d).toMatch(/^M [\d.-]+ [\d.-]+ L .* Z$/);
      expect(props.d).not.toContain('NaN');
      expect(props.fill).toBeUndefined();
    }
    const groups = screen.UNSAFE_getAllByType(G);
    const strokes = groups.filter((group) => group.props.stroke);
    const turned = groups.filter((group) => group.props.transform);
    expect(strokes).toHaveLength(1);
    expect(turned).toHaveLength(1);
    expect(strokes[0].props).toMatchObject({
      stroke: drawerBackgroundImageColor,
      strokeWidth: 2.83,
      strokeMiterlimit: 10,
    });
    // The turn is about the drawing's centre: 1284 / 2 = 642 and 1173 / 2 = 586.5.
    expect(turned[0].props.transform).toBe('rotate(180 642 586.5)');
    expect(screen.getByTestId('raru').props).toMatchObject({ width: 1284, height: 1173 });
  });
});
