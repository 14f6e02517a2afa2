import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, localisationReady, useLanguage, useTranslation } from '@/localisation';

function Heading() {
  const { t } = useTranslation();
  return <Text>{t('latestNews')}</Text>;
}

describe('useLanguage', () => {
  beforeAll(() => localisationReady);
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test('reports the current language and refreshes translated views when it changes', async () => {
    const { result } = renderHook(() => useLanguage());
    render(<Heading />);
    expect(result.current.currentLanguage).toBe('en');
    expect(screen.getByText('Latest News')).toBeTruthy();

    await act(async () => {
      await result.current.changeLanguage('mi');
    });
    expect(result.current.currentLanguage).toBe('mi');
    expect(screen.getByText('Pūrongo Hou')).toBeTruthy();
  });
});
