import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { Loading, SPINNER_TURN_MS } from './Loading';

const rotation = (spinner: ReactTestInstance) =>
  (StyleSheet.flatten(spinner.props.style) as { transform: { rotate: string }[] }).transform[0]
    .rotate;

describe('Loading', () => {
  afterEach(() => jest.restoreAllMocks());

  test('centres a 40 × 40 spinner with the children below it, under the caller’s container style', () => {
    render(
      <Loading containerStyle={{ marginVertical: 10, alignItems: 'flex-start' }}>
        <Text>Fetching</Text>
      </Loading>,
    );
    const spinner = screen.getByTestId('loading-spinner');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(spinner.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
      flex: 1,
      alignItems: 'flex-start',
      justifyContent: 'center',
      marginVertical: 10,
    });
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
  });

  test('turns 0° to 360° in 2000 ms at constant speed, without end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<Loading />);
    expect(SPINNER_TURN_MS).toBe(2000);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 2000 });
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    expect(config.easing?.(0.8)).toBeCloseTo(0.8);
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    expect(rotation(screen.getByTestId('loading-spinner'))).toBe('0deg');
  });

  test('two spinners each own their turn: removing one leaves the other running', () => {
    const loops: { start: jest.Mock; stop: jest.Mock; value: unknown }[] = [];
    const timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const handle = {
        start: jest.fn(),
        stop: jest.fn(),
        reset: jest.fn(),
        value: timing.mock.calls[timing.mock.calls.length - 1][0],
      };
      loops.push(handle);
      return handle;
    });

    const first = render(<Loading />);
    render(<Loading />);
    expect(loops).toHaveLength(2);
    expect(loops[0].value).not.toBe(loops[1].value);
    expect(loops.map((l) => l.start.mock.calls.length)).toEqual([1, 1]);

    act(() => first.unmount());
    expect(loops.map((l) => l.stop.mock.calls.length)).toEqual([1, 0]);
  });
});
