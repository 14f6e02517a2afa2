/*
 * Checks the merged style of a Separator in both orientations and with the caller's overrides. The
 * `drawn` helper renders an element and reads its style back by test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';

import { Separator } from './Separator';

/**
 * The element passed in must carry the test ID `rule`, or the lookup throws.
 */
function drawn(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('rule').props.style);
}

describe('Separator', () => {
  // The last test switches the shared store to appearance 1, so each test starts again from 0.
  beforeEach(() => useAppearanceStore.getState().updateSelectedAppearance(0));

  test('horizontal by default: one unit high across its container, in the separator colour', () => {
    expect(drawn(<Separator testID="rule" />)).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: Colors.light.separator,
    });
  });

  test('vertical: one unit wide and as tall as its container', () => {
    expect(drawn(<Separator testID="rule" orientation="vertical" />)).toMatchObject({
      width: 1,
      height: '100%',
    });
  });

  test('a fixed colour and the caller’s style win', () => {
    useAppearanceStore.getState().updateSelectedAppearance(1);
    // The caller's height of 2 replaces the rule's 1, while the width of 100% stays from the
    // horizontal style.
    expect(
      drawn(
        <Separator testID="rule" separatorColor="#00FF00" style={{ height: 2, marginTop: 4 }} />,
      ),
    ).toMatchObject({ backgroundColor: '#00FF00', height: 2, marginTop: 4, width: '100%' });
  });
});
