import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage } from '@/localisation';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { darkColor, lightColor } from '@/theme/Colors';
import { renderWithProviders } from '@/test/render';

import { ErrorView } from './ErrorView';
import { LoadingSplash } from './LoadingSplash';

afterEach(async () => {
  await act(() => changeLanguage('en'));
  useAppearanceStore.getState().updateSelectedAppearance(0);
  jest.restoreAllMocks();
});

describe('ErrorView', () => {
  test('shows its texts in the current language and follows a switch while shown', async () => {
    renderWithProviders(<ErrorView onTryAgain={() => {}} />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('An error has occurred.')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    await act(() => changeLanguage('mi'));
    expect(screen.getByText('Aue!')).toBeTruthy();
    expect(screen.getByText('Kua pā he raru.')).toBeTruthy();
    expect(screen.getByText('MAHIA ANŌ')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  test('every press of try again runs the caller’s retry, and the view stays', () => {
    const onTryAgain = jest.fn();
    renderWithProviders(<ErrorView onTryAgain={onTryAgain} />);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onTryAgain).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  test.each([
    [0, lightColor],
    [1, darkColor],
  ])('appearance %p draws on %p', (appearance, background) => {
    useAppearanceStore.getState().updateSelectedAppearance(appearance);
    renderWithProviders(<ErrorView onTryAgain={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});

describe('LoadingSplash', () => {
  test('fills a tall screen with the picture and places the spinner two fifths down', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 430, height: 1000, scale: 3, fontScale: 1 });
    renderWithProviders(<LoadingSplash />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-splash').props.style)).toMatchObject({
      height: 1000,
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      marginTop: 400,
      flex: 0,
    });
  });
});
