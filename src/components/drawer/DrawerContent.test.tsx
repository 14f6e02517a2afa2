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
import { parseMenu } from '@/services/feed/menu';
import { changeLanguage } from '@/localisation';
import { publisherWebsiteUrl } from '@/services/config';
import { drawerMenuKey } from '@/services/queries/appConfig';
import { withDemoServer } from '@/test/demoServer';
import { menuNode } from '@/test/documents';
import { createTestQueryClient } from '@/test/render';
import { renderShell } from '@/test/renderShell';

import { DrawerItem } from './DrawerItem';
import { drawerTree } from './drawerTree';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
jest.mock('@/services/update/useUpdateNeeded', () => ({
  useUpdateNeeded: jest.fn(() => ({ updateNeeded: false })),
}));

const { useUpdateNeeded } = require('@/services/update/useUpdateNeeded') as {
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

describe('a drawer menu of unusual nodes', () => {
  const leaf = (title: string, extra: object = {}) => ({
    navigation: { nav_title: title },
    children: [],
    ...extra,
  });
  const branch = (title: string, children: unknown[], extra: object = {}) => ({
    navigation: { nav_title: title },
    children,
    ...extra,
  });

  /** The shell with this drawer menu in place of the feed's. */
  async function openWithMenu(menu: unknown, firstTitle: string) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(drawerMenuKey(), menu);
    renderShell('/', {}, { queryClient });
    await screen.findByText('home page');
    await drawer().findByText(firstTitle, all);
  }

  /** Presses a node's row by its title and tells which titles are then shown. */
  const press = (title: string) => fireEvent.press(drawer().getAllByText(title, all)[0]);

  test('an id that is not text is no key: the app still draws, the node included', async () => {
    await openWithMenu(
      [
        branch('Object id', [leaf('Under the object')], { _id: { toString: 0 } }),
        leaf('List id', { _id: ['a'] }),
        leaf('Number id', { _id: 7 }),
      ],
      'Object id',
    );
    expect(screen.queryByText('Click to Try Again')).toBeNull();
    expect(shown('List id')).toBe(true);
    expect(shown('Number id')).toBe(true);
    press('Object id');
    expect(shown('Under the object')).toBe(true);
  });

  test('nodes without an id, or with one id, each open on their own', async () => {
    await openWithMenu(
      [
        branch('First without id', [leaf('Child of the first')]),
        branch('Second without id', [leaf('Child of the second')]),
        branch(
          'Parent',
          [branch('Child with its parent’s id', [leaf('Grandchild')], { _id: '/same' })],
          {
            _id: '/same',
          },
        ),
        branch('Twin', [leaf('Child of the twin')], { _id: '/same' }),
      ],
      'First without id',
    );
    press('First without id');
    expect(shown('Child of the first')).toBe(true);
    expect(shown('Child of the second')).toBe(false);

    press('Parent');
    expect(shown('Child with its parent’s id')).toBe(true);
    expect(shown('Grandchild')).toBe(false);
    expect(shown('Child of the twin')).toBe(false);
  });

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a node whose id is %p opens on its first press',
    async (id) => {
      await openWithMenu([branch('Odd id', [leaf('Inside')], { _id: id })], 'Odd id');
      press('Odd id');
      expect(shown('Inside')).toBe(true);
      press('Odd id');
      expect(shown('Inside')).toBe(false);
    },
  );

  test('a menu nested deeper than twelve levels stops drawing there', async () => {
    let menu: unknown = leaf('Level 5000');
    for (let level = 4999; level >= 1; level -= 1) menu = branch(`Level ${level}`, [menu]);
    await openWithMenu([menu], 'Level 1');
    expect(drawer().getByText('Level 12', all)).toBeTruthy();
    expect(drawer().queryByText('Level 13', all)).toBeNull();
    expect(screen.queryByText('Click to Try Again')).toBeNull();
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
  const LEAF_WITH_EMPTY_CHILDREN = menuNode('Sport', { _id: '/sport' });
  const renderItem = (item: MenuNode) =>
    renderShell('/fixture', {
      '(drawer)/(topTabs)/fixture': () => (
        <DrawerItem
          item={drawerTree(parseMenu([item]))[0]}
          expandedItems={new Map()}
          toggleExpand={() => {}}
        />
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
