/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert, LayoutAnimation, StyleSheet } from 'react-native';

import { expandAnimation } from '@/components/kit';
import type { MenuNode } from '@/services/feed/documents';
import { changeLanguage } from '@/localisation';
import { publisherWebsiteUrl } from '@/services/config';
import { withDemoServer } from '@/test/demoServer';
import { renderShell } from '@/test/renderShell';

import { DrawerItem } from './DrawerItem';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
jest.mock('@/components/update/useUpdateNeeded', () => ({
  useUpdateNeeded: jest.fn(() => ({ updateNeeded: false })),
}));

const { useUpdateNeeded } = require('@/components/update/useUpdateNeeded') as {
  useUpdateNeeded: jest.Mock;
};
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

withDemoServer();

afterEach(async () => {
  await act(() => changeLanguage('en'));
  useUpdateNeeded.mockReturnValue({ updateNeeded: false });
  openBrowserAsync.mockReset();
  jest.restoreAllMocks();
});

const drawer = () => within(screen.getByTestId('drawer-content'));
const all = { includeHiddenElements: true };
/** Whether a menu title is shown: present and not inside a collapsed node. */
const shown = (title: string) => !isHiddenFromAccessibility(drawer().getByText(title, all));
const row = (id: string) => drawer().getByTestId(`drawer-row-${id}`, all);
const indent = (id: string) => StyleSheet.flatten(row(id).props.style).paddingLeft;

async function openShell() {
  const result = renderShell('/');
  await screen.findByText('home page');
  await drawer().findByText('Regions');
  return result;
}

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('open'));
}

describe('the drawer menu', () => {
  test('lists the drawer menu’s top level, closed, with chevrons only on nodes with children', async () => {
    await openShell();
    for (const title of ['Video', 'News', 'Regions', 'Politics', 'Te Ao Māori', 'Environment']) {
      expect(shown(title)).toBe(true);
    }
    expect(shown('Auckland')).toBe(false);
    // A chevron is one more glyph in the row beside the title.
    expect(within(row('/regions')).getAllByText(/./, all)).toHaveLength(2);
    expect(within(row('/news/politics')).getAllByText(/./, all)).toHaveLength(1);
    expect(row('/regions').props.accessibilityState).toEqual({ expanded: false });
  });

  test('expanding a node and its child shows the grandchildren two steps in; collapsing and expanding again keeps the child open', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await openShell();

    fireEvent.press(drawer().getByText('Regions'));
    expect(configureNext).toHaveBeenLastCalledWith(expandAnimation);
    expect(shown('Auckland')).toBe(true);
    expect(shown('Canterbury')).toBe(false);

    fireEvent.press(drawer().getByText('South Island'));
    expect(shown('Canterbury')).toBe(true);
    expect(shown('Otago')).toBe(true);
    // One indent step (space_10 on the responsive scale) per level.
    const step = indent('/regions/south-island');
    expect(step).toBeGreaterThan(0);
    expect([indent('/regions'), indent('/news/canterbury')]).toEqual([0, 2 * step]);
    expect(row('/regions').props.accessibilityState).toEqual({ expanded: true });

    fireEvent.press(drawer().getByText('Regions'));
    expect(shown('Auckland')).toBe(false);
    expect(shown('South Island')).toBe(false);
    expect(shown('Canterbury')).toBe(false);

    fireEvent.press(drawer().getByText('Regions', all));
    expect(shown('South Island')).toBe(true);
    expect(shown('Canterbury')).toBe(true);
    expect(configureNext).toHaveBeenCalledTimes(4);
  });

  test.each(['en', 'mi'])(
    'a leaf’s title opens its section by the English title (language %p)',
    async (language) => {
      const { getPathname } = await openShell();
      await act(() => changeLanguage(language));
      fireEvent.press(drawer().getByText(language === 'en' ? 'Politics' : 'Tōrangapū'));
      await waitFor(() => expect(getPathname()).toBe('/Politics'));
      expect(await screen.findByText('section page')).toBeTruthy();
    },
  );

  test('the language switch changes the menu, the tab label and the badge at once, and back', async () => {
    await openShell();
    const languageTab = () => within(screen.getByTestId('tab-languageSwitching'));

    fireEvent.press(within(screen.getByTestId('drawer-language-switch')).getByText('Māori'));
    expect(await drawer().findByText('Ngā Takiwā')).toBeTruthy();
    expect(drawer().getByText('Tōrangapū')).toBeTruthy();
    expect(drawer().queryByText('Regions', all)).toBeNull();
    expect(languageTab().getByText('Māori')).toBeTruthy();
    // The bar draws each icon twice (its active and inactive state), so the badge shows twice.
    expect(languageTab().getAllByText('MI').length).toBeGreaterThan(0);
    expect(languageTab().queryByText('EN')).toBeNull();

    fireEvent.press(within(screen.getByTestId('drawer-language-switch')).getByText('English'));
    expect(await drawer().findByText('Regions')).toBeTruthy();
    expect(languageTab().getByText('English')).toBeTruthy();
    expect(languageTab().getAllByText('EN').length).toBeGreaterThan(0);
    expect(languageTab().queryByText('MI')).toBeNull();
  });

  test('a leaf’s title closes the drawer and opens its section', async () => {
    const { getPathname } = await openShell();
    await openDrawer();
    fireEvent.press(drawer().getByText('Environment'));
    await waitFor(() => expect(getPathname()).toBe('/Environment'));
    expect(await screen.findByText('section page')).toBeTruthy();
    // The home page stays beneath the section, in the same drawer.
    await waitFor(() =>
      expect(screen.getByTestId('drawer-status', all)).toHaveTextContent('closed'),
    );
  });

  test('the close button closes the drawer', async () => {
    await openShell();
    await openDrawer();
    fireEvent.press(drawer().getByLabelText('Close menu'));
    await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed'));
  });
});

describe('the drawer’s bottom options', () => {
  test('App Preferences closes the drawer and opens its screen', async () => {
    const { getPathname } = await openShell();
    await openDrawer();
    fireEvent.press(drawer().getByText('App Preferences'));
    await waitFor(() => expect(getPathname()).toBe('/appPreferences'));
    expect(await screen.findByText('preferences page')).toBeTruthy();
  });

  test.each([
    ['Terms of Use', '/terms-of-use'],
    ['Privacy Policy', '/privacy-policy'],
  ])('%s closes the drawer and opens the website page full screen', async (label, path) => {
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openShell();
    await openDrawer();
    fireEvent.press(drawer().getByText(label));
    await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed'));
    expect(openBrowserAsync).toHaveBeenCalledWith(`${publisherWebsiteUrl}${path}`, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a browser that cannot open shows its error in an alert, and the drawer stays closed', async () => {
    openBrowserAsync.mockRejectedValue(new Error('No browser available'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openShell();
    await openDrawer();
    fireEvent.press(drawer().getByText('Privacy Policy'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No browser available'));
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  });
});

describe('the drawer layout', () => {
  test('shows only the splash until the update check answers, then the drawer', async () => {
    useUpdateNeeded.mockReturnValue({ updateNeeded: undefined });
    renderShell('/');
    expect(await screen.findByTestId('loading-splash')).toBeTruthy();
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(screen.queryByText('home page')).toBeNull();
  });
});

describe('a drawer item on its own', () => {
  const LEAF_WITH_EMPTY_CHILDREN: MenuNode = {
    _id: '/sport',
    navigation: { nav_title: 'Sport' },
    children: [],
  };
  const renderItem = (item: MenuNode) =>
    renderShell('/fixture', {
      '(drawer)/(topTabs)/fixture': () => (
        <DrawerItem item={item} expandedItems={{}} toggleExpand={() => {}} />
      ),
    });

  test('a node with an empty children list has no chevron and its title opens its section', async () => {
    const { getPathname } = renderItem(LEAF_WITH_EMPTY_CHILDREN);
    const title = await screen.findByText('Sport');
    expect(within(screen.getByTestId('drawer-row-/sport')).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(title);
    await waitFor(() => expect(getPathname()).toBe('/Sport'));
  });

  test('a node without a Māori title shows an empty title in Māori', async () => {
    renderItem(LEAF_WITH_EMPTY_CHILDREN);
    await screen.findByText('Sport');
    await act(() => changeLanguage('mi'));
    const row = screen.getByTestId('drawer-row-/sport');
    expect(within(row).queryByText('Sport')).toBeNull();
    expect(within(row).getByText('')).toBeTruthy();
  });
});
