import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { changeLanguage, i18n } from '@/localisation';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';
import { renderShell } from '@/test/renderShell';
import { darkColor, tabsBorderColor } from '@/theme/Colors';

withDemoServer();

afterEach(async () => {
  await act(() => changeLanguage('en'));
  act(() => useTopTabStore.getState().updateSelectedTab(0));
});

const tab = (name: string) => screen.getByTestId(`tab-${name}`);

async function openHome() {
  const result = renderShell('/');
  await screen.findByText('home page');
  return result;
}

describe('the bottom tabs', () => {
  test('Video selects the second top tab and Home the first, without leaving the home page', async () => {
    const { getPathname } = await openHome();
    fireEvent.press(tab('video'));
    expect(useTopTabStore.getState().selectedTab).toBe(1);
    expect(getPathname()).toBe('/');
    expect(screen.getByText('home page')).toBeTruthy();

    fireEvent.press(tab('index'));
    expect(useTopTabStore.getState().selectedTab).toBe(0);
    expect(getPathname()).toBe('/');
  });

  test('Search opens the search modal', async () => {
    const { getPathname } = await openHome();
    fireEvent.press(tab('search'));
    await waitFor(() => expect(getPathname()).toBe('/modals/searchArticleModal'));
  });

  test.each([
    ['en', 'mi', 'Māori', 'MI'],
    ['mi', 'en', 'English', 'EN'],
    // A device language the app has no table for reads as not English: the first press gives English.
    ['fr', 'en', 'English', 'EN'],
  ])(
    'the language tab switches %p to %p, then reads %p with the badge %p',
    async (from, to, label, badge) => {
      await act(() => changeLanguage(from));
      await openHome();
      fireEvent.press(tab('languageSwitching'));
      await waitFor(() => expect(i18n.language).toBe(to));
      expect(within(tab('languageSwitching')).getByText(label)).toBeTruthy();
      expect(within(tab('languageSwitching')).getAllByText(badge).length).toBeGreaterThan(0);
    },
  );

  test('an unknown language is labelled by its code in capitals', async () => {
    await act(() => changeLanguage('fr'));
    await openHome();
    // The label and the badge both read the code.
    expect(within(tab('languageSwitching')).getAllByText('FR').length).toBeGreaterThanOrEqual(2);
  });

  test('the bar draws every tab alike in the text colour, with a 1-unit top border', async () => {
    await openHome();
    const labels = ['Home', 'Video', 'Search', 'English'].map((label) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`tab-${tabName(label)}`)).getByText(label).props.style,
      ),
    );
    for (const style of labels) expect(style.color).toBe(darkColor);
    let bar = screen.getByTestId('tab-index').parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopWidth === undefined) {
      bar = bar.parent;
    }
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: tabsBorderColor,
    });
  });
});

function tabName(label: string) {
  return { Home: 'index', Video: 'video', Search: 'search', English: 'languageSwitching' }[label];
}
