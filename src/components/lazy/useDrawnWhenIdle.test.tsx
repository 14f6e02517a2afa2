import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnWhenIdle } from './useDrawnWhenIdle';

// The idle moment comes when each test says so.
const mockIdle: (() => void)[] = [];
jest.mock('./whenIdle', () => ({ whenIdle: (run: () => void) => mockIdle.push(run) }));

function Body({ needed }: { needed: boolean }) {
  return <Text>{useDrawnWhenIdle(needed) ? 'drawn' : 'waiting'}</Text>;
}

beforeEach(() => {
  mockIdle.length = 0;
});

test('a view not needed yet waits for the first idle moment, then stays drawn', () => {
  const view = render(<Body needed={false} />);
  expect(screen.getByText('waiting')).toBeTruthy();
  act(() => mockIdle.forEach((run) => run()));
  expect(screen.getByText('drawn')).toBeTruthy();
  view.rerender(<Body needed={false} />);
  expect(screen.getByText('drawn')).toBeTruthy();
});

test('a view needed before the idle moment is drawn at once; an idle after unmounting sets nothing', () => {
  const view = render(<Body needed={false} />);
  view.rerender(<Body needed />);
  expect(screen.getByText('drawn')).toBeTruthy();
  view.unmount();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockIdle.forEach((run) => run());
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
