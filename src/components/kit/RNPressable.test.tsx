/*
 * Renders RNPressable and RNView and checks the flattened style that reaches the drawn element,
 * since both put their own style first and the caller's after it. The pressed state is forced with
 * `testOnly_pressed`, and the appearance is set in the shared store before each RNView is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RNPressable } from './RNPressable';
import { RNView } from './RNView';

import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';

describe('RNPressable', () => {
  test.each([
    [false, 1],
    [true, 0.5],
  ])('pressed %p draws at opacity %p, under the caller’s other styles', (pressed, opacity) => {
    render(
      <RNPressable testID="button" testOnly_pressed={pressed} style={{ padding: 3 }}>
        <RNView />
      </RNPressable>,
    );
    // `toEqual` compares the whole merged style, so a stray extra property fails as surely as a
    // wrong opacity.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual({
      opacity,
      padding: 3,
    });
  });

  test('the caller’s opacity wins and presses reach the caller', () => {
    const onPress = jest.fn();
    render(
      <RNPressable testID="button" testOnly_pressed onPress={onPress} style={{ opacity: 0.2 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RNView', () => {
  test.each([
    [0, {}, Colors.light.background],
    [1, {}, Colors.dark.background],
    [1, { lightColor: '#111111', darkColor: '#222222' }, '#222222'],
  ])('appearance %p with %p has background %p', (appearance, overrides, background) => {
    // The store outlives a single case, so each row sets its own appearance. With 1 and both
    // overrides given, the dark one, #222222, is drawn.
    useAppearanceStore.getState().updateSelectedAppearance(appearance);
    render(<RNView testID="box" {...overrides} style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: background,
      margin: 2,
    });
  });
});
