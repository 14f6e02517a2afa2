import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Icon, loadIconFont } from './Icon';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const load = Font.loadAsync as jest.Mock;

beforeEach(() => load.mockRejectedValue(new Error('network error')));
afterEach(() => jest.restoreAllMocks());

describe('an icon font that cannot be fetched', () => {
  test('holds the glyph’s place, logs, raises nothing, and draws once a later load works', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    const first = render(<Icon testID="glyph" type="Feather" name="wifi-off" size={150} />);
    await act(async () => {});
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('Icon font Feather not loaded:', expect.any(Error));
    first.unmount();

    // Back online: the next icon of the family loads the font and draws its glyph.
    load.mockResolvedValue(undefined);
    render(<Icon testID="glyph" type="Feather" name="wifi-off" size={150} />);
    await act(async () => {});
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });

  test('loadIconFont reports the failure as false', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(loadIconFont('Feather')).resolves.toBe(false);
  });
});
